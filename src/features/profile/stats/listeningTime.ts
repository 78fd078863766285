import { splitListeningMinutes } from '@/program/rules';

/** The statistics row's duration text: "45 min" under an hour, else "2h 15 min". */
export const formatListeningTime = (minutes: number): string => {
  const split = splitListeningMinutes(minutes);
  return split.hours <= 0 ? `${split.minutes} min` : `${split.hours}h ${split.minutes} min`;
};
