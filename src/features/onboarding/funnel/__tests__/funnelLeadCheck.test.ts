/*
 * Tests the funnel's rules without rendering a screen: the lead check with a fake loader and local
 * user, then the start times, index parsing and step order as plain functions. Each lead check
 * case looks at the outcome, at whether the loader was called, or at both, since a needless read
 * would claim the document again.
 */
import {
  checkFunnelLead,
  funnelIndexOf,
  funnelReminderStart,
  type FunnelLeadCheckDeps,
} from '../funnelLeadCheck';
import { nextFunnelScreen } from '../useNavigateNextFunnelScreen';

/**
 * Hands back the loader mock beside the deps so a test can count its calls. Without a second
 * argument there is no local user.
 */
const depsOf = (
  load: (id: string) => Promise<boolean>,
  local: ReturnType<FunnelLeadCheckDeps['localUser']> = null,
) => {
  const loadFunnelDocument = jest.fn(load);
  return { deps: { localUser: () => local, loadFunnelDocument }, loadFunnelDocument };
};

let errors: jest.SpyInstance;
// The failed read logs through `console.error`; the stub keeps that out of the test output.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back, so the next spy wraps the original.
afterEach(() => errors.mockRestore());

describe('the funnel lead check', () => {
  test.each([
    ['a document it loads', async (): Promise<boolean> => true, 'loaded'],
    ['no such document, or an onboarded one', async (): Promise<boolean> => false, 'unknown'],
    [
      'a failed read',
      async (): Promise<boolean> => {
        // Thrown inside an async function, so the check sees a rejected promise, as from a failed
        // read.
        throw new Error('unavailable');
      },
      'failed',
    ],
  ] as const)('reports %s as %s', async (_name, load, outcome) => {
    const { deps, loadFunnelDocument } = depsOf(load);
    await expect(checkFunnelLead('doc-1', deps)).resolves.toBe(outcome);
    expect(loadFunnelDocument).toHaveBeenCalledWith('doc-1');
  });

  // The ids arrive as `unknown` from a link, hence the number among the strings.
  test.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a slash', 'a/b'],
    ['one dot', '.'],
    ['two dots', '..'],
    ['a control character', 'a\u0001b'],
    ['a line break', 'a\nb'],
    ['2,000 characters', 'x'.repeat(2000)],
    ['a number', 42],
  ])('counts %s as unknown without reading anything, not even the device id', async (_name, id) => {
    // This loader would report success, so 'unknown' can come only from the id being refused
    // beforehand.
    const { deps, loadFunnelDocument } = depsOf(async () => true);
    await expect(checkFunnelLead(id, deps)).resolves.toBe('unknown');
    expect(loadFunnelDocument).not.toHaveBeenCalled();
  });

  it('does not claim the document again once it is the saved local user', async () => {
    const { deps, loadFunnelDocument } = depsOf(async () => true, {
      id: 'doc-1',
      isSavedInDb: true,
    });
    await expect(checkFunnelLead('doc-1', deps)).resolves.toBe('loaded');
    // The result alone proves nothing here, as the loader would also lead to 'loaded'; the missing
    // call does.
    expect(loadFunnelDocument).not.toHaveBeenCalled();
  });

  // Each record breaks one half of the shortcut's condition: the first has another id, the second
  // is not saved.
  it('reads another document than the local one, and a local record not yet saved', async () => {
    for (const local of [
      { id: 'other', isSavedInDb: true },
      { id: 'doc-1', isSavedInDb: false },
    ]) {
      // Fresh deps for each record keep the call count at one per round.
      const { deps, loadFunnelDocument } = depsOf(async () => true, local);
      await checkFunnelLead('doc-1', deps);
      expect(loadFunnelDocument).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the funnel steps', () => {
  // The core step keeps 'PM' on a 24-hour clock too, where the hour is already 22.
  test.each([
    ['core', true, { hours: 22, min: 30, period: 'PM' }],
    ['core', false, { hours: 10, min: 30, period: 'PM' }],
    ['booster', true, { hours: 7, min: 30, period: 'AM' }],
    ['booster', false, { hours: 7, min: 30, period: 'AM' }],
  ] as const)('start a %s reminder on a 24-hour clock %s at %j', (kind, is24Hour, start) => {
    expect(funnelReminderStart(kind, is24Hour)).toEqual(start);
  });

  // With two steps the last valid index is 1, so 2 is the first value past the end.
  test.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
    ['1', 0],
    [undefined, 0],
  ])('read the index %p as step %i', (raw, index) => {
    expect(funnelIndexOf(raw, 2)).toBe(index);
  });

  // From step 0 the next index 1 is still inside the table. From step 1 it is 2, equal to the
  // table's length, which selects the congratulations.
  it('go from the core step to the booster step and then to the congratulations', () => {
    expect(nextFunnelScreen(0, 'doc-1')).toEqual({
      name: 'ReminderQuestion',
      params: { index: 1, id: 'doc-1' },
    });
    expect(nextFunnelScreen(1, 'doc-1')).toEqual({
      name: 'Congratulations',
      params: { index: 2, id: 'doc-1' },
    });
  });
});
