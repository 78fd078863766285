import { isRecord } from '@/config/isRecord';

/** The tracker the editor opens on; any other value opens it to create one. */
export const editTrackerIdFrom = (params: unknown): string | undefined =>
  isRecord(params) && typeof params.editTrackerId === 'string' && params.editTrackerId !== ''
    ? params.editTrackerId
    : undefined;

/**
 * The trackers the milestone screen celebrates. A web address carries a list as one text of
 * comma-separated ids; what is neither a list nor a text gives none.
 */
export const milestoneTrackerIdsFrom = (params: unknown): string[] => {
  const value = isRecord(params) ? params.trackerIds : undefined;
  if (typeof value === 'string') return value.split(',').filter((id) => id !== '');
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string' && id !== '');
};
