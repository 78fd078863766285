/*
 * Pins the per-program settings table and the session catalogues to literal expected values, so
 * that an accidental edit of a key, flag or table shows up as a failing row. Most tests are tables
 * of rows that start with a program id, which the test body uses to look up the record in
 * brandConfig. The catalogues are loaded once before the tests run and shared read-only by the
 * tests that compare sessions. Checks that span programs, such as unique field names and storage
 * keys, walk the same list of id and record pairs.
 */
import { appTypeConfigs } from '@/config/brands/appTypeConfigs';
import { contentAddress } from '@/content/contentAddress';
import { STORAGE_KEYS, type StorageKey } from '@/config/storageKeys';
import * as brisel from '@/content/brisel';
import * as careerBoost from '@/content/career-boost';
import * as corvani from '@/content/corvani';
import * as deepBalance from '@/content/deep-balance';
import * as financialAbundance from '@/content/financial-abundance';
import * as noAlcohol from '@/content/no-alcohol';
import * as quitSmoking from '@/content/quit-smoking';
import * as selfLove from '@/content/self-love';
import * as sootheMenopause from '@/content/soothe-menopause';
import type { ProgramSessions } from '@/content/types';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';
import * as weightLoss from '@/content/weight-loss';
import { VOICE_TYPES } from '@/content/voiceType';

import { brandConfig, PROGRAM_IDS, programCatalogue, type ProgramId } from '..';

/**
 * Written out by hand instead of being taken from PROGRAM_IDS, so the order is checked against an
 * independent list. A new program has to be added here at its exact position.
 */
const ORDER = [
  'weight-loss',
  'no-alcohol',
  'quit-smoking',
  'corvani',
  'soothe-menopause',
  'self-love',
  'deep-balance',
  'financial-abundance',
  'love-connection',
  'high-confidence',
  'career-boost',
  'brisel',
];

/**
 * Built while the module loads because it.each needs its rows when the tests are being registered,
 * before beforeAll has run.
 */
const records = PROGRAM_IDS.map((id) => [id, brandConfig[id]] as const);

/**
 * Still undefined while the tests are registered, so it may be read inside test bodies only and
 * not in an it.each table.
 */
let catalogues: Record<ProgramId, ProgramSessions>;

beforeAll(async () => {
  // Awaited so that the tests below can read the catalogues, and call programCatalogue, without
  // waiting themselves.
  catalogues = await loadEveryCatalogue();
});

describe('the per-program table', () => {
  it('holds the twelve programs in their walking order', () => {
    // Comparing arrays makes the order count as well as the names. Object.keys returns string keys
    // like these in insertion order, so moving a record within the table fails here even though
    // lookups would still work.
    expect(Object.keys(brandConfig)).toEqual(ORDER);
    expect(PROGRAM_IDS).toEqual(ORDER);
  });

  // Catches a record copied under a new key whose ANGLE_ORIGIN still names the program it was
  // copied from.
  it.each(records)('keys the %s record by its own program id', (id, record) => {
    expect(record.ANGLE_ORIGIN).toBe(id);
  });

  it('has a record for every program that any brand offers or starts with', () => {
    // The starting program is checked apart from the offered ones, so the test does not depend on
    // a brand listing its own starting program among AVAILABLE_ANGLES.
    for (const brand of Object.values(appTypeConfigs)) {
      expect(brandConfig[brand.INITIAL_ANGLE_ORIGIN]).toBeDefined();
      for (const id of brand.AVAILABLE_ANGLES) expect(brandConfig[id]).toBeDefined();
    }
  });

  it('cannot be changed by a reader', () => {
    // Object.isFrozen looks at the outer table only: it proves that records cannot be added,
    // replaced or removed, and says nothing about the fields inside a record.
    expect(Object.isFrozen(brandConfig)).toBe(true);
  });
});

