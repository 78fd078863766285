/*
 * Moves a check-in from feeling through intensity and chips to waiting, as a reducer without side
 * effects. Answers gather in one state object, and canContinue decides whether a continue action
 * advances the phase. Sending the answers and reporting progress through setLoading is left to the
 * caller.
 */
import { toggleChip } from './chips';

export const CheckInPhase = { Feeling: 0, Intensity: 1, Chips: 2, Waiting: 3 } as const;
export type CheckInPhase = (typeof CheckInPhase)[keyof typeof CheckInPhase];

export type SheetState = {
  phase: CheckInPhase;
  feeling: number;
  intensity: number;
  chips: string[];
  /**
   * Kept apart from the phase: after a reset during a submission, phase is 0 while this stays
   * true.
   */
  loading: boolean;
};

/**
 * The first two phases accept Continue untouched, so these defaults can become the recorded
 * answers.
 */
export const NEUTRAL_FEELING = 3;
export const MIDDLE_INTENSITY = 3;

export const INITIAL_SHEET_STATE: SheetState = {
  phase: CheckInPhase.Feeling,
  feeling: NEUTRAL_FEELING,
  intensity: MIDDLE_INTENSITY,
  chips: [],
  loading: false,
};

export type SheetAction =
  | { type: 'selectFeeling'; value: number }
  | { type: 'setIntensity'; value: number }
  | { type: 'toggleChip'; chip: string }
  | { type: 'continue' }
  | { type: 'setLoading'; loading: boolean }
  | { type: 'reset' };

const nextPhase = (phase: CheckInPhase): CheckInPhase =>
  phase === CheckInPhase.Feeling
    ? CheckInPhase.Intensity
    : phase === CheckInPhase.Intensity
      ? CheckInPhase.Chips
      : CheckInPhase.Waiting;

/** Whether Continue may be pressed: chips need one choice, the waiting phase waits. */
export const canContinue = (state: SheetState): boolean => {
  if (state.phase === CheckInPhase.Chips) return state.chips.length > 0;
  if (state.phase === CheckInPhase.Waiting) return false;
  return true;
};

export const sheetReducer = (state: SheetState, action: SheetAction): SheetState => {
  switch (action.type) {
    case 'selectFeeling':
      return { ...state, feeling: action.value };
    case 'setIntensity':
      return { ...state, intensity: action.value };
    case 'toggleChip':
      // At most three chips remain: adding d to a, b, c gives b, c, d.
      return { ...state, chips: toggleChip(state.chips, action.chip) };
    case 'continue':
      // With no chip chosen, the same state object comes back and the phase stays at 2.
      return canContinue(state) ? { ...state, phase: nextPhase(state.phase) } : state;
    case 'setLoading':
      return { ...state, loading: action.loading };
    case 'reset':
      // A submission under way keeps its busy state.
      return { ...INITIAL_SHEET_STATE, loading: state.loading };
  }
};
