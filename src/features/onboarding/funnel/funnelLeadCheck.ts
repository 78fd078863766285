import { isValidFunnelId } from '@/services/user/funnelId';

/** What the lead check of a funnel step found. */
export type FunnelLeadCheck = 'loaded' | 'unknown' | 'failed';

export type FunnelLeadCheckDeps = {
  /** The local user as far as the check needs it. */
  localUser: () => { id?: string; isSavedInDb?: boolean } | null;
  /** Loads a document that is not onboarded as the local user; false when there is none. */
  loadFunnelDocument: (id: string) => Promise<boolean>;
};

/**
 * Makes the funnel link's document the local user. Only a plain document id is read (never the
 * device's id in its place); a document already loaded is not claimed again; a failed read is
 * reported apart from a missing document, so the step can offer a retry.
 */
export async function checkFunnelLead(
  id: unknown,
  { localUser, loadFunnelDocument }: FunnelLeadCheckDeps,
): Promise<FunnelLeadCheck> {
  if (!isValidFunnelId(id)) return 'unknown';
  const user = localUser();
  if (user?.id === id && user.isSavedInDb === true) return 'loaded';
  try {
    return (await loadFunnelDocument(id)) ? 'loaded' : 'unknown';
  } catch (error) {
    console.error(
      'Error reading the funnel document:',
      error instanceof Error ? error.message : error,
    );
    return 'failed';
  }
}

/** The first time a reminder step shows for its kind: core 22:30 or 10:30 PM, booster 7:30 AM. */
export const funnelReminderStart = (
  reminderType: 'core' | 'booster' | undefined,
  is24Hour: boolean,
): { hours: number; min: number; period: 'AM' | 'PM' } =>
  reminderType === 'core'
    ? { hours: is24Hour ? 22 : 10, min: 30, period: 'PM' }
    : { hours: 7, min: 30, period: 'AM' };

/** A funnel step's position: a whole number inside the table, else the first step. */
export const funnelIndexOf = (raw: unknown, length: number): number =>
  typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < length ? raw : 0;
