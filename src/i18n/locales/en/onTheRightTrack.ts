import type { TranslationGroup } from '../../types';

export const onTheRightTrack = {
  title: "You're on the right track",
  descr: "Congrats! You're getting closer to your target weight!",
  yourTargetWeight: 'Your target weight',
  keepMyGoal: 'Keep my target weight',
  modifyMyGoal: 'Modify my target weight',
  button: 'Continue',
} satisfies TranslationGroup;
