import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { QuestionType, type QuestionTable } from '../questions/types';

/**
 * The web-funnel continuation's reminder steps. Its texts are English sentences rather than
 * translation keys: the lookup shows them as written in every language.
 */
export const funnelQuestions: QuestionTable = [
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'What time do you go to bed?',
      title: 'Set a reminder to practice 15 min in the evening and reach your goal weight',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'access-inspiring-motivational-morning-session',
      subtitle: 'What time do you normally wake up?',
      title: 'Additionally, access a motivational and effective 7 min session every morning',
      reminderType: 'booster',
      event: ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN,
    },
  },
];
