import type { TranslationGroup } from '../../types';

export const weightLoss = {
  title: 'Track your Weight',
  description: 'Set your goal and stay on track. Every step counts.',
  getStarted: 'Get started',
  currentWeight: 'Current Weight',
  update: 'Update',
  start: 'Start',
  target: 'Target',
  setStartingWeight: 'Set your starting weight',
  yourStartingWeight: 'Your starting weight',
  next: 'Next',
  save: 'Save',
  updateCurrentWeight: 'Update your current weight',
  yourCurrentWeight: 'Your current weight',
  setTargetWeight: 'Set your target weight',
  yourTargetWeight: 'Your target weight',
  addMoreSobrietyClocks: 'Add More Counters',
  close: 'Close',
  chartSummary: 'Weight chart: {{entries}}. Target: {{target}}.',
  chartEntry: '{{date}}: {{weight}}',
  noTarget: 'not set',
} satisfies TranslationGroup;
