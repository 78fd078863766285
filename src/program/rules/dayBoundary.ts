const DAY_START_HOUR = 4;

/**
 * Whether the next program day has opened: a session finished before 04:00 opens the next day at
 * 04:00 the same day, one finished later at 04:00 the day after. Without a finish date, no.
 */
export const isDayAfterLastCoreSession = (finishedAt: Date | undefined, now: Date): boolean => {
  const finish = finishedAt ?? now;
  const sameDayStart = new Date(
    finish.getFullYear(),
    finish.getMonth(),
    finish.getDate(),
    DAY_START_HOUR,
  );
  const boundary =
    finish < sameDayStart
      ? sameDayStart
      : new Date(finish.getFullYear(), finish.getMonth(), finish.getDate() + 1, DAY_START_HOUR);
  return now > boundary;
};
