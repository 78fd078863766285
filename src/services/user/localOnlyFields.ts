import type { LocalUserFields } from '@/program/userRecord';

/** Fields only the device copy holds: never written into a document, never taken from one. */
export const LOCAL_ONLY_FIELDS: ReadonlySet<string> = new Set<string>([
  'id',
  'isSavedInDb',
  'funnelOrigin',
] satisfies (keyof LocalUserFields)[]);