describe('user-document fields and content folder', () => {
  // The folder is a column of its own because it does not follow from the name: no-alcohol plays
  // from quitAlcohol, and love-connection and high-confidence play from corvani.
  it.each([
    ['weight-loss', 'WeightLoss', 'weightLoss'],
    ['no-alcohol', 'NoAlcohol', 'quitAlcohol'],
    ['quit-smoking', 'QuitSmoking', 'quitSmoking'],
    ['corvani', 'Corvani', 'corvani'],
    ['soothe-menopause', 'SootheMenopause', 'sootheMenopause'],
    ['self-love', 'SelfLove', 'selfLove'],
    ['deep-balance', 'DeepBalance', 'deepBalance'],
    ['financial-abundance', 'FinancialAbundance', 'financialAbundance'],
    ['love-connection', 'LoveConnection', 'corvani'],
    ['high-confidence', 'HighConfidence', 'corvani'],
    ['career-boost', 'CareerBoost', 'careerBoost'],
    ['brisel', 'Brisel', 'brisel'],
  ] as const)('%s keeps its own fields and plays from folder %s', (id, name, folder) => {
    const record = brandConfig[id];
    // Progress fields start with a small letter while the listening fields embed the name
    // unchanged: NoAlcohol gives noAlcoholProgress but timeSpentListeningNoAlcohol and
    // timeSpentListeningNoAlcoholToday.
    const camel = name[0].toLowerCase() + name.slice(1);
    expect(record.PROGRESS_NAME).toBe(`${camel}Progress`);
    expect(record.TIME_SPENT_LISTENING_NAME).toBe(`timeSpentListening${name}`);
    expect(record.TIME_SPENT_LISTENING_TODAY_NAME).toBe(`timeSpentListening${name}Today`);
    expect(record.AUDIO_FOLDER).toBe(folder);
  });

  it('gives every program user-document fields no other program writes', () => {
    const names = records.flatMap(([, r]) => [
      r.PROGRESS_NAME,
      r.TIME_SPENT_LISTENING_NAME,
      r.TIME_SPENT_LISTENING_TODAY_NAME,
    ]);
    // Twelve programs with three names apiece make 36. The Set drops duplicates, so two programs
    // sharing one field would give 35. The number has to grow by three with a new program.
    expect(new Set(names).size).toBe(36);
  });
});

/**
 * The labels only document the columns; the position decides which value reaches which callback
 * parameter. Several neighbours are booleans, so the compiler would not notice two of them being
 * swapped, and a change of order here has to be repeated in the rows and in the callback.
 */
type FlagRow = [
  ProgramId,
  secondCycle: boolean,
  profileProgress: boolean,
  voicePicker: boolean,
  voices: number,
  signUpGift: boolean,
  aiAffirmation: boolean,
  accent: string,
  defaultAge: number,
];

