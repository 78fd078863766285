// Loads the sheet library: import from screens that load with it, inside a `LazySheetRoot`.
export { BaseSheet } from './BaseSheet';
export type { BaseSheetHandle, BaseSheetProps } from './BaseSheet';
