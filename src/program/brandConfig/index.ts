export { brandConfig } from './brandConfig';
export { loadProgramCatalogue, programCatalogue } from './catalogues';
export { useProgramCatalogue } from './useProgramCatalogue';
export { getProgramConfig, isProgramId, programAccentColor, resolveProgramId } from './lookup';
export { PROGRAM_IDS, type ProgramId } from '@/config/programIds';
export type {
  AffirmationPhases,
  BrandConfig,
  BrandProgramConfig,
  HexColor,
  LocalStorageFields,
  NarratorKeys,
  ProgramCardImage,
  ProgramWordings,
} from './types';