describe('flags, voices, accent colour and default age', () => {
  it.each<FlagRow>([
    ['weight-loss', true, true, true, 3, true, true, '#BCB1FF', 40],
    ['no-alcohol', true, true, true, 3, true, true, '#34CBBF', 40],
    ['quit-smoking', true, true, true, 3, true, true, '#4675FF', 40],
    ['corvani', true, false, false, 1, false, false, '#EBA651', 40],
    ['soothe-menopause', true, false, false, 1, true, false, '#C4AFFF', 45],
    ['self-love', true, false, false, 1, false, true, '#CE5561', 40],
    ['deep-balance', true, false, false, 1, false, true, '#CE5561', 40],
    ['financial-abundance', true, false, true, 2, false, false, '#EBA651', 40],
    ['love-connection', true, false, false, 1, false, false, '#EBA651', 40],
    ['high-confidence', true, false, false, 1, false, false, '#EBA651', 40],
    ['career-boost', true, false, false, 1, false, false, '#EBA651', 40],
    ['brisel', false, false, false, 1, false, false, '#94D3AE', 40],
  ])(
    '%s',
    (
      id,
      secondCycle,
      profileProgress,
      voicePicker,
      voices,
      signUpGift,
      aiAffirmation,
      accent,
      age,
    ) => {
      const record = brandConfig[id];
      // toMatchObject compares just the listed fields, also inside COLORS_PALETTE, so other record
      // fields and other palette colours may change without touching this table.
      expect(record).toMatchObject({
        HAS_SECOND_CYCLE: secondCycle,
        HAS_PROFILE_PROGRESS: profileProgress,
        HAS_VOICE_PICKER: voicePicker,
        NUMBER_OF_VOICES: voices,
        HAS_SIGN_UP_GIFT: signUpGift,
        HAS_AI_AFFIRMATION_FEATURE: aiAffirmation,
        COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: accent },
      });
      // The age lives under WORDINGS rather than beside the flags, hence its own assertion. In the
      // rows above only soothe-menopause differs from 40, with 45.
      expect(record.WORDINGS.DEFAULT_AGE_VALUE).toBe(age);
    },
  );

  it.each(records)(
    '%s offers a voice choice only with a picker, a stored-choice key and one sample per voice',
    (id, record) => {
      // The offered voices are the first entries of VOICE_TYPES, so a count of 2 means its first
      // two. Reordering that list changes which voices a program with fewer voices offers.
      const offered = VOICE_TYPES.slice(0, record.NUMBER_OF_VOICES);
      // One voice is no choice. The next three assertions tie the picker flag, the storage key and
      // the samples to this one value, so with a count of 1 the flag must be false and the other
      // two undefined, and with 2 or 3 all of them must be present.
      const choice = record.NUMBER_OF_VOICES > 1;
      expect(record.HAS_VOICE_PICKER).toBe(choice);
      expect(record.LOCAL_STORAGE_FIELDS.CHOSEN_VOICE_TYPE !== undefined).toBe(choice);
      // Samples belong to the catalogue and not to the record, so this line needs the loading done
      // in beforeAll.
      expect(catalogues[id].SAMPLE_AUDIOS !== undefined).toBe(choice);
      // A third narrator key exists only where a third voice is offered.
      expect('VARIANT_B' in record.WORDINGS.VOICES).toBe(record.NUMBER_OF_VOICES === 3);
      // Only offered voices need a narrator name here. A program may name more than it offers:
      // corvani has a count of 1 but names both BASELINE and VARIANT_A.
      for (const voice of offered)
        expect(record.WORDINGS.VOICES[voice]).toEqual(expect.any(String));
    },
  );

  // An undefined last column means that the program has no third narrator; it also appears as such
  // in the test title.
  it.each([
    ['weight-loss', 'varune', 'tobrel', 'joskar'],
    ['no-alcohol', 'sorwen', 'bexim', 'joskar'],
    ['quit-smoking', 'sorwen', 'bexim', 'joskar'],
    ['financial-abundance', 'ruvane', 'varune', undefined],
    ['corvani', 'femaleVoice', 'maleVoice', undefined],
    ['soothe-menopause', 'femaleVoice', 'maleVoice', undefined],
    ['brisel', 'femaleVoice', 'maleVoice', undefined],
  ] as const)('%s names its narrators %s, %s and %s', (id, baseline, variantA, variantB) => {
    // toEqual treats a property holding undefined like a missing one, so a stray VARIANT_B without
    // a value would pass here. The "in" check of the previous test is what rejects the bare key.
    expect(brandConfig[id].WORDINGS.VOICES).toEqual(
      variantB
        ? { BASELINE: baseline, VARIANT_A: variantA, VARIANT_B: variantB }
        : { BASELINE: baseline, VARIANT_A: variantA },
    );
  });
});

