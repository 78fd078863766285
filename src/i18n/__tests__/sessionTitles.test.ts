import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { resources } from '../locales';
import type { TranslationGroup } from '../types';

const NUMBERED_DAYS = Array.from({ length: 21 }, (_, index) => index + 1);

// Every title the app shows for a session, character for character, in program and day order.
const QUOTED_TITLES = {
  audioTitles: {
    layingFoundations: 'Opening to Change',
    reconnectingResilience: 'Reconnecting with Resilience',
    transformingPerception: 'Transforming Perception',
    releasingCauses: 'Releasing Hidden Causes',
    restoringAlliance: 'Restoring Inner Alliance',
    lettingGoPast: 'Letting Go of the Past',
    cellularRegeneration: 'Cellular Regeneration',
    cultivatingBody: 'Cultivating the ideal Body',
    reconfiguringHabits: 'Reconfiguring Habits',
    exploringHunger: 'Exploring Emotional Hunger',
    relearningSatiety: 'Relearning Satiety',
    energyConfidence: 'Energy of Confidence',
    amplifyingPositiveImage: 'Amplifying the Positive Image',
    deepReprogramming: 'Deep Reprogramming',
    anchoringPatterns: 'Anchoring New Patterns',
    projectingSelf: 'Projecting the New Self',
    digestingMindfulness: 'Digesting with Mindfulness',
    boostingMetabolism: 'Boosting Metabolism',
    meetingFuture: 'Meeting the Future Self',
    deepIntegration: 'Deep Integration',
    amplifyingSuccess: 'Amplifying Success',
    activateResources: 'Activate Your Resources',
    discoverWhy: 'Discover Your Why',
    calmSystem: 'Calm the Nervous System',
    clarityLucidity: 'Clarity & Lucidity',
    breakChains: 'Break Inner Chains',
    innerReconciliation: 'Inner Reconciliation',
    energyCleansing: 'Energy Cleansing',
    handleEase: 'Handle with Ease',
    transformCraving: 'Transform the Craving',
    deprogramHabits: 'Deprogram Automatic Habits',
    transformingLake: 'The Transforming Lake',
    cleanseBody: 'Cleanse the Body',
    reconnectVibration: 'Reconnect with Your Vibration',
    releaseThoughts: 'Release Limiting Thoughts',
    alignIdentity: 'Align the Identity',
    installReflexes: 'Install New Reflexes',
    reclaimPower: 'Reclaim Your Power',
    cravingWater: 'Craving Fresh Water',
    turnPage: 'Turn the Page',
    positiveVisualization: 'Positive Visualization',
    anchorAmplify: 'Anchor & Amplify',
    bodyMindPreparation: 'Body-Mind Preparation',
    breakingIllusion: 'Breaking the Pleasure Illusion',
    regainControl: 'Regaining Control',
    reprogramHabit: 'Reprogram the Habit',
    uprootCause: 'Uproot the Cause',
    freeBody: 'Free the Body',
    activateNewSelf: 'Activate the New Self',
    neutralizeCraving: 'Neutralize the Craving',
    disableTriggers: 'Disable the Triggers',
    emotionalResilience: 'Emotional Resilience',
    innerCleansing: 'Inner Cleansing',
    reigniteFire: 'Reignite the True Fire',
    rewriteStory: 'Rewrite the Inner Story',
    deepAlignment: 'Deep Alignment',
    trainBrain: 'Train the Brain',
    amplifyConfidence: 'Amplify Confidence',
    retrainTaste: 'Retrain the Sense of Taste',
    releasePast: 'Release the Past',
    positiveProjection: 'Positive Projection',
    celebrateAnchor: 'Celebrate & Anchor',
    sootheBody: 'Soothe Body & Mind',
    inSymbiosis: 'In Symbiosis',
    magicCube: 'The Magic Ice Cube',
    innerRegulation: 'Inner Regulation',
    increaseComfort: 'Increase Comfort',
    clearingBeliefs: 'Clearing Beliefs',
    deepGratitude: 'Deep Gratitude',
    releaseBurdens: 'Release the Burdens',
    initiatoryWalk: 'Initiatory Walk',
    loveProtection: 'Love & Protection',
    allowYourself: 'Finally Allow Yourself',
    energyFlow: 'Let Energy Flow',
    bodyMessage: "The Body's Message",
    cellularReconciliation: 'Cellular Reconciliation',
    harmonization: 'Harmonization',
    embraceChange: 'Embrace Change',
    amplifyWellbeing: 'Amplify Wellbeing',
    prepareYourMind: 'Prepare Your Mind',
    cultivateNewThoughts: 'Cultivate New Thoughts',
    freeFromJudgment: 'Free From Judgment',
    embraceYourPast: 'Embrace Your Past',
    clearInnerClutter: 'Clear Inner Clutter',
    healYourInnerChild: 'Heal Your Inner Child',
    reclaimYourGifts: 'Reclaim Your Gifts',
    shiftIntoGratitude: 'Shift Into Gratitude',
    rememberYourWorth: 'Remember Your Worth',
    embodyYourSuccess: 'Embody Your Success',
    findYourInnerWhy: 'Find Your Inner Why',
    seeYourselfWithLove: 'See Yourself With Love',
    openTheFlow: 'Open The Flow',
    chooseVitality: 'Choose Vitality',
    permissionToExist: 'Permission To Exist',
    forgiveAndRelease: 'Forgive And Release',
    moveWithLife: 'Move With Life',
    recalibrateYourEnergy: 'Recalibrate Your Energy',
    tameYourFear: 'Tame Your Fear',
    previewTomorrowsLight: "Preview Tomorrow's Light",
    becomeYourFuture: 'Become Your Future',
    rememberAbundance: 'Remember Abundance',
    settingAnIntention: 'Setting an Intention',
    energyFlowAgain: 'Let the Energy Flow Again',
    openSource: 'Open to the Source',
    ancestralScarcity: 'Clear Ancestral Scarcity',
    innerChild: 'Heal the Inner Child',
    limitingBeliefs: 'Clear Limiting Beliefs',
    innerControl: 'The Inner Control Center',
    floodgates: 'Open the Floodgates',
    vibrateGratitude: 'Vibrate with Gratitude',
    giveReceive: 'Give and Receive More Freely',
    lawDetachment: 'The Law of Detachment',
    lifePurpose: 'Embody Your Life Purpose',
    magneticField: 'Activate Your Magnetic Field',
    seedsPositivity: 'Plant Seeds of Positivity',
    purePotential: 'Return to Your Pure Potential',
    flowLife: 'Embrace the Flow of Life',
    uniquePortal: 'Your Unique Portal',
    preciousEncounter: 'A Precious Encounter',
    actionChanges: 'One Action That Changes Everything',
    bridgeFuture: 'Bridge to the Future',
    settingYourIntention: 'Setting Your Intention',
    peaceWithMoney: 'Peace with Money',
    theBeliefAttic: 'The Belief Attic',
    memoryRelease: 'Memory Release',
    reconnectingToTheSource: 'Reconnecting to the Source',
    rediscoveringGratitude: 'Rediscovering Gratitude',
    permissionToProsper: 'Permission to Prosper',
    synchronizingWithMoney: 'Synchronizing with Money',
    openingTheFlow: 'Opening the Flow',
    desacralizingMoney: 'Desacralizing Money',
    givingAndReceiving: 'Giving and Receiving',
    energeticCoherence: 'Energetic Coherence',
    trustingTheProcess: 'Trusting the Process',
    recognizingYourValue: 'Recognizing Your Value',
    abundanceInCirculation: 'Abundance in Circulation',
    moneyIsYourAlly: 'Money Is Your Ally',
    aMagneticBankAccount: 'A Magnetic Bank Account',
    consciousSpending: 'Conscious Spending',
    anEmbodiedActionPlan: 'An Embodied Action Plan',
    lushProsperity: 'Lush Prosperity',
    yourBridgeToTheFuture: 'Your Bridge to the Future',
    returningToYourPath: 'Returning to Your Path',
    progressOverPerfection: 'Progress Over Perfection',
    freeingYourself: 'Freeing Yourself',
    clearingOldBeliefs: 'Clearing Old Beliefs',
    yourInnerPlayground: 'Your Inner Playground',
    recognizeYourself: 'Recognize Yourself',
    yourInnerTruth: 'Your Inner Truth',
    theSolutionPuzzle: 'The Solution Puzzle',
    expandingCourageAndBoldness: 'Expanding Courage and Boldness',
    calmAndFocus: 'Calm & Focus',
    theDetachmentLaw: 'The Detachment Law',
    meetYourInnerMentor: 'Meet Your Inner Mentor',
    enrichingCollaboration: 'Enriching Collaboration',
    revealYourPresence: 'Reveal Your Presence',
    quantumJump: 'Quantum Jump',
    embodyingSuccess: 'Embodying Success',
    yourOneAction: 'Your One Action',
    openingToTheFlowOfMoney: 'Opening to the Flow of Money',
    ...Object.fromEntries(NUMBERED_DAYS.map((day) => [`session${day}`, `Session ${day}`])),
  },
  bosterSessions: {
    affirmationShot: 'Affirmation shots',
    balancedDiet: 'Balanced diet',
    ballonBreathing: 'Ballon breathing',
    bodyLove: 'Body love',
    clarity: 'Clarity',
    deepTransformationIntroduction: 'Deep transformation introduction',
    determination: 'Determination',
    easeSmokingCravings: 'Ease smoking cravings',
    easeSnackingCravings: 'Ease snacking cravings',
    empoweringEnergy: 'Empowering energy',
    freshFoodAttraction: 'Fresh food attraction',
    getReady: 'Get ready',
    gratitude: 'Gratitude',
    gratitudeFlow: 'Gratitude flow',
    health: 'Health',
    heldAndGrounded: 'Held and Grounded',
    hydrationHabit: 'Hydration habit',
    innerStrength: 'Inner strength',
    introduction: 'Introduction',
    lettingGo: 'Letting go',
    mindfulEating: 'Mindful eating',
    moreWater: 'More water',
    morning: 'Morning visualisation',
    morningAlignment: 'Morning alignment',
    negotiationMastery: 'Negotiation mastery',
    newBeginning: 'New beginning',
    openingToMoney: 'Opening to money',
    positiveMindset: 'Positive mindset',
    quitAlcohol: 'Quit alcohol',
    quitSugar: 'Quit sugar',
    reconnectingToHealth: 'Reconnecting to health',
    release: 'Release',
    savorEveryBite: 'Savor every bite',
    selfLove: 'Self love',
    selfTrust: 'Self-trust',
    slimmingMeal: 'Slimming meal',
    socialSituations: 'Social situations',
    sosCraving: 'Sos craving',
    stomachCleansing: 'Stomach cleansing',
    takingAction: 'Taking action',
    virtualGastricBand: 'Virtual gastric band',
    welcomeToApp: 'Welcome to {{appName}}',
  },
} satisfies Record<string, Record<string, string>>;

