import type { ProgramId } from '@/config/programIds';

import { isProgramId } from '../resolveProgramId';
import { brandConfig } from './brandConfig';
import type { BrandProgramConfig, HexColor } from './types';

// The table holds every program, so telling an id needs no table: the start reads ids without it.
export { isProgramId, resolveProgramId } from '../resolveProgramId';

/** The record of a program id from outside the code; anything else has none. */
export const getProgramConfig = (id: unknown): BrandProgramConfig | undefined =>
  isProgramId(id) ? brandConfig[id] : undefined;

/** The program's accent colour: its Home subtitle and the glow at the top of its screens. */
export const programAccentColor = (program: ProgramId): HexColor =>
  brandConfig[program].COLORS_PALETTE.HOME_SCREEN_SUBTITLE;