describe('catalogue tables', () => {
  // Looks the exports up by built names: the suffix weight_loss reads booster_sessions_weight_loss
  // and introSessions_weight_loss. The casts keep the compiler from noticing a wrong suffix, which
  // merely yields undefined; the toBeDefined check in the test below turns that into a failure.
  const tablesOf = (module: Record<string, unknown>, suffix: string): ProgramSessions => ({
    BOOSTER_SESSIONS: module[`booster_sessions_${suffix}`] as ProgramSessions['BOOSTER_SESSIONS'],
    CORE_SESSIONS: module[`core_sessions_${suffix}`] as ProgramSessions['CORE_SESSIONS'],
    STABILIZATION_SESSIONS: module[
      `stabilization_sessions_${suffix}`
    ] as ProgramSessions['STABILIZATION_SESSIONS'],
    INTRO_SESSIONS: module[`introSessions_${suffix}`] as ProgramSessions['INTRO_SESSIONS'],
  });
  // Shared by the rows of corvani, love-connection and high-confidence, which are expected to play
  // the same tables.
  const corvaniTables = tablesOf(corvani, 'corvani');

  // The expected tables come straight from the content modules, so they are ready when the rows
  // are registered, while the loaded catalogues are looked up later by id inside the test.
  it.each<[ProgramId, ProgramSessions]>([
    [
      'weight-loss',
      {
        ...tablesOf(weightLoss, 'weight_loss'),
        TRANSFORMATION_SESSIONS: weightLoss.transformation_sessions_weight_loss,
        SAMPLE_AUDIOS: weightLoss.sampleAudiosWeightLoss,
      },
    ],
    [
      'no-alcohol',
      { ...tablesOf(noAlcohol, 'no_alcohol'), SAMPLE_AUDIOS: noAlcohol.sampleAudiosNoAlcohol },
    ],
    [
      'quit-smoking',
      {
        ...tablesOf(quitSmoking, 'quit_smoking'),
        SAMPLE_AUDIOS: quitSmoking.sampleAudiosQuitSmoking,
      },
    ],
    ['corvani', corvaniTables],
    ['soothe-menopause', tablesOf(sootheMenopause, 'soothe_menopause')],
    ['self-love', tablesOf(selfLove, 'self_love')],
    ['deep-balance', tablesOf(deepBalance, 'deep_balance')],
    [
      'financial-abundance',
      {
        ...tablesOf(financialAbundance, 'financial_abundance'),
        SAMPLE_AUDIOS: financialAbundance.sampleAudiosFinancialAbundance,
      },
    ],
    ['love-connection', corvaniTables],
    ['high-confidence', corvaniTables],
    ['career-boost', tablesOf(careerBoost, 'career_boost')],
    ['brisel', tablesOf(brisel, 'brisel')],
  ])('%s reads the catalogue tables of its own module', (id, expected) => {
    const sessions = catalogues[id];
    // Compares by identity: after loading, programCatalogue has to hand out the very object the
    // loader returned, not an equal copy.
    expect(programCatalogue(id)).toBe(sessions);
    // Matching the slot names in both directions rejects an extra slot as well as a missing one;
    // the loop below would only notice the latter. Sorting makes the order of the slots
    // irrelevant.
    expect(Object.keys(sessions).sort()).toEqual(Object.keys(expected).sort());
    for (const [slot, table] of Object.entries(expected)) {
      // Needed before the identity check, because a misspelled export would give undefined on the
      // expected side and could then match an undefined slot.
      expect(table).toBeDefined();
      // toBe demands the same table object, so a table of another program with equal contents does
      // not pass.
      expect(sessions[slot as keyof ProgramSessions]).toBe(table);
    }
  });

  it('lets only weight-loss have a transformation cycle', () => {
    // Filters by truthiness, so a slot that is present but undefined counts as having no
    // transformation cycle.
    const withTransformation = PROGRAM_IDS.filter((id) => catalogues[id].TRANSFORMATION_SESSIONS);
    expect(withTransformation).toEqual(['weight-loss']);
  });

  it.each(['love-connection', 'high-confidence'] as const)(
    '%s plays the corvani recordings but keeps its own progress, keys and name',
    (id) => {
      const record = brandConfig[id];
      const brand = brandConfig.corvani;
      // One shared catalogue object, which is stricter than two catalogues holding the same
      // tables.
      expect(catalogues[id]).toBe(catalogues.corvani);
      expect(record.AUDIO_FOLDER).toBe(brand.AUDIO_FOLDER);
      // With the recordings and the folder shared, the names checked from here on are what tells
      // the programs apart. Equal progress names would make listening to one program count for the
      // other.
      expect(record.PROGRESS_NAME).not.toBe(brand.PROGRESS_NAME);
      expect(record.LOCAL_STORAGE_FIELDS.ONBOARDED_NEW_PROGRAM).not.toBe(
        brand.LOCAL_STORAGE_FIELDS.ONBOARDED_NEW_PROGRAM,
      );
      expect(record.WORDINGS.HOME_SCREEN.TITLE).not.toBe(brand.WORDINGS.HOME_SCREEN.TITLE);
    },
  );
});

