import type { TranslationGroup } from '../../types';

export const notificationSelector = {
  deepProgramDescription: 'Set a reminder to listen to this main session every night at bedtime',
  morningBoost: 'Booster - Morning Visualization',
  morningBoostDescription: 'Start the day with a positive visualization',
  affirmations: 'Positive affirmations',
  affirmationsDescription: 'Receive uplifting affirmations every day',
  waterTitle: 'Water reminder',
  waterDescription: 'Build the habit of drinking more water',
  gratitudeTitle: 'Gratitude reminder',
  gratitudeDescription: 'Make a habit of cultivating gratitude',
  breathTitle: 'Breathing Reminder',
  breathDescription: 'Make it a habit to pause, breathe, and recharge.',
  alarmTitle: 'Gentle Wake-Up Sound',
  alarmDescription: 'Schedule a gentle affirmation sound for a positive wake up',
  edit: 'Edit',
  deepProgram: 'Cure sessions',
} satisfies TranslationGroup;
