import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BehindModals, ModalCoverProvider } from '@/ui/a11y/ModalCover';
import type { LazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkWhenAsked } from '@/ui/lazy/useChunkWhenAsked';

import type * as SheetLayerModule from './sheetLayer';
import {
  SheetKitContext,
  SheetPlacementContext,
  type PlacedSheet,
  type SheetPlacement,
} from './sheetPlacement';

type Placed = ReadonlyMap<string, PlacedSheet>;

/** A chunk that brings the sheet layer. */
export type SheetLayerChunk = LazyChunk<
  Pick<typeof SheetLayerModule, 'BaseSheet' | 'SHEET_KIT' | 'SheetLayer'>
>;

type OutletProps = { chunk: SheetLayerChunk; sheets: Placed; asked: number };

const SheetOutlet = ({ chunk, sheets, asked }: OutletProps) => {
  // Drawn once a sheet is placed, so the layer is wanted from the start; each ask retries a failure.
  const layer = useChunkWhenAsked(chunk, asked + 1, 'The sheets could not load');
  if (!layer) return null;
  const { SheetLayer, BaseSheet, SHEET_KIT } = layer;
  return (
    <SheetKitContext.Provider value={SHEET_KIT}>
      <SheetLayer>
        {[...sheets].map(([key, { props, attach }]) => (
          <BaseSheet key={key} {...props} ref={attach} />
        ))}
      </SheetLayer>
    </SheetKitContext.Provider>
  );
};

/**
 * The sheet host of a screen whose sheets are `DeferredSheet`s, for a screen on the start path:
 * the sheet, gesture and animation libraries come in `layer`, fetched when a sheet first opens
 * (or at idle), not with the screen. The sheets draw above the content; while one is open, the content is
 * hidden from the phones' screen readers.
 */
type DeferredSheetRootProps = {
  /** Where the sheet layer comes from: fetched when a sheet first opens. */
  layer: SheetLayerChunk;
  children?: ReactNode;
};

export const DeferredSheetRoot = ({ layer, children }: DeferredSheetRootProps) => {
  const [sheets, setSheets] = useState<Placed>(() => new Map());
  const [asked, setAsked] = useState(0);
  const place = useCallback<SheetPlacement['place']>(
    (key, sheet) =>
      setSheets((current) => {
        if (sheet === null && !current.has(key)) return current;
        const next = new Map(current);
        if (sheet) next.set(key, sheet);
        else next.delete(key);
        return next;
      }),
    [],
  );
  const ask = useCallback(() => setAsked((count) => count + 1), []);
  const placement = useMemo(() => ({ place, ask }), [place, ask]);
  return (
    <ModalCoverProvider>
      <SheetPlacementContext.Provider value={placement}>
        <View style={styles.root}>
          <BehindModals>{children}</BehindModals>
          {sheets.size > 0 ? <SheetOutlet chunk={layer} sheets={sheets} asked={asked} /> : null}
        </View>
      </SheetPlacementContext.Provider>
    </ModalCoverProvider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
