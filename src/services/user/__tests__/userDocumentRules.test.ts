import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { brandConfig } from '@/program';
import type { LocalUser, UserDocumentFields } from '@/program/userRecord';

import { newAccountDocument } from '../newAccountDocument';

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

/** The quoted names of a list function of the rules, such as userDocumentFields(), in order. */
const fieldsInRules = (rules: string, list = 'userDocumentFields'): string[] => {
  const found = new RegExp(`function ${list}\\(\\) \\{\\s*return \\[([^\\]]*)\\];`).exec(rules);
  if (found === null) throw new Error(`${list}() not found in firestore.rules`);
  return [...found[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
};

// A record with every field sign-up may carry into the new document.
const FULL_LOCAL_USER = {
  id: '',
  isSavedInDb: false,
  mainGoal: 'calm',
  complementaryGoal: 'sleep',
  limitingBeliefs: ['a'],
  intensityLevel: 'high',
  isUsingMetric: true,
  weightHistory: [],
} satisfies LocalUser;

describe('the fields the Firestore rules let a user write', () => {
  it('are the user record fields and every program field, sorted', () => {
    // After a change to the model or the program table, the failure shows the lines to edit.
    expect(fieldsInRules(findRules())).toEqual(expectedFields);
  });

  it('at sign-up are those the new document may hold, with the id, sorted', () => {
    const written = Object.keys(newAccountDocument(FULL_LOCAL_USER, { documentId: 'u1' }));
    expect(fieldsInRules(findRules(), 'signUpFields')).toEqual([...written, 'id'].sort());
  });
});
