/**
 * @jest-environment <rootDir>/src/test-support/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import type { AffirmationRecord } from '@/program/userRecord';

import {
  capAffirmation,
  MAX_AFFIRMATION_LENGTH,
  shownAffirmation,
} from '../checkIn/affirmationText';
import { toggleChip } from '../checkIn/chips';
import {
  buildAffirmationRequest,
  isTodaysAffirmation,
  requestLanguage,
  requestStreak,
  type RequestInputs,
} from '../checkIn/checkInRules';
import {
  canContinue,
  CheckInPhase,
  INITIAL_SHEET_STATE,
  sheetReducer,
  type SheetAction,
  type SheetState,
} from '../checkIn/sheetState';
import { submitCheckIn, type CheckInSubmission } from '../checkIn/submitCheckIn';

const HOUR = 3_600_000;
/**
 * Noon UTC is 07:00 in the New York zone set at the top, so the local and UTC dates agree for
 * tests that aren't about the difference.
 */
const NOW = new Date('2026-12-30T12:00:00Z');

/**
 * The number serves as both text and day, which makes records easy to tell apart: 3 gives `text 3`
 * on `2026-12-03`.
 */
const record = (n: number): AffirmationRecord => ({
  affirmation: `text ${n}`,
  date: `2026-12-${String(n).padStart(2, '0')}`,
  emotionalScore: 2,
  intensity: 4,
  chips: ['stress'],
});

describe('choosing chips', () => {
  it('adds chips in the order chosen and drops the oldest beyond three', () => {
    // Uses `toggleChip` as the reducer: the list grows to a, b, c, and adding d pushes out a.
    const chosen = ['a', 'b', 'c', 'd'].reduce<string[]>(toggleChip, []);
    expect(chosen).toEqual(['b', 'c', 'd']);
  });

  it('removes a chip chosen again, wherever it stands', () => {
    expect(toggleChip(['joy', 'shame', 'anger'], 'shame')).toEqual(['joy', 'anger']);
    expect(toggleChip(['joy'], 'joy')).toEqual([]);
  });
});

describe('the streak sent with the request', () => {
  // The limit is strict: at 23 hours the streak of 9 is sent, but at exactly 24 hours it has
  // already become 0. A session that never ended counts as no streak.
  it.each([
    ['ended 23 hours ago', new Date(NOW.getTime() - 23 * HOUR), 9],
    ['ended 25 hours ago', new Date(NOW.getTime() - 25 * HOUR), 0],
    ['ended exactly a day ago', new Date(NOW.getTime() - 24 * HOUR), 0],
    ['never ended', undefined, 0],
  ])('is the program streak only while the last core session %s', (_case, finished, sent) => {
    expect(requestStreak(9, finished, NOW)).toBe(sent);
  });
});

describe('the affirmation request', () => {
  // A valid set of inputs that later tests copy with one field changed. Feeling and intensity
  // differ, so swapping them in the request would show.
  const inputs: RequestInputs = {
    currentDayIndex: 6,
    streak: 4,
    lastCoreSessionFinishDate: new Date(NOW.getTime() - HOUR),
    latestAffirmations: [1, 2, 3, 4, 5, 6, 7].map(record),
    language: 'de',
    programName: 'Gewichtsverlust',
    feeling: 2,
    intensity: 5,
    chips: ['stress', 'overate'],
    now: NOW,
  };

  it('carries the eight keys from the check-in and the stored records', () => {
    // Day index 6 becomes day 7, since the request counts from one. Of the seven records the last
    // five are kept, 3 to 7, in their stored order. The session ended an hour ago, so the streak
    // of 4 is sent as it is.
    const request = buildAffirmationRequest(inputs);
    expect(request).toEqual({
      day: 7,
      streak: 4,
      last_affirmations: [3, 4, 5, 6, 7].map(record),
      language: 'de',
      program: 'Gewichtsverlust',
      intensity: 5,
      emotional_score: 2,
      chips: ['stress', 'overate'],
    });
  });

  // `pt` and an empty setting are both sent as English. Each case is checked through the helper
  // and through the whole request, so the builder can't bypass the rule.
  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['pt', 'en'],
    ['', 'en'],
  ])('names the text language %p as %p', (stored, sent) => {
    expect(requestLanguage(stored)).toBe(sent);
    expect(buildAffirmationRequest({ ...inputs, language: stored }).language).toBe(sent);
  });

  it('sends stored records with their five keys and leaves damaged ones out', () => {
    // A record without a string `affirmation` is dropped, which removes the first three. The
    // fourth is repaired field by field: the numeric date becomes an empty string, the score `x`
    // and the missing intensity become 0, the chip 4 is left out and the unknown key is removed.
    const stored = [
      null,
      'text',
      { affirmation: 3 },
      { affirmation: 'kept', date: 5, emotionalScore: 'x', chips: ['a', 4], extra: true },
    ];
    expect(
      buildAffirmationRequest({ ...inputs, latestAffirmations: stored }).last_affirmations,
    ).toEqual([{ affirmation: 'kept', date: '', emotionalScore: 0, intensity: 0, chips: ['a'] }]);
  });
});

