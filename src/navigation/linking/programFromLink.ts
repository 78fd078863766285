import { config, type ProgramId } from '@/config';

/** A program id carried by a link, when the brand offers it; otherwise the brand's start program. */
export const programFromLink = (
  value: unknown,
  brand: { AVAILABLE_ANGLES: readonly ProgramId[]; INITIAL_ANGLE_ORIGIN: ProgramId } = config,
): ProgramId =>
  brand.AVAILABLE_ANGLES.find((program) => program === value) ?? brand.INITIAL_ANGLE_ORIGIN;
