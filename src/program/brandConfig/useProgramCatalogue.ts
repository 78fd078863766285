import { useEffect, useReducer } from 'react';

import type { ProgramId } from '@/config/programIds';
import type { ProgramSessions } from '@/content/types';

import { loadProgramCatalogue, programCatalogue } from './catalogues';

/** A program's session tables for a view: undefined until fetched, then drawn again with them. */
export const useProgramCatalogue = (program: ProgramId): ProgramSessions | undefined => {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (programCatalogue(program)) return;
    let mounted = true;
    loadProgramCatalogue(program).then(
      () => {
        if (mounted) arrived();
      },
      (error: unknown) => console.warn(`❌ Could not load the ${program} sessions:`, error),
    );
    return () => {
      mounted = false;
    };
  }, [program]);
  return programCatalogue(program);
};
