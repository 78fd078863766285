import type { ProgramSessions } from '@/content/types';
import { loadProgramCatalogue, PROGRAM_IDS, type ProgramId } from '@/program/brandConfig';

/** Every program's session tables, for checks over all of them (call in `beforeAll`). */
export const loadEveryCatalogue = async (): Promise<Record<ProgramId, ProgramSessions>> =>
  Object.fromEntries(
    await Promise.all(PROGRAM_IDS.map(async (id) => [id, await loadProgramCatalogue(id)] as const)),
  ) as Record<ProgramId, ProgramSessions>;
