import type { ProgramId } from '@/config/programIds';

import { resolveProgramId } from '../resolveProgramId';
import type { LocalUser } from '../userRecord';

export type UserRecord = LocalUser | null | undefined;

/** The program whose progress and listening fields the record's own readers use. */
export const recordProgramOf = (user: UserRecord): ProgramId => resolveProgramId(user?.angleOrigin);

/** The current program: unknown ids (from another version or a link) count as absent. */
export const currentProgramOf = (user: UserRecord): ProgramId =>
  resolveProgramId(user?.angleOrigin, resolveProgramId(user?.funnelOrigin));

export const mainProgramOf = (user: UserRecord): ProgramId => resolveProgramId(user?.mainAngle);
