const MINUTES_PER_HOUR = 60;

export type ListeningDuration = { readonly hours: number; readonly minutes: number };

/** Whole hours and the minutes past them; a missing, negative or non-finite count is 0. */
export const splitListeningMinutes = (minutes: number): ListeningDuration => {
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  return {
    hours: Math.floor(whole / MINUTES_PER_HOUR),
    minutes: whole % MINUTES_PER_HOUR,
  };
};

/** Listening minutes as shown on screen: "45min" under an hour, else "2h 15min". */
export const convertTimeListenedToMinutes = (minutes: number): string => {
  const split = splitListeningMinutes(minutes);
  return split.hours === 0 ? `${split.minutes}min` : `${split.hours}h ${split.minutes}min`;
};
