/*
 * Checks which recording name a session record resolves to for a program, language and voice, and
 * how that name becomes an mp3 address. The records come from the real catalogues, loaded once
 * before the tests and read through small accessors, so a renamed recording shows up here as well
 * as a changed rule. A table pins chosen cases, a sweep then covers the catalogue tables of each
 * program, and the last group covers folders and refused addresses.
 */
import { PROGRAM_IDS, type ProgramId } from '@/config';
import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';
import { getAudioRemoteUrl } from '@/content/contentAddress';
import { BOOSTERS_FOLDER } from '@/content/sessionKinds';
import { VoiceType, type VoiceType as Voice } from '@/content/voiceType';

import { audioFolderFor, resolveSessionAudio } from '../audioSource';

/**
 * Empty until beforeAll has run, so nothing may read it while the describe bodies are still being
 * collected.
 */
let catalogues: Record<ProgramId, ProgramSessions>;

// Loaded once and shared by the tests; they must copy a record before changing it, as the spreads
// further down do.
beforeAll(async () => {
  catalogues = await loadEveryCatalogue();
});

const sessions = (program: ProgramId) => catalogues[program];
const core = (program: ProgramId) => sessions(program).CORE_SESSIONS[0];
const stabilization = (program: ProgramId) => sessions(program).STABILIZATION_SESSIONS[0];
/**
 * The transformation table is optional in a program's sessions, hence the assertion; this helper
 * is tied to weight-loss, whose rows below expect such a recording.
 */
const transformation = () => sessions('weight-loss').TRANSFORMATION_SESSIONS![0];
/**
 * Boosters are stored as groups of records, so the first index picks a group and the second a
 * record in it.
 */
const booster = (program: ProgramId) => sessions(program).BOOSTER_SESSIONS[0][0];
/**
 * Intros are found by id rather than position because the rule tells them apart by id. The
 * assertion hides a missing id from the compiler: a wrong one gives undefined here and fails
 * later, in the resolver.
 */
const intro = (program: ProgramId, id: string) =>
  sessions(program).INTRO_SESSIONS.find((record) => record.id === id)!;

const { BASELINE, VARIANT_A, VARIANT_B } = VoiceType;

/**
 * Title, record, program, language, voice, expected name. The record is a function because the
 * table is built while tests are collected, before beforeAll has filled the catalogues; a direct
 * record would read from undefined.
 */
type Case = [string, () => SessionRecord, ProgramId, string, Voice, string];