type TitleNamespace = keyof typeof QUOTED_TITLES;
const NAMESPACES = Object.keys(QUOTED_TITLES) as TitleNamespace[];
const TRANSLATIONS = LANGUAGE_CODES.filter((code) => code !== 'en');

const titlesOf = (language: LanguageCode, namespace: TitleNamespace): TranslationGroup =>
  resources[language][namespace] ?? {};

/** "namespace:key" for every title of the language. */
const entriesOf = (language: LanguageCode): [string, string][] =>
  NAMESPACES.flatMap((namespace) =>
    Object.entries(titlesOf(language, namespace)).map(
      ([key, text]) => [`${namespace}:${key}`, text ?? ''] as [string, string],
    ),
  );

describe('the English session titles', () => {
  it.each(NAMESPACES)('in %s are exactly the agreed ones, no more and no fewer', (namespace) => {
    expect(resources.en[namespace]).toEqual(QUOTED_TITLES[namespace]);
  });
});

// English that shows through a translation reads as a missing title; these are the same words.
const SAME_AS_ENGLISH: Record<Exclude<LanguageCode, 'en'>, readonly string[]> = {
  it: [],
  de: ['audioTitles:inSymbiosis'],
  fr: ['bosterSessions:gratitude', 'bosterSessions:introduction'],
  es: [],
};

