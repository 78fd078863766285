import { FIRST_CYCLE_DAYS, normaliseDayIndex, type CycleState } from './todayContent';

/** The days of the strip: the first cycle, the planned transformation days, then stabilization. */
export const dayStripDays = ({
  transformationCourseDays,
  stabilizationCourseActivated,
}: CycleState): number[] => {
  const count =
    FIRST_CYCLE_DAYS +
    normaliseDayIndex(transformationCourseDays) +
    (stabilizationCourseActivated ? FIRST_CYCLE_DAYS : 0);
  return Array.from({ length: count }, (_, day) => day);
};

export const weekOfDay = (dayIndex: number): number =>
  Math.floor(normaliseDayIndex(dayIndex) / 7) + 1;

/** Points per day tile: 47 wide with 10 between. */
export const DAY_TILE_STRIDE = 55;
export const dayStripOffset = (currentDayIndex: number): number =>
  DAY_TILE_STRIDE * normaliseDayIndex(currentDayIndex);

/** More tiles than a phone's width shows at once. */
export const DAY_TILES_IN_VIEW = 8;

/**
 * Whether a day's tile is drawn in full at Home's first paint: those in view at the strip's start
 * and where it scrolls to, the current day; the others follow once Home is on show.
 */
export const dayTileDrawnFirst = (day: number, currentDayIndex: number): boolean => {
  const current = normaliseDayIndex(currentDayIndex);
  return day < DAY_TILES_IN_VIEW || (day >= current && day < current + DAY_TILES_IN_VIEW);
};

/**
 * The current program first, then the latest finished first; one never finished counts as time
 * 0, and equal times keep the offered order.
 */
export const orderProgramEntries = <T extends { angle: string; lastCoreSessionFinishDate?: Date }>(
  entries: readonly T[],
  current: string,
): T[] => {
  const time = (entry: T) => entry.lastCoreSessionFinishDate?.getTime() ?? 0;
  const others = entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.angle !== current)
    .sort((a, b) => time(b.entry) - time(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  return [...entries.filter((entry) => entry.angle === current), ...others];
};