describe('resolveSessionAudio over the real catalogue', () => {
  // Rows come in pairs that separate one rule from another. For the weight-loss core, "en" with
  // VARIANT_B gives core/variantB, while "es" with the same voice gives core/es, so a recorded
  // language wins over the voice. A language without a recording moves on to the voice, as "pt"
  // does for quit-smoking, and a program without that voice ends in core/en. The exception to note
  // is the German deep intro of no-alcohol, which lands in intro/variantA even with the BASELINE
  // voice.
  it.each<Case>([
    // core: languages first, then the voice, then English
    [
      'weight-loss core',
      () => core('weight-loss'),
      'weight-loss',
      'en',
      BASELINE,
      'core/en/CoreSession1',
    ],
    [
      'weight-loss core, third voice',
      () => core('weight-loss'),
      'weight-loss',
      'en',
      VARIANT_B,
      'core/variantB/CoreSession1VariantB',
    ],
    [
      'weight-loss core in Spanish, any voice',
      () => core('weight-loss'),
      'weight-loss',
      'es',
      VARIANT_B,
      'core/es/CoreSession1Spanish',
    ],
    [
      'no-alcohol core in Italian',
      () => core('no-alcohol'),
      'no-alcohol',
      'it',
      VARIANT_A,
      'core/it/CoreSession1AlcoholItalian',
    ],
    [
      'an unknown language falls to the voice',
      () => core('quit-smoking'),
      'quit-smoking',
      'pt',
      VARIANT_A,
      'core/variantA/CoreSession1SmokingVariantA',
    ],
    [
      'corvani core stays English in French',
      () => core('corvani'),
      'corvani',
      'fr',
      VARIANT_A,
      'core/en/CoreSession1Corvani',
    ],
    [
      'career-boost core stays English',
      () => core('career-boost'),
      'career-boost',
      'de',
      BASELINE,
      'core/en/CoreSession1CareerEnglish',
    ],
    [
      'brisel core stays English',
      () => core('brisel'),
      'brisel',
      'es',
      BASELINE,
      'core/en/CoreSession1Brisel',
    ],
    [
      'deep-balance core stays English with a voice',
      () => core('deep-balance'),
      'deep-balance',
      'en',
      VARIANT_A,
      'core/en/CoreSession1DeepBalance',
    ],
    [
      'financial-abundance core, second voice',
      () => core('financial-abundance'),
      'financial-abundance',
      'en',
      VARIANT_A,
      'core/variantA/CoreSession1FinancialAbundanceVariantA',
    ],
    [
      'financial-abundance core ignores a third voice',
      () => core('financial-abundance'),
      'financial-abundance',
      'en',
      VARIANT_B,
      'core/en/CoreSession1FinancialAbundance',
    ],
    [
      'financial-abundance core has no Spanish',
      () => core('financial-abundance'),
      'financial-abundance',
      'es',
      BASELINE,
      'core/en/CoreSession1FinancialAbundance',
    ],
    [
      'self-love core has no Italian',
      () => core('self-love'),
      'self-love',
      'it',
      VARIANT_A,
      'core/en/CoreSession1SelfLove',
    ],
    [
      'self-love core in German',
      () => core('self-love'),
      'self-love',
      'de',
      BASELINE,
      'core/de/CoreSession1SelfLoveGerman',
    ],
    [
      'soothe-menopause core in Spanish',
      () => core('soothe-menopause'),
      'soothe-menopause',
      'es',
      BASELINE,
      'core/es/CoreSession1MenopauseSpanish',
    ],
    [
      'soothe-menopause core offers no voice',
      () => core('soothe-menopause'),
      'soothe-menopause',
      'en',
      VARIANT_A,
      'core/en/CoreSession1Menopause',
    ],
    // stabilization
    [
      'weight-loss stabilization has no Spanish and no voices recorded',
      () => stabilization('weight-loss'),
      'weight-loss',
      'es',
      VARIANT_B,
      'stabilization/en/StabilizationSession1',
    ],
    [
      'weight-loss stabilization in French',
      () => stabilization('weight-loss'),
      'weight-loss',
      'fr',
      BASELINE,
      'stabilization/fr/StabilizationSession1French',
    ],
    [
      'no-alcohol stabilization, third voice',
      () => stabilization('no-alcohol'),
      'no-alcohol',
      'en',
      VARIANT_B,
      'stabilization/variantB/StabilizationSession1AlcoholVariantB',
    ],
    [
      'corvani stabilization has no Spanish',
      () => stabilization('corvani'),
      'corvani',
      'es',
      BASELINE,
      'stabilization/en/StabilizationSession1Corvani',
    ],
    [
      'brisel stabilization stays English',
      () => stabilization('brisel'),
      'brisel',
      'fr',
      BASELINE,
      'stabilization/en/StabilizationSession1Brisel',
    ],
    [
      'deep-balance stabilization, second voice',
      () => stabilization('deep-balance'),
      'deep-balance',
      'en',
      VARIANT_A,
      'stabilization/variantA/StabilizationSession1DeepBalanceVariantA',
    ],
    [
      'self-love stabilization offers no voice',
      () => stabilization('self-love'),
      'self-love',
      'en',
      VARIANT_A,
      'stabilization/en/StabilizationSession1SelfLove',
    ],
    // transformation
    [
      'transformation in Spanish',
      transformation,
      'weight-loss',
      'es',
      BASELINE,
      'transformation/es/TransformationSession1Spanish',
    ],
    [
      'transformation, second voice',
      transformation,
      'weight-loss',
      'en',
      VARIANT_A,
      'transformation/variantA/TransformationSession1VariantA',
    ],
    // intros
    [
      'the intro session follows the core table',
      () => intro('weight-loss', 'intro-session'),
      'weight-loss',
      'en',
      VARIANT_A,
      'intro/variantA/IntroSessionVariantA',
    ],
    [
      'the deep intro of corvani in French',
      () => intro('corvani', 'intro-deep-session'),
      'corvani',
      'fr',
      BASELINE,
      'intro/fr/IntroDeepSessionCorvaniFrench',
    ],
    [
      'the deep intro of corvani has no German',
      () => intro('corvani', 'intro-deep-session'),
      'corvani',
      'de',
      BASELINE,
      'intro/en/IntroDeepSessionCorvani',
    ],
    [
      'the deep intro of no-alcohol in German',
      () => intro('no-alcohol', 'intro-deep-session'),
      'no-alcohol',
      'de',
      BASELINE,
      'intro/variantA/IntroDeepSessionAlcoholVariantA',
    ],
    [
      'the deep intro of self-love has no Italian',
      () => intro('self-love', 'intro-deep-session'),
      'self-love',
      'it',
      BASELINE,
      'intro/en/IntroDeepSessionSelfLove',
    ],
    // boosters: no prefix, no voices
    [
      'a booster in German',
      () => booster('weight-loss'),
      'weight-loss',
      'de',
      BASELINE,
      'de/BoostNewBeginningGerman',
    ],
    [
      'a booster ignores the voice',
      () => booster('weight-loss'),
      'weight-loss',
      'en',
      VARIANT_A,
      'en/BoostNewBeginning',
    ],
    [
      'a corvani booster has no Spanish',
      () => booster('corvani'),
      'corvani',
      'es',
      BASELINE,
      'en/BoostSelfLove',
    ],
    [
      'a brisel booster in Spanish',
      () => booster('brisel'),
      'brisel',
      'es',
      BASELINE,
      'es/BoostHealthSpanish',
    ],
  ])('%s', (_case, record, program, language, voice, expected) => {
    // The record function is called only now, when the catalogues are loaded.
    expect(resolveSessionAudio(record(), { program, language, voice })).toBe(expected);
  });

  it('reads the given program, so a booster of another program uses that program’s languages', () => {
    // One weight-loss record is resolved twice with Spanish and the same voice, so the program
    // passed in is the only difference between the two results.
    const record = booster('weight-loss');
    const choice = { language: 'es', voice: BASELINE };
    expect(resolveSessionAudio(record, { ...choice, program: 'weight-loss' })).toBe(
      'es/BoostNewBeginningSpanish',
    );
    // Corvani has no Spanish boosters, so the name falls back to English although the record
    // itself has a Spanish recording under weight-loss.
    expect(resolveSessionAudio(record, { ...choice, program: 'corvani' })).toBe(
      'en/BoostNewBeginning',
    );
  });

  it('plays an intro with another id and a kind the rule does not list as recorded', () => {
    // Only the id changes; the recording name inside the record stays that of the normal intro,
    // which is why the expected result still ends in IntroSession.
    const other = { ...intro('weight-loss', 'intro-session'), id: 'intro-bonus' };
    const sample = { ...core('weight-loss'), type: SessionType.Sample };
    // French and a second voice are chosen on purpose: a listed weight-loss kind would react to
    // them, so getting the plain English name proves that neither was looked at.
    const choice = { program: 'weight-loss', language: 'fr', voice: VARIANT_A } as const;
    // There is no "intro/" prefix either: an unlisted record gets just the "en" folder and its
    // recorded name.
    expect(resolveSessionAudio(other, choice)).toBe('en/IntroSession');
    expect(resolveSessionAudio(sample, choice)).toBe('en/CoreSession1');
  });

  it('counts a stored record without a kind as a core session', () => {
    // The double cast lets the test build a record that the type rules out but storage may still
    // hold.
    const stored = { ...core('weight-loss'), type: undefined } as unknown as SessionRecord;
    // The German core recording is expected, not "en/CoreSession1", so a missing kind is treated
    // differently from an unlisted one such as Sample above.
    expect(
      resolveSessionAudio(stored, { program: 'weight-loss', language: 'de', voice: BASELINE }),
    ).toBe('core/de/CoreSession1German');
  });

  // Runs over the program ids, not the catalogues, because the list of tests must exist before the
  // catalogues are loaded.
  it.each(PROGRAM_IDS)(
    'never gives an empty or undefined name for any %s record in any language or voice',
    (program) => {
      const tables = sessions(program);
      // Transformation sessions default to an empty list for programs without them, and the
      // booster groups are flattened to single records.
      const records = [
        ...tables.CORE_SESSIONS,
        ...tables.STABILIZATION_SESSIONS,
        ...tables.INTRO_SESSIONS,
        ...(tables.TRANSFORMATION_SESSIONS ?? []),
        ...tables.BOOSTER_SESSIONS.flat(),
      ];
      for (const record of records) {
        // Five languages times three voices give 15 names per record, including combinations a
        // program has no recording for, which must still fall back to a usable name.
        for (const language of ['en', 'it', 'de', 'fr', 'es']) {
          for (const voice of [BASELINE, VARIANT_A, VARIANT_B]) {
            const name = resolveSessionAudio(record, { program, language, voice });
            // Demands at least two characters drawn from letters, digits, underscores, slashes and
            // hyphens, with no slash at the end. An empty name fails, and so does a bare folder
            // such as "core/".
            expect(name).toMatch(/^[\w/-]+[^/]$/);
            // Needed beside the pattern, since a missing table entry joined into a string spells
            // "undefined", which is made of valid letters.
            expect(name).not.toContain('undefined');
            // The address builder answers an unacceptable name with an empty string, so this ties
            // the two rules together: whatever the resolver gives must be accepted there. The
            // folder "x" only has to be valid.
            expect(getAudioRemoteUrl({ audioName: name, angleFolder: 'x' })).not.toBe('');
          }
        }
      }
    },
  );
});

