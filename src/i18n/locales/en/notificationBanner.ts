import type { TranslationGroup } from '../../types';

export const notificationBanner = {
  descr: 'Receive a positive affirmation everyday to support and inspire you',
  extraBreathDescription: 'Make it a habit to pause, breathe, and recharge.',
  extraBreathTitle: 'Breathing Reminder',
  extraGratitudeDescription:
    'Turn on your Gratitude Reminder to build the habit of cultivating grateful thoughts.',
  extraGratitudeTitle: 'Remember Gratitude 💜',
  extraWaterDescription:
    'Turn on your Water Reminder to stay hydrated, energized, and flush out toxins.',
  extraWaterTitle: 'Remember to drink 💧',
  sayAloud: 'Say aloud',
  sayItOutLoud: 'Say it out loud',
  title: 'Activate daily notifications',
} satisfies TranslationGroup;
