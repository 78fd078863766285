/*
 * Pins the order, texts, reminder kinds and event names of the funnel's steps, reading the table
 * through the feature's index.
 */
import { funnelQuestions } from '../..';
import { QuestionType } from '../../questions';

describe('funnelQuestions', () => {
  // The texts are shown as written, so a slip here reaches the user in every language.
  test.each([
    [
      0,
      'reminder-practice-evening-reach-goal',
      'What time do you go to bed?',
      'Set a reminder to practice 15 min in the evening and reach your goal weight',
      'core',
      'bedtime_notif_screen',
    ],
    [
      1,
      'access-inspiring-motivational-morning-session',
      'What time do you normally wake up?',
      'Additionally, access a motivational and effective 7 min session every morning',
      'booster',
      'morning_notif_screen',
    ],
  ])('entry %i is the %s reminder step', (index, id, subtitle, title, reminderType, event) => {
    // The event is compared with a literal string, so changing the analytics constant's value
    // fails here as well.
    expect(funnelQuestions[index]).toEqual({
      type: QuestionType.ReminderQuestion,
      content: { id, subtitle, title, reminderType, event },
    });
  });

  // The length also decides where the funnel ends: `nextFunnelScreen` opens the congratulations
  // once the next index equals it.
  test('holds only the two reminder steps, so the header reads 1/2 and 2/2', () => {
    expect(funnelQuestions).toHaveLength(2);
  });
});
