import { config } from '@/config/config';
import { PROGRAM_IDS, type ProgramId } from '@/config/programIds';

/** Whether a value read from stored data or a link names a program. */
export const isProgramId = (value: unknown): value is ProgramId =>
  typeof value === 'string' && (PROGRAM_IDS as readonly string[]).includes(value);

/** A stored program id, or the running brand's first program when the id names none. */
export const resolveProgramId = (
  value: unknown,
  fallback: ProgramId = config.INITIAL_ANGLE_ORIGIN,
): ProgramId => (isProgramId(value) ? value : fallback);
