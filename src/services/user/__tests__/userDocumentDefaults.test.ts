import { Timestamp } from 'firebase/firestore';

import { config } from '@/config';
import type { LocalUser } from '@/program/userRecord';

import { createBlankLocalUser, createNewUserDocument } from '../userDocumentDefaults';

const now = Timestamp.fromMillis(1_700_000_000_000);

describe('blank local user', () => {
  it('starts unsaved with the default body profile and the given program everywhere', () => {
    const blank = createBlankLocalUser('no-alcohol', now);
    expect(blank).toMatchObject({
      id: '',
      isSavedInDb: false,
      isOnboarded: false,
      weightInLbs: { value: 200, lastUpdatedAt: now },
      targetWeightInLbs: { value: 200, lastUpdatedAt: now },
      heightInInch: 6,
      age: 0,
      gender: 'female',
      activityLevel: 1.6,
      angleOrigin: 'no-alcohol',
      mainAngle: 'no-alcohol',
      funnelOrigin: 'no-alcohol',
    });
    expect(blank).not.toHaveProperty('coreReminderTime');
    expect(blank).not.toHaveProperty('createdAt');
  });

  it.each([undefined, '', 'tai-chi', 42])('starts on the brand start program for %p', (given) => {
    const blank = createBlankLocalUser(given, now);
    expect([blank.angleOrigin, blank.mainAngle, blank.funnelOrigin]).toEqual(
      Array(3).fill(config.INITIAL_ANGLE_ORIGIN),
    );
  });
});

describe('new user document', () => {
  const local: LocalUser = {
    ...createBlankLocalUser('self-love', now),
    name: 'Ann',
    email: 'local@example.com',
    mainGoal: 'calm',
    weightHistory: [],
    isUsingMetric: true,
  };

  it('takes the sign-up address and lead code and uses the document id as analytics id', () => {
    const doc = createNewUserDocument(local, {
      documentId: 'uid-1',
      email: 'signup@example.com',
      leadCode: 'L-9',
    });
    expect(doc).toMatchObject({
      name: 'Ann',
      email: 'signup@example.com',
      mpUserId: 'uid-1',
      userCode: 'L-9',
      funnelKey: '',
      angleOrigin: 'self-love',
      isOnboarded: false,
      coreReminderTime: null,
      boosterReminderTime: null,
    });
  });

  it('keeps the local address, analytics id and programs when the sign-up gives none', () => {
    const doc = createNewUserDocument(
      { ...local, mpUserId: 'web-7', angleOrigin: '', mainAngle: 'retired-program' },
      { documentId: 'uid-1', email: '', leadCode: null },
    );
    expect(doc).toMatchObject({
      email: 'local@example.com',
      mpUserId: 'web-7',
      userCode: '',
      angleOrigin: config.INITIAL_ANGLE_ORIGIN,
      mainAngle: config.INITIAL_ANGLE_ORIGIN,
    });
  });

  it('leaves out the quiz answers and the local-only fields', () => {
    const doc = createNewUserDocument(local, {
      documentId: 'uid-1',
    });
    for (const field of [
      'mainGoal',
      'weightHistory',
      'isUsingMetric',
      'funnelOrigin',
      'id',
      'isSavedInDb',
    ]) {
      expect(doc).not.toHaveProperty(field);
    }
  });
});