describe('today’s affirmation', () => {
  it('follows the UTC date, not the local one', () => {
    // 23:30 in a zone five hours behind UTC is already the next UTC date.
    const evening = new Date('2026-12-30T04:30:00Z');
    // Confirms that the test really runs in the New York zone. In UTC both dates would be the
    // 30th, and the next check could not tell the two rules apart.
    expect(evening.getDate()).toBe(29);
    const stored = { ...record(1), date: '2026-12-30' };
    expect(isTodaysAffirmation(stored, evening)).toBe(true);
    // The same record stops counting at the first instant of the next UTC date, though in New York
    // it is then still 19:00 on the 30th.
    expect(isTodaysAffirmation(stored, new Date('2026-12-31T00:00:00Z'))).toBe(false);
  });

  // The numeric date has the right digits but isn't a string, so it must not match.
  it.each([
    ['no record', undefined],
    ['a record without a date', { affirmation: 'x' }],
    ['a record whose date is not a text', { affirmation: 'x', date: 20261230 }],
  ])('is absent with %s', (_case, stored) => {
    expect(isTodaysAffirmation(stored, NOW)).toBe(false);
  });
});

describe('the shown text', () => {
  it('is cut to its length without splitting a character', () => {
    // Each of these emoji takes two UTF-16 units, so a cut counted in units could leave half of
    // one.
    const long = '😊'.repeat(MAX_AFFIRMATION_LENGTH + 5);
    // `Array.from` splits by code point, so the length below counts whole emoji; the string's own
    // `length` would count each twice.
    const shown = Array.from(capAffirmation(long));
    expect(shown).toHaveLength(MAX_AFFIRMATION_LENGTH);
    expect(shown.at(-2)).toBe('😊');
  });

  it.each([undefined, null, 4, { text: 'x' }])('is empty for the stored value %p', (value) => {
    expect(shownAffirmation(value)).toBe('');
  });
});

describe('the check-in sheet', () => {
  // Feeds the actions through the reducer one after another, as successive dispatches would.
  // `from` lets a test carry on from a state it has already reached.
  const run = (actions: SheetAction[], from: SheetState = INITIAL_SHEET_STATE) =>
    actions.reduce(sheetReducer, from);

  it('starts on the feeling question with neutral answers, ready to continue', () => {
    expect(INITIAL_SHEET_STATE).toEqual({
      phase: CheckInPhase.Feeling,
      feeling: 3,
      intensity: 3,
      chips: [],
      loading: false,
    });
    expect(canContinue(INITIAL_SHEET_STATE)).toBe(true);
  });

  it('holds the chips question until a chip is chosen, then waits', () => {
    // The neutral answers are enough to pass the feeling and intensity questions, so two steps
    // reach the chips.
    const atChips = run([{ type: 'continue' }, { type: 'continue' }]);
    expect(atChips.phase).toBe(CheckInPhase.Chips);
    expect(canContinue(atChips)).toBe(false);
    // The reducer refuses the step by itself, so the phase holds even if a `continue` arrives
    // without the button's check.
    expect(run([{ type: 'continue' }], atChips).phase).toBe(CheckInPhase.Chips);
    const waiting = run([{ type: 'toggleChip', chip: 'joy' }, { type: 'continue' }], atChips);
    expect(waiting.phase).toBe(CheckInPhase.Waiting);
    expect(canContinue(waiting)).toBe(false);
    // Waiting is the last phase: a further `continue` neither wraps round to the first question
    // nor leaves it.
    expect(run([{ type: 'continue' }], waiting).phase).toBe(CheckInPhase.Waiting);
  });

  it('resets every answer and the phase but keeps a submission’s busy state', () => {
    // Moves every field away from its initial value, so that a field the reset forgot would show
    // up. `loading` stays true because closing the sheet doesn't end the request.
    const answered = run([
      { type: 'selectFeeling', value: 5 },
      { type: 'continue' },
      { type: 'setIntensity', value: 1 },
      { type: 'continue' },
      { type: 'toggleChip', chip: 'joy' },
      { type: 'continue' },
      { type: 'setLoading', loading: true },
    ]);
    expect(run([{ type: 'reset' }], answered)).toEqual({ ...INITIAL_SHEET_STATE, loading: true });
  });
});

