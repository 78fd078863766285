const MINUTES_PER_HOUR = 60;

/** Listening minutes as shown on screen: "45min" under an hour, else "2h 15min". */
export const convertTimeListenedToMinutes = (minutes: number): string => {
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  if (whole < MINUTES_PER_HOUR) return `${whole}min`;
  return `${Math.floor(whole / MINUTES_PER_HOUR)}h ${whole % MINUTES_PER_HOUR}min`;
};
