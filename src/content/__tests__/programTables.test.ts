/*
 * Checks the size and presence of the session tables each program serves. PROGRAMS holds the
 * expected counts, and one load of the catalogues before the tests supplies the actual tables. The
 * first tests run once per program; the last one covers the two programs that reuse the corvani
 * tables.
 */
import type { ProgramSessions } from '@/content/types';
import { brandConfig, type ProgramId } from '@/program/brandConfig';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';

import {
  booster_sessions_corvani,
  core_sessions_corvani,
  introSessions_corvani,
  stabilization_sessions_corvani,
} from '../corvani';

/**
 * A missing transformation or samples count means the program must not have that table at all,
 * rather than have an empty one.
 */
type TableCounts = {
  intro: number;
  transformation?: number;
  samples?: number;
};

// Every program with the tables it has beyond booster, core and stabilization.
const PROGRAMS: [ProgramId, TableCounts][] = [
  ['weight-loss', { intro: 2, transformation: 7, samples: 3 }],
  ['no-alcohol', { intro: 2, samples: 3 }],
  ['quit-smoking', { intro: 2, samples: 3 }],
  ['corvani', { intro: 2 }],
  ['soothe-menopause', { intro: 1 }],
  ['self-love', { intro: 2 }],
  ['deep-balance', { intro: 2 }],
  ['financial-abundance', { intro: 2, samples: 2 }],
  ['love-connection', { intro: 2 }],
  ['high-confidence', { intro: 2 }],
  ['career-boost', { intro: 2 }],
  ['brisel', { intro: 1 }],
];

/**
 * Filled in beforeAll, so it can be read only inside a test body. The it.each rows are built
 * earlier, which is why they carry program ids and counts instead of tables.
 */
let catalogues: Record<ProgramId, ProgramSessions>;

beforeAll(async () => {
  catalogues = await loadEveryCatalogue();
});

describe('program session tables', () => {
  it.each(PROGRAMS)('%s serves 21 booster day lists of 1 to 4 sessions', (id) => {
    const days = catalogues[id].BOOSTER_SESSIONS;
    expect(days).toHaveLength(21);
    // The day count alone would let an empty day through, so each day's own length is checked too.
    for (const day of days) {
      expect(day.length).toBeGreaterThanOrEqual(1);
      expect(day.length).toBeLessThanOrEqual(4);
    }
  });

  it.each(PROGRAMS)('%s serves 21 core days, 2 stabilization days and its intros', (id, counts) => {
    const sessions = catalogues[id];
    expect(sessions.CORE_SESSIONS).toHaveLength(21);
    expect(sessions.STABILIZATION_SESSIONS).toHaveLength(2);
    expect(sessions.INTRO_SESSIONS).toHaveLength(counts.intro);
  });

  it.each(PROGRAMS)(
    '%s holds a transformation table only where it has that cycle',
    (id, counts) => {
      const sessions = catalogues[id];
      // Both directions are checked: a table that appears without an expected count fails just as
      // a wrong length does.
      if (counts.transformation === undefined) {
        expect(sessions).not.toHaveProperty('TRANSFORMATION_SESSIONS');
      } else {
        expect(sessions.TRANSFORMATION_SESSIONS).toHaveLength(counts.transformation);
      }
    },
  );

  it.each(PROGRAMS)('%s holds voice samples only where a voice can be chosen', (id, counts) => {
    const sessions = catalogues[id];
    if (counts.samples === undefined) {
      expect(sessions).not.toHaveProperty('SAMPLE_AUDIOS');
    } else {
      expect(sessions.SAMPLE_AUDIOS).toHaveLength(counts.samples);
    }
  });

  it.each<ProgramId>(['love-connection', 'high-confidence'])(
    '%s plays the corvani sessions and recordings',
    (id) => {
      const sessions = catalogues[id];
      const { AUDIO_FOLDER } = brandConfig[id];
      // toBe compares by reference, so a copy of the corvani tables with equal records would fail.
      expect(sessions.BOOSTER_SESSIONS).toBe(booster_sessions_corvani);
      expect(sessions.CORE_SESSIONS).toBe(core_sessions_corvani);
      expect(sessions.STABILIZATION_SESSIONS).toBe(stabilization_sessions_corvani);
      expect(sessions.INTRO_SESSIONS).toBe(introSessions_corvani);
      // The recording location is built from the session's audio name and the program's folder, so
      // sharing the tables is not enough: the folder must be shared as well.
      expect(AUDIO_FOLDER).toBe('corvani');
    },
  );
});