describe('submitting the check-in', () => {
  // The answers appear twice, inside the request for the service and beside it for the store.
  // Feeling 4 and intensity 2 differ, so arguments passed in the wrong order would be noticed.
  const submission: CheckInSubmission = {
    program: 'self-love',
    request: buildAffirmationRequest({
      currentDayIndex: 0,
      streak: 0,
      lastCoreSessionFinishDate: undefined,
      latestAffirmations: [],
      language: 'en',
      programName: 'Self Love',
      feeling: 4,
      intensity: 2,
      chips: ['joy'],
      now: NOW,
    }),
    fallbackText: 'You can stay with yourself.',
    feeling: 4,
    intensity: 2,
    chips: ['joy'],
  };

  // Builds fresh dependencies around the given service reply, together with the lists their calls
  // are recorded in. `store` is returned as well, so a test can make the saving fail.
  const setUp = (giveAffirmation: () => Promise<Readonly<Record<string, unknown>>>) => {
    const stored: unknown[][] = [];
    const events: string[] = [];
    const store = {
      updateLastAffirmationForAngle: jest.fn(async (...args: unknown[]) => {
        // Keeps the whole argument list, so tests also fix its order: program, text, feeling,
        // intensity, chips.
        stored.push(args);
      }),
    };
    const deps = {
      giveAffirmation: jest.fn(giveAffirmation),
      store,
      track: (e: string) => events.push(e),
    };
    return { deps, stored, events, store };
  };

  // The failure paths log through `console.error`; the spy keeps the test output quiet and lets
  // those logs be checked.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('stores and gives the generated text under the current program', async () => {
    // The spaces around the text must be gone both in the result and in what is stored.
    const { deps, stored, events } = setUp(async () => ({ affirmation: '  I am enough.  ' }));
    await expect(submitCheckIn(deps, submission)).resolves.toEqual({
      text: 'I am enough.',
      stored: true,
    });
    expect(deps.giveAffirmation).toHaveBeenCalledWith(submission.request);
    expect(stored).toEqual([['self-love', 'I am enough.', 4, 2, ['joy']]]);
    expect(events).toEqual(['ai_affirmation_generated']);
  });

  // A failed call and an unusable reply end the same way: the fallback text is stored and
  // returned, the failure event is tracked and an error is logged. Three spaces count as empty
  // because the text is trimmed first.
  it.each([
    ['the service fails', () => Promise.reject(new Error('Request failed (502)'))],
    ['the reply has no affirmation', async () => ({ message: 'ok' })],
    ['the affirmation is empty', async () => ({ affirmation: '   ' })],
    ['the affirmation is not a text', async () => ({ affirmation: { text: 'x' } })],
  ])('stores the program’s fallback text when %s', async (_case, reply) => {
    const { deps, stored, events } = setUp(reply);
    await expect(submitCheckIn(deps, submission)).resolves.toEqual({
      text: 'You can stay with yourself.',
      stored: true,
    });
    expect(stored).toEqual([['self-love', 'You can stay with yourself.', 4, 2, ['joy']]]);
    expect(events).toEqual(['ai_affirmation_failed']);
    expect(console.error).toHaveBeenCalledWith('Error generating affirmation:', expect.any(Error));
  });

  it('still gives the text when storing it fails', async () => {
    const { deps, store } = setUp(async () => ({ affirmation: 'I am calm.' }));
    // Only the saving fails here. The promise still resolves with the generated text, and `stored:
    // false` is how the caller learns that nothing was saved.
    store.updateLastAffirmationForAngle.mockRejectedValue(new Error('permission-denied'));
    await expect(submitCheckIn(deps, submission)).resolves.toEqual({
      text: 'I am calm.',
      stored: false,
    });
    expect(console.error).toHaveBeenCalledWith('Error storing affirmation:', expect.any(Error));
  });
});
