import { resources } from '../locales';
import type { TranslationGroup, TranslationTable } from '../types';

// The wording of the shared, shell and reminder texts, character for character:
// a changed apostrophe, space or emoji in a table is a changed text on the screen.
const QUOTED_ENGLISH = {
  common: {
    back: 'Back',
    by: 'by',
    cancel: 'Cancel',
    changeLanguage: 'Change language',
    continue: 'Continue',
    currentLanguage: 'The current language is English',
    day: 'day',
    days: 'days',
    delete: 'Delete',
    done: 'Done',
    en: 'English',
    error: 'Error',
    internetConnectionError: 'Please check your internet connection',
    language: 'English',
    lbs: 'lbs',
    lt: 'Lithuanian',
    next: 'Next',
    no: 'No',
    ok: 'OK',
    or: 'or',
    sessionNumber: 'Session {{number}}',
    share: 'Share',
    today: 'Today',
    unhealthyGoal: 'Unhealthy goal was detected. Please change target weight.',
    warning: 'Warning',
    yes: 'Yes',
  },
  emailLinkAuth: {
    linkExpiredOrUsed:
      'This sign-in link has already been used or is no longer valid. Please request a new one.',
    linkExpired: 'This sign-in link has expired. Please request a new one.',
    accountDisabled: 'This account has been disabled. Please contact support.',
    invalidEmail: 'The email address associated with this link is invalid.',
    genericError: 'Something went wrong while signing in. Please try again with a new link.',
    noEmailInLink:
      "We couldn't find the email address in this sign-in link. Please request a new one.",
  },
  mainTabs: {
    home: 'Home',
    explore: 'Explore',
    profile: 'Profile',
    programs: 'Programs',
  },
  updateAvailable: {
    title: 'Update available',
    description: 'A new version of the app is available. Please update to the latest version.',
    ok: 'Ok',
  },
  demo: {
    debug: 'Debug',
    locale: 'Locale',
    seeChanges: 'See Your Changes',
    stepOne: 'Step One',
  },
  settings: {
    language: 'Language',
    title: 'Settings',
  },
  onboardingLandingFinal: {
    title: "Hey{{name}}! We're creating your personalized Program",
  },
  onboardingMotivation: {
    notImportant: 'Not important',
    veryImportant: 'Very important',
  },
  onboardingName: {
    yourName: 'Name',
  },
  notifications: {
    coreTitle: 'Time for your transformative session 🧠',
    coreTitleCorvani: "It's time for your reprogramming session.",
    coreTitleBrisel: 'Time for your breathing session',
    coreBody: 'Reprogram your subconscious to reach {{selectedWeight}}',
    coreBodyAlcohol:
      'Tap into the power of your subconscious mind, embrace sobriety with calm and confidence',
    coreBodySmoking:
      'Tap into the power of your subconscious mind, embrace being smoke-free with calm and confidence',
    coreBodyMenopause:
      'Tap into the power of the mind-body connection, embrace your menopause with calm and confidence',
    coreBodySelfLove: 'Tap into the power of your subconscious mind and rewire for self-love',
    coreBodyDeepBalance:
      'Restore balance from within and reconnect with a calmer, healthier inner rhythm.',
    coreBodyBrisel: 'Close your eyes, and let your breath do the work',
    coreBodyIntimacyConfidence:
      'Tap into the power of the mind-body connection, embrace your intimacy with true confidence and pleasure.',
    morningTitle: 'Do your morning visualization 🤩',
    morningBody: 'Good morning, have a healthy day!',
    waterTitle: 'Time to drink water',
    waterBody: 'Drink a large glass of water to keep your body hydrated 💧',
    gratitudeTitle: 'Time to show gratitude',
    gratitudeDescription: 'Breathe and give thanks for all you have and are.',
    breathTitle: 'Breathing Reminder',
    breathBody: 'Breathe and give thanks for all you have and are.',
    alarmTitle: 'Good morning',
    alarmDescription: 'A new day begins',
    firstNotificationTitle: 'Say aloud',
    healthy: 'I am healthy',
    abundance: 'Abundance always finds its way to me.',
  },
  notificationBanner: {
    title: 'Activate daily notifications',
    descr: 'Receive a positive affirmation everyday to support and inspire you',
    extraWaterTitle: 'Remember to drink 💧',
    extraWaterDescription:
      'Turn on your Water Reminder to stay hydrated, energized, and flush out toxins.',
    extraGratitudeTitle: 'Remember Gratitude 💜',
    extraGratitudeDescription:
      'Turn on your Gratitude Reminder to build the habit of cultivating grateful thoughts.',
    extraBreathTitle: 'Breathing Reminder',
    extraBreathDescription: 'Make it a habit to pause, breathe, and recharge.',
    sayAloud: 'Say aloud',
    sayItOutLoud: 'Say it out loud',
  },
  sessionDetails: {
    play: 'Play',
    replay: 'Replay',
    reminders: 'Reminder',
    reminderCoreTitle: 'Edit your evening reminder',
    reminderCoreDescription: 'Enjoy a transforming moment of well-being before bedtime',
    reminderBoostTitle: 'Edit your morning reminder',
    reminderBoostDescription: 'Start the day off with a healthy wake-up routine',
    reminderWaterTitle: 'Edit your water reminder',
    reminderWaterDescription: 'Build the habit of drinking more water',
    reminderAlarmTitle: 'Edit your wake-up reminder',
    reminderAlarmDescription: 'Schedule a gentle affirmation sound for a positive wake up',
    voice: 'Voice',
    setVoice: 'Set voice',
    varune: 'Varune',
    tobrel: 'Tobrel',
    joskar: 'Joskar',
    sorwen: 'Sorwen',
    bexim: 'Bexim',
    ruvane: 'Ruvane',
    femaleVoice: 'Female voice',
    maleVoice: 'Male voice',
    title: 'Visualization',
  },
} satisfies Record<string, Record<string, string>>;

const english: TranslationTable = resources.en;

const textsOf = (group: TranslationGroup | undefined, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, group?.[key]]));

describe('the English table', () => {
  it.each(Object.entries(QUOTED_ENGLISH))(
    'holds the agreed %s texts exactly',
    (namespace, texts) => {
      expect(textsOf(english[namespace], Object.keys(texts))).toEqual(texts);
    },
  );
});