describe('the recording address', () => {
  it('joins the content host, the folder and the name with the mp3 suffix', () => {
    // No folder is passed by the caller, so the program's own one, weightLoss, has to be filled
    // in.
    const url = getAudioRemoteUrl({
      audioName: 'core/en/CoreSession1',
      angleFolder: audioFolderFor(undefined, 'weight-loss'),
    });
    // The host is left open because it comes from configuration; the path after it is fixed
    // exactly, from /audios/ to the .mp3 suffix.
    expect(url).toMatch(/^https?:\/\/[^/]+\/audios\/weightLoss\/core\/en\/CoreSession1\.mp3$/);
  });

  // A folder given by the caller wins over the program's: no-alcohol gives "boosters" with one and
  // "quitAlcohol" without. Programs may share a folder, as love-connection does with corvani.
  it.each([
    ['the caller’s folder', BOOSTERS_FOLDER, 'no-alcohol', 'boosters'],
    ['the program’s folder', undefined, 'no-alcohol', 'quitAlcohol'],
    ['the shared corvani folder', undefined, 'love-connection', 'corvani'],
  ] as const)('takes %s', (_case, folderName, program, expected) => {
    expect(audioFolderFor(folderName, program)).toBe(expected);
  });

  // Each row has a single bad part. The first five pair a valid folder with a bad name; the last
  // pairs a valid name with a bad folder, so both inputs have to be checked.
  it.each([
    ['a climb out of the folder', '../../secrets', 'weightLoss'],
    ['a query', 'core/en/CoreSession1?x=1', 'weightLoss'],
    ['another host', '//evil.example/a', 'weightLoss'],
    ['an empty name', '', 'weightLoss'],
    ['a name ending in a slash', 'core/', 'weightLoss'],
    ['a folder with a space', 'core/en/CoreSession1', 'weight Loss'],
  ])('gives no address for %s', (_case, audioName, angleFolder) => {
    // Refusal is an empty string, not an exception, so callers must test for it before loading.
    expect(getAudioRemoteUrl({ audioName, angleFolder })).toBe('');
  });
});