describe('card pictures', () => {
  // The cover folder is spelled out because it can differ from the program name: no-alcohol uses
  // QuitAlcohol.
  it.each([
    ['weight-loss', 'WeightLoss'],
    ['no-alcohol', 'QuitAlcohol'],
    ['quit-smoking', 'QuitSmoking'],
    ['soothe-menopause', 'SootheMenopause'],
    ['self-love', 'SelfLove'],
    ['deep-balance', 'DeepBalance'],
  ] as const)('%s shows the cover of folder %s from the content host', (id, folder) => {
    // toEqual, not toBe, since the expected object is newly created here. It also rejects further
    // properties with a value next to uri.
    expect(brandConfig[id].IMAGES.MAIN_CARD).toEqual({
      uri: contentAddress(`app-assets/sessionImages/${folder}/Cover.png`),
    });
  });

  it('ships the financial picture for financial-abundance and the corvani one for the others', () => {
    const corvaniCard = brandConfig.corvani.IMAGES.MAIN_CARD;
    // A uri property marks a picture fetched from an address, as in the test above; a picture
    // shipped with the app must not have one.
    expect(corvaniCard).not.toHaveProperty('uri');
    for (const id of ['love-connection', 'high-confidence', 'career-boost', 'brisel'] as const) {
      // Identity shows that the four programs reuse one picture reference instead of holding their
      // own.
      expect(brandConfig[id].IMAGES.MAIN_CARD).toBe(corvaniCard);
    }
    const financialCard = brandConfig['financial-abundance'].IMAGES.MAIN_CARD;
    expect(financialCard).not.toHaveProperty('uri');
    // Compares by value, because a mere identity check would also pass for two separate references
    // to the same picture.
    expect(financialCard).not.toEqual(corvaniCard);
  });
});

describe('device storage keys of a program', () => {
  it.each(records)('%s names two cycle keys of its own', (id, record) => {
    // Storage keys use capitals and underscores: soothe-menopause becomes SOOTHE_MENOPAUSE, giving
    // ONBOARDED_NEW_PROGRAM_SOOTHE_MENOPAUSE.
    const suffix = id.toUpperCase().replace(/-/g, '_');
    expect(record.LOCAL_STORAGE_FIELDS.ONBOARDED_NEW_PROGRAM).toBe(
      `ONBOARDED_NEW_PROGRAM_${suffix}`,
    );
    expect(record.LOCAL_STORAGE_FIELDS.FINISHED_SUCCESS_STORY).toBe(
      `FINISHED_SUCCESS_STORY_${suffix}`,
    );
  });

  // The keys are literals because weight-loss has no suffix and so breaks the pattern of the other
  // three. Renaming a key would leave a choice already stored on a device unread.
  it.each([
    ['weight-loss', 'CHOSEN_VOICE_TYPE_KEY'],
    ['no-alcohol', 'CHOSEN_VOICE_TYPE_KEY_NO_ALCOHOL'],
    ['quit-smoking', 'CHOSEN_VOICE_TYPE_KEY_QUIT_SMOKING'],
    ['financial-abundance', 'CHOSEN_VOICE_TYPE_KEY_FINANCIAL_ABUNDANCE'],
  ] as const)('%s stores its chosen voice under %s', (id, key) => {
    expect(brandConfig[id].LOCAL_STORAGE_FIELDS.CHOSEN_VOICE_TYPE).toBe(key);
  });

  it('names only keys of the device key set', () => {
    const known = new Set<string>(Object.values(STORAGE_KEYS));
    // Object.values also returns undefined values, so a program without a voice choice has to
    // leave CHOSEN_VOICE_TYPE out altogether; an explicit undefined would fail the lookup in the
    // next line.
    const named = records.flatMap(([, r]) => Object.values(r.LOCAL_STORAGE_FIELDS) as StorageKey[]);
    for (const key of named) expect(known.has(key)).toBe(true);
    // Counts over the whole list, so a key may be repeated neither within one program nor between
    // two. A shared key would let one program overwrite the stored state of another.
    expect(new Set(named).size).toBe(named.length);
  });
});

/**
 * Expected wording of the extra reminder, picked by the last column of the reminder table below.
 * Water is the odd one: its EXTRA_BODY and EXTRA_NOTIFICATION_DESCRIPTION use different keys,
 * whereas gratitude and breathing use one key for both.
 */
const EXTRA_REMINDERS = {
  water: {
    EXTRA_TITLE: 'waterTitle',
    EXTRA_BODY: 'waterBody',
    EXTRA_NOTIFICATION_TITLE: 'waterTitle',
    EXTRA_NOTIFICATION_DESCRIPTION: 'waterDescription',
    EXTRA_NOTIFICATION_BANNER_TITLE: 'extraWaterTitle',
    EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraWaterDescription',
  },
  gratitude: {
    EXTRA_TITLE: 'gratitudeTitle',
    EXTRA_BODY: 'gratitudeDescription',
    EXTRA_NOTIFICATION_TITLE: 'gratitudeTitle',
    EXTRA_NOTIFICATION_DESCRIPTION: 'gratitudeDescription',
    EXTRA_NOTIFICATION_BANNER_TITLE: 'extraGratitudeTitle',
    EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraGratitudeDescription',
  },
  breathing: {
    EXTRA_TITLE: 'breathTitle',
    EXTRA_BODY: 'breathDescription',
    EXTRA_NOTIFICATION_TITLE: 'breathTitle',
    EXTRA_NOTIFICATION_DESCRIPTION: 'breathDescription',
    EXTRA_NOTIFICATION_BANNER_TITLE: 'extraBreathTitle',
    EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraBreathDescription',
  },
};

