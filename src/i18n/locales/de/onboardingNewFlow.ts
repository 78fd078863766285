/*
 * Carries the German text of an onboarding sequence that runs from welcome and explanation through
 * reminders and programme choice to a press-and-hold commitment. Single screen texts sit at the
 * top level, while selectProgram and commitment are nested tables indexed by the same six
 * programme keys. A programme picked in the first table can therefore be looked up under the same
 * key in the second. Lines that are identical for every programme come from three module
 * constants, which are read once when the module loads. The imported English table is used only as
 * a type for the compile-time check.
 */
import type { TranslationOf } from '../../types';
import type { onboardingNewFlow as english } from '../en/onboardingNewFlow';

/**
 * Used as benefit2 in all six selectProgram entries, so one edit changes the duration everywhere
 * in that table. The 21 days also appear as literal text in other German tables, such as the
 * session descriptions, and those do not follow a change made here.
 */
const BENEFIT_DURATION = 'Dauer: 21 Tage';
/**
 * Fills benefit3 for each of the six programmes. It names only the rhythm and the format; the
 * 15-minute length is written out separately in every programme description and has to be edited
 * there.
 */
const BENEFIT_SESSIONS = 'Sitzungen: Täglich, geführtes Audio';
/**
 * Shared as holdHint by the six commitment entries. Like the two constants above, it must be
 * declared before the exported object, because the object literal reads it while the module is
 * loading and a later const would throw a ReferenceError.
 */
const HOLD_HINT = 'Halte gedrückt, um dich deiner Veränderung zu verpflichten';

/**
 * In selectProgram, the four benefits follow a fixed pattern of label and value: effort, duration,
 * sessions, result. Benefits 1 and 4 vary by programme, while 2 and 3 are the shared constants. In
 * commitment, body and the three benefits are first-person statements, since the user is the one
 * making the promise. For noAlcohol, the choice shows "Aufwand: Kein Zwang, kein Verzicht" and the
 * later promise begins "Ich entscheide mich, …". A new programme needs an entry under the same key
 * in both tables, and the English table has to agree with it.
 */
export const onboardingNewFlow = {
  welcomeTitle: 'Willkommen bei {{appName}}',
  welcomeSubtitle: 'Dein Geist arbeitet gleich mit dir, nicht gegen dich',
  introductionTitle: 'Das ist keine Willenskraft',
  introductionBody1: '{{appName}} wirkt, indem es deine unbewussten Muster neu verdrahtet.',
  introductionBody2: 'Der Teil deines Gehirns, der Gewohnheiten, Verlangen und Reaktionen steuert.',
  introductionBody3: 'Kein Zwang. Kein Kampf gegen dich selbst.',
  gotIt: 'Verstanden',
  toggleRemindersTitle: 'Bleib dran, ohne daran denken zu müssen',
  toggleRemindersBody:
    'Wir erinnern dich, wenn die beste Zeit ist, zuzuhören und die Gewohnheit zu festigen',
  turnOnReminders: 'Erinnerungen einschalten',
  manageRemindersMyself: 'Ich kümmere mich selbst darum',
  selectProgramAbout: 'Über',
  selectProgramEdit: 'Ändern',
  selectProgramStart: 'Programm starten',
  selectProgramListTitle: 'Wähle dein Programm',
  commitmentTitle: 'Geh die Verpflichtung ein',
  commitmentCompletionTitle: 'Gut. Dein Gehirn lernt durch Wiederholung.',
  commitmentCompletionSubtitle: 'Lass uns deine erste Sitzung starten.',
  commitmentHoldAction: 'Verpflichten',
  selectProgram: {
    weightLoss: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die deine Essgewohnheiten umprogrammieren, während du entspannst oder schläfst',
      benefit1: 'Aufwand: Keine Willenskraft nötig',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Mühelose Kontrolle über Heißhunger',
    },
    noAlcohol: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die das Verlangen nach Alkohol beruhigen, während du entspannst oder schläfst',
      benefit1: 'Aufwand: Kein Zwang, kein Verzicht',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Weniger Verlangen und natürliche Distanz',
    },
    quitSmoking: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die deine Rauch-Auslöser lösen, während du entspannst oder schläfst',
      benefit1: 'Aufwand: Kein Kampf gegen das Verlangen',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Rauchfreie Denkweise ohne Stress',
    },
    selfLove: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die dein Selbstbild verändern, während du entspannst oder schläfst',
      benefit1: 'Aufwand: Passives Zuhören',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Mehr Selbstvertrauen und Selbstwert',
    },
    sootheMenopause: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die Stress in den Wechseljahren lindern und beim Schlafen helfen',
      benefit1: 'Aufwand: Sanftes, passives Zuhören',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Weniger Stress, besserer Schlaf, ausgeglichene Stimmung',
    },
    deepBalance: {
      description:
        'Tägliche 15-Minuten-Sitzungen, die dein Nervensystem beruhigen, während du entspannst oder schläfst',
      benefit1: 'Aufwand: Keine Mühe, nur zuhören und entspannen',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Ergebnis: Ruhiger Geist und stabiles emotionales Gleichgewicht',
    },
  },
  commitment: {
    weightLoss: {
      body: 'Ich entscheide mich, jeden Tag für mich da zu sein',
      benefit1: 'Ich reagiere nicht mehr automatisch auf Heißhunger',
      benefit2: 'Ich fühle mich ruhig und sicher im Umgang mit Essen',
      benefit3: 'Ich baue Gewohnheiten auf, die endlich bleiben',
      holdHint: HOLD_HINT,
    },
    noAlcohol: {
      body: 'Ich entscheide mich, die Kontrolle über mein Leben zurückzugewinnen',
      benefit1: 'Ich greife nicht mehr automatisch zum Glas',
      benefit2: 'Ich fühle mich ruhig ohne Alkohol',
      benefit3: 'Ich genieße klare Morgen und einen klaren Kopf',
      holdHint: HOLD_HINT,
    },
    quitSmoking: {
      body: 'Ich entscheide mich, rauchfrei zu werden',
      benefit1: 'Ich reagiere nicht mehr auf meine Rauch-Auslöser',
      benefit2: 'Ich fühle mich ruhig ohne Zigarette',
      benefit3: 'Ich atme frei und bleibe rauchfrei',
      holdHint: HOLD_HINT,
    },
    selfLove: {
      body: 'Ich entscheide mich, freundlich mit mir umzugehen',
      benefit1: 'Ich bringe meinen inneren Kritiker zur Ruhe',
      benefit2: 'Ich sehe mich mit freundlicheren Augen',
      benefit3: 'Ich vertraue meinem eigenen Wert',
      holdHint: HOLD_HINT,
    },
    sootheMenopause: {
      body: 'Ich entscheide mich, meinen Körper durch diese Veränderung zu begleiten',
      benefit1: 'Ich lasse Stress leichter los',
      benefit2: 'Ich schlafe tiefer',
      benefit3: 'Ich fühle mich ausgeglichen in Körper und Stimmung',
      holdHint: HOLD_HINT,
    },
    deepBalance: {
      body: 'Ich entscheide mich, meinen Körper wieder ins Gleichgewicht zu bringen',
      benefit1: 'Ich beruhige mein Nervensystem',
      benefit2: 'Ich bleibe gelassen, wenn es hektisch wird',
      benefit3: 'Ich finde mühelos zurück ins Gleichgewicht',
      holdHint: HOLD_HINT,
    },
  },
} satisfies TranslationOf<typeof english>;
