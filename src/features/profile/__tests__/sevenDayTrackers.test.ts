/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { timestampFromDate } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';

import {
  milestoneEntryOf,
  milestoneSubtitleKey,
  milestoneTrackers,
  SHOWN_SOBRIETY_MILESTONES_KEY,
  sevenDayTrackersOf,
  showUnseenMilestones,
} from '../sobrietyMilestones';

/**
 * The start is typed unknown and cast, so a test can pass undefined or plain text where a stored
 * tracker carries a timestamp.
 */
const tracker = (id: string, startAt: unknown) =>
  ({ id, type: 'custom', title: id, startAt, createdAt: startAt }) as SobrietyTracker;

it('keeps the key the shown list is stored under on devices', () => {
  // Written out as a literal because lists already saved on devices sit under this name; with
  // another key they would not be found and celebrated milestones would open again.
  expect(SHOWN_SOBRIETY_MILESTONES_KEY).toBe('SHOWN_SOBRIETY_MILESTONES_7');
});

// Started on 25 March 2026 at 10:00 in Berlin; summer time begins on the 29th.
it.each([
  [new Date(2026, 3, 1, 10, 0), []],
  [new Date(2026, 3, 1, 10, 59), []],
  [new Date(2026, 3, 1, 11, 0), ['week']],
  [new Date(2026, 3, 2, 10, 59), ['week']],
  [new Date(2026, 3, 2, 11, 0), []],
])('counts whole 24-hour periods across the clock change at %p', (now, ids) => {
  // 168 hours after 10:00 winter time is 11:00 summer time on 1 April, so 10:59 is still too
  // early. The window closes 24 hours later, at 11:00 on 2 April. The two trackers whose start is
  // not a timestamp are left out in all five rows.
  const trackers = [
    tracker('week', timestampFromDate(new Date(2026, 2, 25, 10, 0))),
    tracker('no start', undefined),
    tracker('text start', '2026-03-25'),
  ];
  expect(sevenDayTrackersOf(trackers, now).map(({ id }) => id)).toEqual(ids);
});

describe('the shown list on the device', () => {
  const start = new Date(2026, 5, 1, 10, 0);
  // Entries join the id and the start in seconds with an @, so this number has to be in the same
  // unit as the one the rules write.
  const startSeconds = start.getTime() / 1000;
  const week = tracker('custom-1', timestampFromDate(start));
  const alcohol = {
    ...tracker('alcohol', timestampFromDate(start)),
    type: 'alcohol',
  } as SobrietyTracker;

  // getItem keeps answering with the text given here, whatever has been written since; writes
  // merely collects the values. A test that reads its own writes back needs another store.
  const memoryStore = (stored: string | null) => {
    const writes: string[] = [];
    return {
      writes,
      store: {
        getItem: jest.fn(async () => stored),
        setItem: jest.fn(async (_key: string, value: string) => {
          writes.push(value);
        }),
      },
    };
  };

  // Columns: name, stored text, ids opened, entries that survive. Strings survive even when they
  // match no tracker; other values are dropped. A plain id hides its tracker whatever the start,
  // while an id with seconds hides that one start: the alcohol entry from 30 days earlier stays
  // listed, yet alcohol opens again.
  it.each<[string, string | null, string[], string[]]>([
    ['nothing stored', null, ['custom-1', 'alcohol'], []],
    ['a text that is not JSON', '{not json', ['custom-1', 'alcohol'], []],
    ['JSON that is not a list', '{"custom-1":true}', ['custom-1', 'alcohol'], []],
    [
      'a list of other things',
      '[1, null, {"id":"alcohol"}, "other"]',
      ['custom-1', 'alcohol'],
      ['other'],
    ],
    ['an old plain id', '["alcohol"]', ['custom-1'], ['alcohol']],
    [
      'the entry of this start',
      `["custom-1@${startSeconds}"]`,
      ['alcohol'],
      [`custom-1@${startSeconds}`],
    ],
    [
      'the entry of an earlier start',
      `["alcohol@${startSeconds - 86_400 * 30}"]`,
      ['custom-1', 'alcohol'],
      [`alcohol@${startSeconds - 86_400 * 30}`],
    ],
  ])('with %s opens the milestone of %p', async (_name, stored, opened, kept) => {
    const { store, writes } = memoryStore(stored);
    const open = jest.fn();
    await expect(showUnseenMilestones([week, alcohol], store, open)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(opened);
    const entries = opened.map((id) => `${id}@${startSeconds}`);
    // A single write carries the whole new list: survivors first, then the opened trackers in the
    // order they were passed.
    expect(writes.map((value) => JSON.parse(value))).toEqual([[...kept, ...entries]]);
  });

  it('opens nothing and writes nothing when every tracker was celebrated', async () => {
    const { store, writes } = memoryStore(JSON.stringify(['alcohol', `custom-1@${startSeconds}`]));
    const open = jest.fn();
    await expect(showUnseenMilestones([week, alcohol], store, open)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('shows a tracker once: the second call finds what the first wrote', async () => {
    let stored: string | null = null;
    const store = {
      getItem: async () => stored,
      setItem: async (_key: string, value: string) => {
        stored = value;
      },
    };
    // Both calls share this mock, so a count of 1 means the second call opened nothing.
    const open = jest.fn();
    await showUnseenMilestones([week], store, open);
    await showUnseenMilestones([week], store, open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('reads nothing without a seven-day tracker', async () => {
    const { store } = memoryStore(null);
    await expect(showUnseenMilestones([], store, jest.fn())).resolves.toBe(false);
    expect(store.getItem).not.toHaveBeenCalled();
  });

  it('counts an unreadable list as empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = jest.fn();
    const store = {
      getItem: async () => Promise.reject(new Error('storage gone')),
      setItem: jest.fn(async () => undefined),
    };
    // A failed read does not reach the caller; the tracker opens as it does with nothing stored.
    await expect(showUnseenMilestones([week], store, open)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(['custom-1']);
    jest.restoreAllMocks();
  });

  it('fails after opening when the list cannot be written, so the tracker is shown again', async () => {
    const open = jest.fn();
    const store = {
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('disk full')),
    };
    await expect(showUnseenMilestones([week], store, open)).rejects.toThrow('disk full');
    // Opening comes before writing, so a failed write costs a repeated pop-up. In the reverse
    // order a milestone could be recorded without having been seen.
    expect(open).toHaveBeenCalledWith(['custom-1']);
  });
});

it.each([
  ['sugar', 'sobrietyMilestone:subtitle'],
  ['smoking', 'sobriety:milestoneSubtitleAnyKind'],
  ['custom', 'sobriety:milestoneSubtitleAnyKind'],
])('gives a %s tracker the subtitle %s', (type, key) => {
  expect(milestoneSubtitleKey({ ...tracker('t', undefined), type } as SobrietyTracker)).toBe(key);
  expect(milestoneSubtitleKey(undefined)).toBe('sobriety:milestoneSubtitleAnyKind');
});

it('keeps the route ids that name a tracker, in list order', () => {
  const list = ['a', 'b', 'c'].map((id) => tracker(id, undefined));
  // The order comes from the tracker list, not from the route: c before a still yields a, c.
  expect(milestoneTrackers(list, ['c', 'gone', 'a']).map(({ id }) => id)).toEqual(['a', 'c']);
});

it('writes the entry of a tracker without a start with an empty start', () => {
  expect(milestoneEntryOf(tracker('x', 'soon'))).toBe('x@');
});