describe('translation keys', () => {
  // Several programs deliberately repeat a pair here: financial-abundance, love-connection,
  // high-confidence and career-boost welcome with the corvani texts, so uniqueness is not a rule
  // for these keys.
  it.each([
    ['weight-loss', 'weightLossTitle', 'weightLossSubtitle'],
    ['no-alcohol', 'quitAlcoholTitle', 'quitAlcoholSubtitle'],
    ['quit-smoking', 'powerOfHypnosis', 'reprogramYourMind'],
    ['corvani', 'corvaniTitle', 'corvaniSubtitle'],
    ['soothe-menopause', 'sootheMenopauseTitle', 'sootheMenopauseSubtitle'],
    ['self-love', 'selfLoveTitle', 'selfLoveSubtitle'],
    ['deep-balance', 'deepBalanceTitle', 'deepBalanceSubtitle'],
    ['financial-abundance', 'corvaniTitle', 'corvaniSubtitle'],
    ['love-connection', 'corvaniTitle', 'corvaniSubtitle'],
    ['high-confidence', 'corvaniTitle', 'corvaniSubtitle'],
    ['career-boost', 'corvaniTitle', 'corvaniSubtitle'],
    ['brisel', 'briselTitle', 'briselSubtitle'],
  ] as const)('%s welcomes with %s and %s', (id, title, subtitle) => {
    expect(brandConfig[id].WORDINGS.FIRST_STEP).toEqual({ TITLE: title, SUBTITLE: subtitle });
  });

  // Heading and description vary independently: financial-abundance and career-boost take the
  // corvani heading but have their own description, while love-connection and high-confidence take
  // both from corvani.
  it.each([
    ['weight-loss', 'reachWeight', 'coreSession', 'coreWeightLoss'],
    ['no-alcohol', 'quitAlcohol', 'coreSession', 'coreAlcohol'],
    ['quit-smoking', 'quitSmoking', 'coreSession', 'coreSmoking'],
    ['corvani', 'corvani', 'coreSessionCorvani', 'coreCorvani'],
    ['soothe-menopause', 'sootheMenopause', 'coreSession', 'coreMenopause'],
    ['self-love', 'selfLove', 'coreSession', 'coreSelfLove'],
    ['deep-balance', 'deepBalance', 'coreSession', 'coreDeepBalance'],
    ['financial-abundance', 'financialAbundance', 'coreSessionCorvani', 'coreFinancialAbundance'],
    ['love-connection', 'loveConnection', 'coreSessionCorvani', 'coreCorvani'],
    ['high-confidence', 'highConfidence', 'coreSessionCorvani', 'coreCorvani'],
    ['career-boost', 'careerExpansion', 'coreSessionCorvani', 'coreCareerBoost'],
    ['brisel', 'brisel', 'coreSessionBrisel', 'coreBrisel'],
  ] as const)(
    '%s is called %s with heading %s and description %s',
    (id, title, heading, description) => {
      expect(brandConfig[id].WORDINGS.HOME_SCREEN).toEqual({
        TITLE: title,
        CORE_SESSION_TITLE: heading,
        DESCRIPTION: description,
      });
    },
  );

  it.each([
    ['weight-loss', 'short', 'completed', 'WeightLoss', 'coreTitle', 'coreBody', 'water'],
    [
      'no-alcohol',
      'short',
      'completedNoAlcohol',
      'NoAlcohol',
      'coreTitle',
      'coreBodyAlcohol',
      'water',
    ],
    [
      'quit-smoking',
      'short',
      'completedQuitSmoking',
      'QuitSmoking',
      'coreTitle',
      'coreBodySmoking',
      'water',
    ],
    [
      'corvani',
      'shortCorvani',
      'completedCorvani',
      'Corvani',
      'coreTitleCorvani',
      'coreBodyCorvani',
      'gratitude',
    ],
    [
      'soothe-menopause',
      'short',
      'completedSootheMenopause',
      'SootheMenopause',
      'coreTitle',
      'coreBodyMenopause',
      'water',
    ],
    [
      'self-love',
      'shortSelfLove',
      'completedSelfLove',
      'SelfLove',
      'coreTitle',
      'coreBodySelfLove',
      'water',
    ],
    [
      'deep-balance',
      'shortDeepBalance',
      'completedDeepBalance',
      'DeepBalance',
      'coreTitle',
      'coreBodyDeepBalance',
      'water',
    ],
    [
      'financial-abundance',
      'shortCorvani',
      'completedCorvani',
      'Corvani',
      'coreTitleCorvani',
      'coreBodyCorvani',
      'gratitude',
    ],
    [
      'love-connection',
      'shortCorvani',
      'completedCorvani',
      'Corvani',
      'coreTitleCorvani',
      'coreBodyCorvani',
      'gratitude',
    ],
    [
      'high-confidence',
      'shortCorvani',
      'completedCorvani',
      'Corvani',
      'coreTitleCorvani',
      'coreBodyCorvani',
      'gratitude',
    ],
    [
      'career-boost',
      'shortCorvani',
      'completedCorvani',
      'Corvani',
      'coreTitleCorvani',
      'coreBodyCorvani',
      'gratitude',
    ],
    [
      'brisel',
      'shortBrisel',
      'completedBrisel',
      'Brisel',
      'coreTitleBrisel',
      'coreBodyBrisel',
      'breathing',
    ],
  ] as const)(
    '%s: card %s, end of cycle %s, cycle screens of %s, core reminder %s/%s, %s reminder',
    (id, short, completed, cycleSuffix, coreTitle, coreBody, theme) => {
      const w = brandConfig[id].WORDINGS;
      expect(w.CORE_SESSION_CARD).toEqual({ PILL: 'bedtime', SHORT_DESCRIPTION: short });
      expect(w.AFTER_21_DAYS.SUBTITLE).toBe(completed);
      // One suffix serves this key and the next: NoAlcohol gives comeBackTomorrowSubtitleNoAlcohol
      // and unlockDeepTransformationSubtitleNoAlcohol. The two screens therefore have to change
      // their suffix together.
      expect(w.COMEBACK_TOMORROW.SUBTITLE).toBe(`comeBackTomorrowSubtitle${cycleSuffix}`);
      expect(w.UNLOCK_DEEP_TRANSFORMATION.SUBTITLE).toBe(
        `unlockDeepTransformationSubtitle${cycleSuffix}`,
      );
      // A partial match, because NOTIFICATIONS also holds POSITIVE_AFFIRMATIONS, which the next
      // table checks. The booster and alarm keys are literals as they are the same for the twelve
      // programs.
      expect(w.NOTIFICATIONS).toMatchObject({
        CORE_TITLE: coreTitle,
        CORE_BODY: coreBody,
        ...EXTRA_REMINDERS[theme],
        BOOSTER_TITLE: 'morningTitle',
        BOOSTER_BODY: 'morningBody',
        ALARM_TITLE: 'alarmTitle',
        ALARM_BODY: 'alarmDescription',
        CORE_NOTIFICATION_DESCRIPTION: 'deepProgramDescription',
        BOOSTER_NOTIFICATION_TITLE: 'morningBoost',
        BOOSTER_NOTIFICATION_DESCRIPTION: 'morningBoostDescription',
        ALARM_NOTIFICATION_TITLE: 'alarmTitle',
        ALARM_NOTIFICATION_DESCRIPTION: 'alarmDescription',
      });
      // The loop texts have a single exception, so it is decided here by id instead of adding two
      // more columns to the table.
      expect(w.LOOP_SESSION).toEqual(
        id === 'brisel'
          ? { TITLE: 'loopSession', DESCRIPTION: 'loopSessionDesc' }
          : { TITLE: 'loopPositiveAffirmations', DESCRIPTION: 'loopPositiveAffirmationsDesc' },
      );
    },
  );

  // The count is a column because brisel has 9 affirmations where the others have 10.
  it.each([
    ['weight-loss', 10, 'healthy', 'target'],
    ['no-alcohol', 10, 'healthy', 'target'],
    ['quit-smoking', 10, 'healthy', 'target'],
    ['soothe-menopause', 10, 'healthy', 'target'],
    ['corvani', 10, 'grow', 'prosperity'],
    ['love-connection', 10, 'grow', 'prosperity'],
    ['high-confidence', 10, 'grow', 'prosperity'],
    ['self-love', 10, 'enough', 'calmClear'],
    ['deep-balance', 10, 'restoringBalanceWithin', 'feelMoreAtEaseWithinMyself'],
    ['financial-abundance', 10, 'openToMoney', 'createIncome'],
    ['career-boost', 10, 'growConfidently', 'createIncome'],
    ['brisel', 9, 'strongBody', 'bodyWorksHarmony'],
  ] as const)(
    '%s picks its morning line among %i distinct affirmations from %s to %s',
    (id, count, first, last) => {
      const list = brandConfig[id].WORDINGS.NOTIFICATIONS.POSITIVE_AFFIRMATIONS;
      expect(list).toHaveLength(count);
      // Duplicates collapse in the Set, so a repeated affirmation makes the size smaller than the
      // count.
      expect(new Set(list).size).toBe(count);
      expect(list.every((key) => key.length > 0)).toBe(true);
      // The length was checked first, so index count - 1 is the last entry. Fixing both ends
      // reveals a list taken from another program without repeating the whole list.
      expect([list[0], list[count - 1]]).toEqual([first, last]);
    },
  );
});

