/*
 * Checks how credit marks are read, matched and added on top of an in-memory store that can be
 * told to fail. The tests plant raw text under the marks key, call the functions, then parse what
 * is left in the store. Additions pass through one queue that belongs to the module, so it is
 * shared by all tests here, and each test awaits its additions before it ends.
 */
import { SESSION_CREDIT_MARKS_KEY } from '@/config';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import {
  addCreditMark,
  creditMarkOf,
  hasCreditMark,
  parseCreditMarks,
  type CreditMark,
} from '../creditMarks';

const TODAY: CreditMark = { userId: 'user-1', sessionId: 'core-session-2', day: '2026-06-10' };

const storeWith = (text?: string) =>
  createMemoryKeyValueStore(text === undefined ? {} : { [SESSION_CREDIT_MARKS_KEY]: text });

const stored = (store: ReturnType<typeof storeWith>) =>
  parseCreditMarks(store.values.get(SESSION_CREDIT_MARKS_KEY) ?? null);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('stored credit marks that are not a list of marks', () => {
  // Text of the wrong shape counts as no marks instead of raising an error, so the next addition
  // can overwrite it with a proper list.
  it.each([
    ['an empty text', ''],
    ['a cut-off text', '[{"userId":"user-1","sess'],
    ['an object', JSON.stringify(TODAY)],
    ['a number', '42'],
    ['a list of other things', '[1,"core-session-2",null,[]]'],
    ['a mark with a number for its session', JSON.stringify([{ ...TODAY, sessionId: 2 }])],
    ['a mark with an empty user', JSON.stringify([{ ...TODAY, userId: '' }])],
    ['a mark without its day', JSON.stringify([{ userId: 'user-1', sessionId: 'core-session-2' }])],
  ])('hold no mark in %s, and a new mark replaces them', async (_case, text) => {
    const store = storeWith(text);
    expect(await hasCreditMark(store, TODAY)).toBe(false);
    await addCreditMark(store, TODAY);
    expect(stored(store)).toEqual([TODAY]);
  });

  it('keeps the good marks of a list that holds bad ones, and only their own fields', () => {
    // The second entry has no user or session and is filtered out; the first is rebuilt from its
    // three known fields, which drops extra.
    const text = JSON.stringify([{ ...TODAY, extra: 'x' }, { day: 5 }]);
    expect(parseCreditMarks(text)).toEqual([TODAY]);
  });
});

describe('a credit mark', () => {
  it('is found for its user, session and day only', async () => {
    const store = storeWith();
    await addCreditMark(store, TODAY);
    expect(await hasCreditMark(store, TODAY)).toBe(true);
    expect(await hasCreditMark(store, { ...TODAY, userId: 'user-2' })).toBe(false);
    expect(await hasCreditMark(store, { ...TODAY, sessionId: 'core-session-3' })).toBe(false);
    expect(await hasCreditMark(store, { ...TODAY, day: '2026-06-11' })).toBe(false);
  });

  it("keeps only its own day's marks, each once", async () => {
    const yesterday = { ...TODAY, day: '2026-06-09' };
    const booster = { ...TODAY, sessionId: 'boost-1' };
    // Adding TODAY again removes yesterday by its day and the stored TODAY as a duplicate, then
    // appends the new mark. Booster therefore comes first in the result.
    const store = storeWith(JSON.stringify([yesterday, booster, TODAY]));
    await addCreditMark(store, TODAY);
    expect(stored(store)).toEqual([booster, TODAY]);
  });

  it('loses neither of two marks added at once', async () => {
    const store = storeWith();
    const booster = { ...TODAY, sessionId: 'boost-1' };
    // Without the queue both additions could read the empty list, and the later write would erase
    // the earlier mark.
    await Promise.all([addCreditMark(store, TODAY), addCreditMark(store, booster)]);
    expect(stored(store)).toEqual([TODAY, booster]);
  });

  it('takes its day from the rollover rule', () => {
    // 03:00 on 11 June still belongs to the program day of 10 June, so the mark equals TODAY.
    expect(creditMarkOf('user-1', 'core-session-2', new Date(2026, 5, 11, 3, 0))).toEqual(TODAY);
  });
});

describe('a device store that fails', () => {
  it('counts marks it cannot read as none, and logs it', async () => {
    const store = storeWith(JSON.stringify([TODAY]));
    store.failReads();
    expect(await hasCreditMark(store, TODAY)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error reading the credit marks:', 'storage unavailable');
  });

  it('leaves the stored marks as they were when it cannot read them before an addition', async () => {
    const before = JSON.stringify([{ ...TODAY, sessionId: 'boost-1' }]);
    const store = storeWith(before);
    // The read comes before the write in one try block, so a failed read skips the write. Writing
    // after it would replace the booster's mark with a list holding only TODAY.
    store.failReads();
    await addCreditMark(store, TODAY);
    expect(store.values.get(SESSION_CREDIT_MARKS_KEY)).toBe(before);
    expect(warn).toHaveBeenCalledWith('Error storing the credit mark:', 'storage unavailable');
  });

  it('logs a mark it cannot write and lets the next addition through', async () => {
    const store = storeWith();
    store.failWrites();
    await addCreditMark(store, TODAY);
    expect(warn).toHaveBeenCalledWith('Error storing the credit mark:', 'storage full');
    // The failure was caught inside the queued step, so the queue's promise resolved and this
    // second addition can run.
    store.failWrites(false);
    await addCreditMark(store, TODAY);
    expect(stored(store)).toEqual([TODAY]);
  });
});
