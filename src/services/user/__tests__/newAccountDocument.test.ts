import type { LocalUser } from '@/program/userRecord';

import { newAccountDocument } from '../newAccountDocument';
import { createBlankLocalUser } from '../userDocumentDefaults';

const NOW = { seconds: 1767000000, nanoseconds: 0 };

const quizUser = (answers: Record<string, unknown>): LocalUser =>
  ({
    ...createBlankLocalUser('weight-loss', NOW),
    name: 'Quiz Person',
    age: 41,
    mainGoal: 'Feel better in my body',
    limitingBeliefs: ['No time'],
    ...answers,
  }) as LocalUser;

describe('the document sign-up writes from a restored local record', () => {
  it('carries the quiz answers as they are', () => {
    expect(newAccountDocument(quizUser({}), { documentId: 'u1' })).toMatchObject({
      name: 'Quiz Person',
      age: 41,
      mainGoal: 'Feel better in my body',
      limitingBeliefs: ['No time'],
      weightInLbs: { value: 200, lastUpdatedAt: NOW },
    });
  });

  // A damaged saved copy would otherwise make the rules refuse the whole account.
  it.each([
    ['a main goal that is a list', { mainGoal: ['feel-better'] }, 'mainGoal'],
    ['an age that is text', { age: '41' }, 'age'],
    ['a weight without its record', { weightInLbs: 180 }, 'weightInLbs'],
    ['a metric flag that is text', { isUsingMetric: 'yes' }, 'isUsingMetric'],
  ])('leaves out %s and keeps the rest', (_, answers, field) => {
    const written = newAccountDocument(quizUser(answers), { documentId: 'u1' });
    expect(written).not.toHaveProperty(field);
    expect(written).toMatchObject({ name: 'Quiz Person', isOnboarded: false });
  });

  it('keeps only the text entries of the beliefs', () => {
    const written = newAccountDocument(quizUser({ limitingBeliefs: ['No time', 7, null] }), {
      documentId: 'u1',
    });
    expect(written.limitingBeliefs).toEqual(['No time']);
  });
});