// Titles that one language words alike although English tells them apart.
const SHARED_WORDING: Record<LanguageCode, readonly (readonly string[])[]> = {
  en: [],
  it: [
    ['audioTitles:lawDetachment', 'audioTitles:theDetachmentLaw'],
    ['audioTitles:lettingGoPast', 'audioTitles:releasePast'],
  ],
  de: [
    ['audioTitles:healYourInnerChild', 'audioTitles:innerChild'],
    ['bosterSessions:lettingGo', 'bosterSessions:release'],
  ],
  fr: [['audioTitles:lawDetachment', 'audioTitles:theDetachmentLaw']],
  es: [['audioTitles:lawDetachment', 'audioTitles:theDetachmentLaw']],
};

describe.each(LANGUAGE_CODES)('the %s session titles', (language) => {
  it('are never empty, since the player loads only a session with a title', () => {
    expect(entriesOf(language).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('count the numbered days with the word the later days use', () => {
    const sessionNumber = resources[language].common.sessionNumber ?? '';
    NUMBERED_DAYS.forEach((day) => {
      expect(titlesOf(language, 'audioTitles')[`session${day}`]).toBe(
        sessionNumber.replace('{{number}}', String(day)),
      );
    });
  });

  it('give two sessions one wording only where agreed', () => {
    const byText = new Map<string, string[]>();
    entriesOf(language).forEach(([path, text]) => {
      byText.set(text, [...(byText.get(text) ?? []), path]);
    });
    const shared = [...byText.values()].filter((paths) => paths.length > 1);
    expect(shared.map((paths) => [...paths].sort()).sort()).toEqual(SHARED_WORDING[language]);
  });
});

describe.each(TRANSLATIONS)('the %s session titles', (language) => {
  it('repeat an English title only where the words are the same', () => {
    const english = new Map(entriesOf('en'));
    const same = entriesOf(language).filter(([path, text]) => english.get(path) === text);
    expect(same.map(([path]) => path)).toEqual(SAME_AS_ENGLISH[language]);
  });
});
