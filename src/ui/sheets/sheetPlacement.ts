import { createContext, useContext, type Ref } from 'react';

import type { BaseSheetHandle, BaseSheetProps } from './BaseSheet';
import type { SHEET_KIT } from './sheetLayer';

/** What a deferred sheet hands its root to draw: the sheet's props and where its handle goes. */
export type PlacedSheet = {
  props: Omit<BaseSheetProps, 'ref'>;
  attach: Ref<BaseSheetHandle>;
};

export type SheetPlacement = {
  /** Draws the sheet under its key, or takes it away with `null`. */
  place: (key: string, sheet: PlacedSheet | null) => void;
  /** A sheet wants to open: fetches the sheet libraries again if they failed to arrive. */
  ask: () => void;
};

export const SheetPlacementContext = createContext<SheetPlacement | null>(null);

export type SheetKit = typeof SHEET_KIT;

export const SheetKitContext = createContext<SheetKit | null>(null);

/** The animation and gesture parts, for what a `DeferredSheet` holds (drawn only once they are there). */
export const useSheetKit = (): SheetKit => {
  const kit = useContext(SheetKitContext);
  if (!kit) throw new Error('useSheetKit must be called inside a DeferredSheet');
  return kit;
};