describe('affirmation check-in questions', () => {
  it('are asked exactly for the programs with the check-in card', () => {
    for (const [, record] of records) {
      // Comparing two booleans checks both directions: a program with the flag must have
      // questions, and one without it must not. The flag is set for five programs, the same five
      // that have a row in the next table.
      expect(record.WORDINGS.AFFIRMATION_PHASES !== undefined).toBe(
        record.HAS_AI_AFFIRMATION_FEATURE,
      );
    }
  });

  // The second column holds title, description and the two end labels of PHASE2. The description
  // is undefined except for weight-loss, and stays in the tuple so that the labels keep their
  // positions.
  it.each([
    [
      'weight-loss',
      ['foodThoughts', 'helpsUsUnderstand', 'rarely', 'constantly'],
      'relationshipWithFood',
      'stress boredom socialPressure emotionalMoment cookedForMyself bodyImageThoughts restricted proudOfChoice overate',
    ],
    [
      'no-alcohol',
      ['alcoholPull', undefined, 'noUrge', 'strongUrge'],
      'cameUpAroundDrinking',
      'stress loneliness celebration socialSituation habitPull triggeredByOthers feltFreeToday gaveInToCraving',
    ],
    [
      'quit-smoking',
      ['cravingsIntensity', undefined, 'noCravings', 'strongCravings'],
      'feelUrgeToSmoke',
      'afterMeal withCoffee workStress aroundSmokers boredom emotionalMoment habitPull feltClearToday',
    ],
    [
      'self-love',
      ['howMuchCompassion', undefined, 'veryLittle', 'aLot'],
      'whatFeelingsWerePresent',
      'joy shame loneliness anger gratitude unworthiness invisible seen peaceful pride numbness',
    ],
    [
      'deep-balance',
      ['howOpenDoYouFeel', undefined, 'relaxed', 'overwhelmed'],
      'shapingYourEnergy',
      'workPressure poorSleep skippedRest movedMyBody quietTime overstimulated finallyResting forcingIt',
    ],
  ] as const)(
    '%s keeps the stored chip ids of its questions',
    (id, phase2, phase3Title, options) => {
      // May be undefined for a program without the check-in, hence the optional chaining below: a
      // missing block then fails as a readable mismatch instead of throwing on property access.
      const phases = brandConfig[id].WORDINGS.AFFIRMATION_PHASES;
      const [title, description, option1, option2] = phase2;
      expect(phases?.PHASE2).toEqual(
        description
          ? { TITLE: title, DESCRIPTION: description, OPTION1: option1, OPTION2: option2 }
          : { TITLE: title, OPTION1: option1, OPTION2: option2 },
      );
      // The ids are written as one string and split at single spaces, so an id cannot contain a
      // space and a double space would produce an empty one. The order counts too: the weight-loss
      // row must yield nine ids from stress to overate.
      expect(phases?.PHASE3).toEqual({ TITLE: phase3Title, OPTIONS: options.split(' ') });
    },
  );
});
