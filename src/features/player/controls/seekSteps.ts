import { DEFAULT_JUMP_SECONDS, jumpTarget } from '../background/trackPlayerService';

export type SeekStep = 'forward' | 'back' | 'start' | 'end';

const STEP_BY_KEY = new Map<string, SeekStep>([
  ['ArrowRight', 'forward'],
  ['ArrowUp', 'forward'],
  ['PageUp', 'forward'],
  ['ArrowLeft', 'back'],
  ['ArrowDown', 'back'],
  ['PageDown', 'back'],
  ['Home', 'start'],
  ['End', 'end'],
]);

const STEP_BY_ACTION = new Map<string, SeekStep>([
  ['increment', 'forward'],
  ['decrement', 'back'],
]);

/** The step a key moves the seek bar by; none for a key the bar leaves alone. */
export const seekStepOfKey = (key: unknown): SeekStep | undefined =>
  typeof key === 'string' ? STEP_BY_KEY.get(key) : undefined;

/** The step a screen reader's increment or decrement action asks for. */
export const seekStepOfAction = (action: unknown): SeekStep | undefined =>
  typeof action === 'string' ? STEP_BY_ACTION.get(action) : undefined;

/** Where a step lands, kept within the track: ±15 s, or its start or end. */
export const seekStepTarget = (step: SeekStep, position: number, duration: number): number => {
  if (step === 'start') return 0;
  if (step === 'end') return jumpTarget(duration, duration, 0);
  return jumpTarget(
    position,
    duration,
    step === 'forward' ? DEFAULT_JUMP_SECONDS : -DEFAULT_JUMP_SECONDS,
  );
};
