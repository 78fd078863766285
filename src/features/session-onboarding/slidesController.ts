import type { ProgramId, StorageKey } from '@/config';
import { slidesKeyOf } from '@/audio/sessionPlay';

export const SLIDE_COUNT = 5;
export const SLIDE_DURATION_MS = 10_000;
export const SLIDES_SHOWN_VALUE = 'true';

/** Runs one slide's timed fill; `done(true)` when it ran to its end, `done(false)` when stopped. */
export type SlideTimer = (durationMs: number, done: (finished: boolean) => void) => () => void;

export type SlidesControllerDeps = {
  /** The program of the player parameters; absent means the current program. */
  program: ProgramId | undefined;
  currentProgram: ProgramId;
  setItem: (key: StorageKey, value: string) => Promise<void>;
  timer: SlideTimer;
  onIndex: (index: number) => void;
  leave: () => void;
  openPlayer: () => void;
};

export type SlidesController = {
  start: () => void;
  next: () => void;
  back: () => void;
  close: () => Promise<void>;
  dispose: () => void;
};

/** A timer on setTimeout, for the tests and anything without an animation to drive it. */
export const timeoutSlideTimer: SlideTimer = (durationMs, done) => {
  let running = true;
  const handle = setTimeout(() => {
    running = false;
    done(true);
  }, durationMs);
  return () => {
    if (!running) return;
    running = false;
    clearTimeout(handle);
    done(false);
  };
};

/**
 * The five timed slides: each runs its timer; a finished run or Next advances, a stopped run
 * advances nothing. The key is stored only after the last slide or on Close.
 */
export const createSlidesController = (deps: SlidesControllerDeps): SlidesController => {
  const key = slidesKeyOf(deps.program ?? deps.currentProgram);
  let index = 0;
  let stop: (() => void) | undefined;
  // Counts the runs, so the end of a run reported after the slide changed advances nothing.
  let run = 0;
  let disposed = false;
  let writing = false;

  const stopTimer = () => {
    run += 1;
    const running = stop;
    stop = undefined;
    running?.();
  };

  const storeKey = async (): Promise<boolean> => {
    if (!key) return true;
    if (writing) return false;
    writing = true;
    try {
      await deps.setItem(key, SLIDES_SHOWN_VALUE);
      return true;
    } catch {
      // Stay on the slide: another press tries the write again.
      return false;
    } finally {
      writing = false;
    }
  };

  const show = (next: number) => {
    stopTimer();
    if (disposed) return;
    index = next;
    deps.onIndex(index);
    const thisRun = run;
    stop = deps.timer(SLIDE_DURATION_MS, (finished) => {
      if (!finished || disposed || thisRun !== run) return;
      stop = undefined;
      void advance();
    });
  };

  const advance = async () => {
    if (index < SLIDE_COUNT - 1) {
      show(index + 1);
      return;
    }
    stopTimer();
    if (!(await storeKey()) || disposed) return;
    deps.leave();
    deps.openPlayer();
  };

  return {
    start: () => show(0),
    next: () => void advance(),
    back: () => {
      if (index > 0) {
        show(index - 1);
        return;
      }
      stopTimer();
      deps.leave();
    },
    close: async () => {
      stopTimer();
      if (await storeKey()) deps.leave();
    },
    dispose: () => {
      disposed = true;
      stopTimer();
    },
  };
};
