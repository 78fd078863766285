/*
 * Checks the pure functions behind a program's bulk download without store, files or rendering.
 * Small builders make session rows and stored listing entries, which then pass through the same
 * functions in the order the hook uses them: rows to job items or removal addresses, listing to
 * keys, keys to a count, and flags to a mode. The shared 30-row list repeats recordings, so days
 * and addresses can be told apart.
 */
import { SessionType } from '@/content/types';

import type { DownloadListingRow } from '../../offlineStore/downloadIndex';
import {
  buildDownloadItems,
  downloadControlMode,
  isDownloadControlDisabled,
  removalAddresses,
  rowKey,
  storedDayKeys,
  storedOpenRows,
  type ProgramSessionRow,
} from '../programDownloads';

/**
 * Position is 0-based and the title 1-based: row(0, 'core/C1') has the id 'Core-core/C1', the
 * title 'Day 1' and the last path segment, 'C1', as its audio.
 */
const row = (position: number, audioName: string, kind: SessionType = SessionType.Core) =>
  ({
    position,
    id: `${kind}-${audioName}`,
    kind,
    title: `Day ${position + 1}`,
    audioName,
    audios: { audio: audioName.split('/').pop() ?? '' },
    length: 15,
  }) satisfies ProgramSessionRow;

// A no-alcohol list on day 30: 21 core days, then two stabilization recordings for days 22-30.
const noAlcoholRows = Array.from({ length: 30 }, (_, position) => {
  // Positions 0 to 20 get C1 to C21, position 21 gets S1 and positions 22 to 29 share S2, which
  // makes 23 different recordings for 30 rows.
  if (position < 21) return row(position, `core/C${position + 1}`);
  return row(
    position,
    position === 21 ? 'stabilization/S1' : 'stabilization/S2',
    SessionType.Stabilization,
  );
});

/**
 * Address, file and time are the same for each entry, so the results below can depend on the meta
 * alone.
 */
const listed = (meta: DownloadListingRow['meta']): DownloadListingRow => ({
  remoteUrl: 'https://h/audios/x.mp3',
  localUri: 'file:///documents/audio-downloads/x.mp3',
  createdAt: 1,
  meta,
});

/**
 * Overriding audio while id and position stay the same imitates a day that was stored under
 * another voice's recording name.
 */
const stored = (source: ProgramSessionRow, program = 'no-alcohol', audio = source.audioName) =>
  listed({
    sessionType: source.kind,
    angleOrigin: program,
    playerParams: {
      id: source.id,
      audio,
      selectedSessionNumber: source.position,
      isReplaying: false,
    },
  });

describe('a bulk download', () => {
  it('holds one item with one session per open day, in list order', () => {
    const items = buildDownloadItems(noAlcoholRows, 5, 'no-alcohol');
    expect(items.map((item) => item.meta?.playerParams.selectedSessionNumber)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    expect(items[0]).toEqual({
      remoteUrl: 'http://127.0.0.1:8093/audios/quitAlcohol/core/C1.mp3',
      meta: {
        sessionType: SessionType.Core,
        angleOrigin: 'no-alcohol',
        playerParams: {
          id: 'Core-core/C1',
          audio: 'core/C1',
          audios: { audio: 'C1' },
          title: 'Day 1',
          selectedSessionNumber: 0,
          sessionType: SessionType.Core,
          isReplaying: false,
          cover: { type: 'uri', value: '' },
          length: 15,
        },
      },
    });
  });

  it('on day 30 of stabilization shares two addresses among the nine stabilization days', () => {
    const items = buildDownloadItems(noAlcoholRows, 30, 'no-alcohol');
    expect(items).toHaveLength(30);
    // The slice holds positions 21 to 29: one day on S1 and eight on S2, so nine items carry two
    // addresses.
    expect(new Set(items.slice(21).map((item) => item.remoteUrl)).size).toBe(2);
  });

  it('leaves out a row whose audio name is no plain path', () => {
    // The row is open (position 0, one open day), so it is the lack of a usable address that drops
    // it.
    expect(buildDownloadItems([row(0, '../secret')], 1, 'self-love')).toEqual([]);
  });
});

describe('a removal', () => {
  it('asks for every listed day, open or not, each address once', () => {
    const addresses = removalAddresses(noAlcoholRows, 'no-alcohol');
    // 21 core addresses plus two for stabilization. No number of open days is passed, so closed
    // days are covered too.
    expect(addresses).toHaveLength(23);
    expect(addresses.at(-1)).toBe('http://127.0.0.1:8093/audios/quitAlcohol/stabilization/S2.mp3');
  });
});

describe('the stored days', () => {
  const [day1, day2, day3] = noAlcoholRows;

  it('count open days of the program whose current recording is stored for that day', () => {
    // With five open days, the third entry fails on its program, the fourth on position 9, the
    // fifth on its session kind although its position 0 is open, and the last on its lack of meta.
    // The first two give keys.
    const listing = [
      stored(day1),
      stored(day2, 'no-alcohol', 'core/variantA/C2'),
      stored(day3, 'weight-loss'),
      stored(noAlcoholRows[9]),
      listed({
        sessionType: SessionType.Intro,
        angleOrigin: 'no-alcohol',
        playerParams: { id: 'intro', selectedSessionNumber: 0, isReplaying: false },
      }),
      listed(undefined),
    ];
    const keys = storedDayKeys(listing, 'no-alcohol', 5);
    expect(keys.has(rowKey(day1, 'no-alcohol'))).toBe(true);
    expect(keys.size).toBe(2);
    // Two keys but one match: the key of day 2 holds the variantA audio name, which differs from
    // the one its row has now.
    expect(storedOpenRows(noAlcoholRows, 5, 'no-alcohol', keys)).toBe(1);
  });

  it('never count more than the open rows when a day is stored under two voices', () => {
    const keys = storedDayKeys(
      [stored(day1), stored(day1, 'no-alcohol', 'core/variantB/C1')],
      'no-alcohol',
      1,
    );
    // The audio name is part of the key, so one day yields two keys. Counting keys would report 2
    // of 1 open days; counting rows gives 1.
    expect(keys.size).toBe(2);
    expect(storedOpenRows(noAlcoholRows, 1, 'no-alcohol', keys)).toBe(1);
  });
});

describe('the header control', () => {
  it.each([
    [true, false, 'stop'],
    [true, true, 'stop'],
    [false, true, 'stored'],
    [false, false, 'download'],
  ] as const)('while running %s with all stored %s shows %s', (running, allStored, mode) => {
    expect(downloadControlMode(running, allStored)).toBe(mode);
  });

  // The first two cases differ in running alone: a busy queue blocks the control unless the busy
  // job is this program's own download, which must stay stoppable.
  it.each([
    [{ running: true, deleting: false, busy: true, enqueueing: false }, false],
    [{ running: false, deleting: false, busy: true, enqueueing: false }, true],
    [{ running: false, deleting: true, busy: true, enqueueing: false }, true],
    [{ running: false, deleting: false, busy: false, enqueueing: true }, true],
    [{ running: false, deleting: false, busy: false, enqueueing: false }, false],
  ])('in %j is disabled: %s', (state, disabled) => {
    expect(isDownloadControlDisabled(state)).toBe(disabled);
  });
});
