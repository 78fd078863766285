import { useEffect, useReducer } from 'react';

import type { ProgramId } from '@/config/programIds';
import type { ProgramSessions } from '@/content/types';
import { loadProgramCatalogue, programCatalogue } from '@/program';

/** The session tables of several programs; each arrives on its own and draws the view again. */
export const useProgramCatalogues = (
  programs: readonly ProgramId[],
): { program: ProgramId; sessions: ProgramSessions | undefined }[] => {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const key = programs.join(',');
  useEffect(() => {
    let mounted = true;
    for (const program of key ? (key.split(',') as ProgramId[]) : []) {
      if (programCatalogue(program)) continue;
      loadProgramCatalogue(program).then(
        () => mounted && arrived(),
        (error: unknown) => console.warn(`Could not load the ${program} sessions:`, error),
      );
    }
    return () => {
      mounted = false;
    };
  }, [key]);
  return programs.map((program) => ({ program, sessions: programCatalogue(program) }));
};
