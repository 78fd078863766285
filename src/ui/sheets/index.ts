// Loads the sheet, gesture and animation libraries: import only from screens loaded through import().
export { BaseSheet } from './BaseSheet';
export type { BaseSheetHandle, BaseSheetProps } from './BaseSheet';
export { SheetRoot } from './SheetRoot';
