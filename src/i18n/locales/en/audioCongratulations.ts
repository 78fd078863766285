import type { TranslationGroup } from '../../types';

export const audioCongratulations = {
  sessionsCompleted: 'Congrats 👏\nDay {{sessionNumber}} Completed',
  great: 'Come back tomorrow to discover\nthe next session',
  totalListeningTime: 'Listening Time',
  currentStreak: 'Current Streak',
  replay: 'Replay the session',
  congratulations: 'Congratulations',
  lastSession: 'You have listened to your 21 sessions',
  ok: 'Ok',
  share: 'Share with a friend',
  iFinishedSession:
    "I've just completed session {{sessionNumber}} in {{appName}}! Try it too: {{link}}",
} satisfies TranslationGroup;
