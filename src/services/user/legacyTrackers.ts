import { isTimestampValue, type TimestampValue } from '@/program/timestampValue';
import type { SobrietyTracker, UserDocumentFields } from '@/program/userRecord';

export type MigratedTrackers = {
  sobrietyTrackers: SobrietyTracker[];
  legacySobrietyTrackersMigrated: true;
};

const legacyTracker = (
  type: 'alcohol' | 'smoking',
  title: string,
  since: TimestampValue,
): SobrietyTracker => ({
  id: `legacy-${type}-${since.seconds}`,
  type,
  title,
  startAt: since,
  createdAt: since,
});

/**
 * The single old counters as tracker records, appended unless a tracker of that kind exists.
 * The counters themselves stay; the flag is set even when nothing was added.
 */
export const migrateLegacyTrackers = (
  record: Pick<UserDocumentFields, 'sobrietyTrackers' | 'soberSince' | 'quitSmokingSince'>,
): MigratedTrackers => {
  const trackers = [...(record.sobrietyTrackers ?? [])];
  const hasType = (type: string) => trackers.some((tracker) => tracker.type === type);
  if (isTimestampValue(record.soberSince) && !hasType('alcohol'))
    trackers.push(legacyTracker('alcohol', 'Alcohol', record.soberSince));
  if (isTimestampValue(record.quitSmokingSince) && !hasType('smoking'))
    trackers.push(legacyTracker('smoking', 'Smoking', record.quitSmokingSince));
  return { sobrietyTrackers: trackers, legacySobrietyTrackersMigrated: true };
};
