import { config } from '@/config/config';
import { brandConfig } from './brandConfig';
import type { ProgramId } from '@/config/programIds';
import type { BrandProgramConfig, HexColor } from './types';

/** Whether a value read from stored data or a link names a program of the table. */
export const isProgramId = (value: unknown): value is ProgramId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(brandConfig, value);

/** The record of a program id from outside the code; anything else has none. */
export const getProgramConfig = (id: unknown): BrandProgramConfig | undefined =>
  isProgramId(id) ? brandConfig[id] : undefined;

/** A stored program id, or the running brand's first program when the id names none. */
export const resolveProgramId = (
  value: unknown,
  fallback: ProgramId = config.INITIAL_ANGLE_ORIGIN,
): ProgramId => (isProgramId(value) ? value : fallback);

/** The program's accent colour: its Home subtitle and the glow at the top of its screens. */
export const programAccentColor = (program: ProgramId): HexColor =>
  brandConfig[program].COLORS_PALETTE.HOME_SCREEN_SUBTITLE;
