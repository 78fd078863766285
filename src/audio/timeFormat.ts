const pad = (value: number): string => {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
};

/** Whole minutes and the remaining seconds to the nearest second (halves up). */
const minutesAndSeconds = (seconds: number): [number, number] => {
  'worklet';
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  let minutes = Math.floor(safe / 60);
  let rest = Math.round(safe - minutes * 60);
  if (rest === 60) {
    minutes += 1;
    rest = 0;
  }
  return [minutes, rest];
};

/** "mm:ss"; minutes are not limited to two digits. */
export const secondsToPlayerFormat = (seconds: number): string => {
  'worklet';
  const [minutes, rest] = minutesAndSeconds(seconds);
  return `${pad(minutes)}:${pad(rest)}`;
};

/** "mmm ssec left"; the words are part of the format, not translated. */
export const leftSecondsToPlayerFormat = (seconds: number): string => {
  'worklet';
  const [minutes, rest] = minutesAndSeconds(seconds);
  return `${pad(minutes)}m ${pad(rest)}sec left`;
};
