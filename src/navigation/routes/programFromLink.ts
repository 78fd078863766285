import { config, type ProgramId } from '@/config';

/**
 * A program id carried by a link, only when the brand offers it; any other value counts as no
 * program, so the welcome screen takes its default road and nothing unknown is stored.
 */
export const programFromLink = (
  value: unknown,
  brand: { AVAILABLE_ANGLES: readonly ProgramId[] } = config,
): ProgramId | undefined => brand.AVAILABLE_ANGLES.find((program) => program === value);
