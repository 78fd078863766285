import { Timestamp } from 'firebase/firestore';

import { createBlankLocalUser } from '../userDocumentDefaults';
import { buildLeadRequest } from '../leadRequest';
import { migrateLegacyTrackers } from '../legacyTrackers';
import { activationDateOf } from '../activationDate';
import { readUserDocument } from '../readUserDocument';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('reading a document', () => {
  it.each([
    ['a name that is not text', { name: 7 }, {}],
    ['a flag that is not a boolean', { isOnboarded: 'true' }, {}],
    ['a number that is not finite', { age: Number.NaN }, {}],
    ['a date that is not a timestamp', { createdAt: '2025-01-01' }, {}],
    ['a weight without a number', { weightInLbs: { value: '180' } }, {}],
    ['a program record that is a list', { weightLossProgress: [1] }, {}],
    ['a list that is a map', { completedBoostSessionIds: { a: 1 } }, {}],
    [
      'bad entries in lists',
      { limitingBeliefs: ['a', 3, null], favoriteSessions: [{ key: 'k' }, 'x'] },
      { limitingBeliefs: ['a'], favoriteSessions: [{ key: 'k' }] },
    ],
    ['the device-only fields', { id: 'other', isSavedInDb: false, funnelOrigin: 'brisel' }, {}],
    [
      'nulls and unknown fields',
      { name: null, webOnly: { a: 1 } },
      { name: null, webOnly: { a: 1 } },
    ],
  ])('handles %s', (_case, data, expected) => {
    expect(readUserDocument(data)).toEqual(expected);
  });

  it('keeps well-formed values as they are', () => {
    const createdAt = at('2025-03-04T05:06:07.089Z');
    const data = {
      name: 'Ann',
      createdAt,
      weightInLbs: { value: 180, lastUpdatedAt: createdAt },
      weightLossProgress: { courseProgress: 2 },
      timeSpentListeningWeightLoss: 12,
    };
    expect(readUserDocument(data)).toEqual(data);
  });

  it.each([null, 'text', [1], 5])('reads %p as an empty document', (data) => {
    expect(readUserDocument(data)).toEqual({});
  });

  it('gives the activation date as ISO text in UTC with milliseconds, or nothing', () => {
    expect(activationDateOf(at('2025-03-04T05:06:07.089Z'))).toBe('2025-03-04T05:06:07.089Z');
    expect(activationDateOf({ seconds: 1, nanoseconds: 0 })).toBe('1970-01-01T00:00:01.000Z');
    expect(activationDateOf({ seconds: 1.5, nanoseconds: 0 })).toBe('');
    expect(activationDateOf(undefined)).toBe('');
  });
});

describe('the legacy counters', () => {
  const soberSince = at('2025-06-01T08:00:00Z');
  const quitSmokingSince = at('2025-07-01T08:00:00Z');

  it('become trackers, except where a tracker of the kind exists', () => {
    const alcohol = {
      id: 'alcohol',
      type: 'alcohol',
      title: 'Alcohol',
      startAt: soberSince,
      createdAt: soberSince,
    } as const;
    expect(
      migrateLegacyTrackers({ sobrietyTrackers: [alcohol], soberSince, quitSmokingSince }),
    ).toEqual({
      sobrietyTrackers: [
        alcohol,
        {
          id: `legacy-smoking-${quitSmokingSince.seconds}`,
          type: 'smoking',
          title: 'Smoking',
          startAt: quitSmokingSince,
          createdAt: quitSmokingSince,
        },
      ],
      legacySobrietyTrackersMigrated: true,
    });
  });

  it('set the flag even when there is nothing to carry over', () => {
    expect(migrateLegacyTrackers({})).toEqual({
      sobrietyTrackers: [],
      legacySobrietyTrackersMigrated: true,
    });
  });
});

describe('the lead request', () => {
  const user = {
    ...createBlankLocalUser('weight-loss', Timestamp.fromMillis(0)),
    name: 'Ann',
    age: 44,
    heightInInch: 71,
    weightInLbs: { value: 200, lastUpdatedAt: null },
    targetWeightInLbs: { value: 165.5, lastUpdatedAt: null },
  };

  it('sends a metric user whole kilograms and centimetres as text', () => {
    expect(buildLeadRequest({ ...user, isUsingMetric: true }, 'ann@example.com', 'it')).toEqual({
      quiz_answers: {
        name: 'Ann',
        gender: 'female',
        age: 44,
        height: '180',
        weight: '91',
        targetWeight: '75',
        weightUnit: 'kg',
        unit_system: 'metric',
      },
      funnel: 'app',
      email: 'ann@example.com',
      language: 'it',
    });
  });

  it('sends an imperial user the stored numbers', () => {
    expect(buildLeadRequest(user, 'ann@example.com', 'en').quiz_answers).toMatchObject({
      height: 71,
      weight: 200,
      targetWeight: 165.5,
      weightUnit: 'lbs',
      unit_system: 'imperial',
    });
  });

  it('sends null for measures the record lacks', () => {
    const { heightInInch: _height, ...withoutHeight } = user;
    expect(
      buildLeadRequest({ ...withoutHeight, isUsingMetric: true }, 'a@b.c', 'en').quiz_answers
        .height,
    ).toBeNull();
  });
});
