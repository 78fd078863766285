import type { SheetLayerChunk } from '@/ui/sheets/DeferredSheetRoot';
import * as sheetLayer from '@/ui/sheets/sheetLayer';

/** The sheet layer as a chunk already there, so deferred sheets draw at once in tests. */
export const readySheetLayer: SheetLayerChunk = {
  load: () => Promise.resolve(sheetLayer),
  loaded: () => sheetLayer,
};
