import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { brandConfig } from '@/program';
import type { UserDocumentFields } from '@/program/userRecord';

// Every named field of the model once: a field added to or dropped from the type fails here.
const MODEL_FIELDS = {
  name: true,
  email: true,
  mpUserId: true,
  userCode: true,
  funnelKey: true,
  createdAt: true,
  profileImageUrl: true,
  isOnboarded: true,
  isProgressCorrected: true,
  weightPromptShown: true,
  isUsingMetric: true,
  legacySobrietyTrackersMigrated: true,
  weightInLbs: true,
  startingWeightInLbs: true,
  targetWeightInLbs: true,
  weightHistory: true,
  heightInInch: true,
  age: true,
  gender: true,
  activityLevel: true,
  mainGoal: true,
  complementaryGoal: true,
  limitingBeliefs: true,
  intensityLevel: true,
  angleOrigin: true,
  mainAngle: true,
  completedBoostSessionIds: true,
  boosterProgressByAngle: true,
  streakByAngle: true,
  currentStreak: true,
  recordStreak: true,
  timeSpentListening: true,
  timeSpentListeningToday: true,
  coreReminderTime: true,
  boosterReminderTime: true,
  waterReminderTime: true,
  alarmReminderTime: true,
  soberSince: true,
  quitSmokingSince: true,
  sobrietyTrackers: true,
  favoriteSessions: true,
  lastAffirmationsByAngle: true,
  courseProgress: true,
  transformationCourseProgress: true,
  transformationCourseDays: true,
  stabilizationCourseProgress: true,
  stabilizationCourseActivated: true,
  lastCoreSessionFinishDate: true,
} satisfies Record<keyof UserDocumentFields, true>;

// The document id, which a write may also carry.
const IDENTITY_FIELDS = ['id'];

const programFields = Object.values(brandConfig).flatMap((program) => [
  program.PROGRESS_NAME,
  program.TIME_SPENT_LISTENING_NAME,
  program.TIME_SPENT_LISTENING_TODAY_NAME,
]);

const expectedFields = [
  ...new Set([...IDENTITY_FIELDS, ...Object.keys(MODEL_FIELDS), ...programFields]),
].sort();

const findRules = (): string => {
  for (let dir = __dirname; dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, 'firestore.rules');
    if (existsSync(file)) return readFileSync(file, 'utf8');
  }
  throw new Error('firestore.rules not found above the tests');
};

/** The quoted names of the rules' userDocumentFields() list, in their order. */
const fieldsInRules = (rules: string): string[] => {
  const list = /function userDocumentFields\(\) \{\s*return \[([^\]]*)\];/.exec(rules);
  if (list === null) throw new Error('userDocumentFields() not found in firestore.rules');
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
};

describe('the fields the Firestore rules let a user write', () => {
  it('are the user record fields and every program field, sorted', () => {
    // After a change to the model or the program table, the failure shows the lines to edit.
    expect(fieldsInRules(findRules())).toEqual(expectedFields);
  });
});
