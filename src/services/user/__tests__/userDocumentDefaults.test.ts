import { Timestamp } from 'firebase/firestore';

import type { LocalUser } from '../userDocument';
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
      initialProgram: 'weight-loss',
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
      { ...local, mpUserId: 'web-7', angleOrigin: '', mainAngle: null },
      { documentId: 'uid-1', email: '', leadCode: null, initialProgram: 'weight-loss' },
    );
    expect(doc).toMatchObject({
      email: 'local@example.com',
      mpUserId: 'web-7',
      userCode: '',
      angleOrigin: 'weight-loss',
      mainAngle: 'weight-loss',
    });
  });

  it('leaves out the quiz answers and the local-only fields', () => {
    const doc = createNewUserDocument(local, {
      documentId: 'uid-1',
      initialProgram: 'weight-loss',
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
