/*
 * Loads the project's firestore.rules into the Firestore emulator and checks, request by request,
 * which reads and writes they let through and which they refuse. One rules environment is shared
 * by the whole suite; contexts made from it act as a signed-in user, an anonymous session or a
 * client without a session. Documents a case starts from are seeded with the rules switched off,
 * so only the request under test is judged. The database is emptied and users/alice put back
 * before each test, which leaves cases free to change or delete it. The blocks go from ownership,
 * through the bounds on field values, to funnel documents that a session holds by a claim.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore';

import { toDocumentWrite, type FirestoreSdk } from '@/services/firebase/userDocuments';
import { newAccountDocument } from '@/services/user/newAccountDocument';
import { createBlankLocalUser } from '@/services/user/userDocumentDefaults';

import { FIRESTORE_PORT, HOST, PROJECT_ID } from './emulators';

/**
 * Assigned in beforeAll, which runs after Jest has evaluated the describe blocks and their it.each
 * tables. Whatever needs it while a table is built must be wrapped in a function, as the database
 * rows and `claimer` are.
 */
let env: RulesTestEnvironment;

// The token claims of an anonymous session, as the Auth service signs them.
const anonymousToken = { firebase: { sign_in_provider: 'anonymous' as const } };

// What sign-up writes as a new document, with the id some writers add.
const SIGN_UP_DOCUMENT = {
  id: 'bob',
  name: 'Bob',
  email: 'bob@example.com',
  mpUserId: 'bob',
  userCode: 'LEAD1',
  funnelKey: '',
  weightInLbs: { value: 200, lastUpdatedAt: null },
  heightInInch: 70,
  gender: 'female',
  mainAngle: 'weight-loss',
  angleOrigin: 'weight-loss',
  isOnboarded: false,
  completedBoostSessionIds: [],
  boosterProgressByAngle: {},
  coreReminderTime: null,
  favoriteSessions: [],
  sobrietyTrackers: [],
};

beforeAll(async () => {
  // Denied writes are the point of these tests; the SDK would log each one.
  setLogLevel('error');
  // The rules are read from the source tree on every run, so an edit to them is tested without a
  // deploy. The Firestore emulator must already be listening on this host and port.
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      host: HOST,
      port: FIRESTORE_PORT,
      rules: readFileSync(resolve(__dirname, '../firestore.rules'), 'utf8'),
    },
  });
});

afterAll(async () => {
  // The order matters: cleanup releases the environment and its contexts, after which it can no
  // longer clear anything.
  await env.clearFirestore();
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  // Seeding past the rules keeps a rule that wrongly denies a create from breaking the setup of
  // every test.
  await env.withSecurityRulesDisabled(async (context) => {
    // The document has to exist for the refusal cases to mean anything: assertFails accepts a
    // permission error only, and an update that passed the rules but found no document would end
    // in a different error.
    await setDoc(doc(context.firestore(), 'users/alice'), { name: 'Alice', isOnboarded: true });
  });
});

describe('user documents', () => {
  it('let the owner read, create, update and delete their own document', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertSucceeds(getDoc(doc(db, 'users/alice')));
    // Alice's seeded document has no weightLossProgress, so this dotted path also makes the map
    // that holds the number.
    await assertSucceeds(
      updateDoc(doc(db, 'users/alice'), { 'weightLossProgress.courseProgress': 1 }),
    );
    // Deleting comes before the last write on purpose: with the document gone, the setDoc below is
    // judged as a create, while on an existing document it would count as an update.
    await assertSucceeds(deleteDoc(doc(db, 'users/alice')));
    await assertSucceeds(setDoc(doc(db, 'users/alice'), { name: 'Alice again' }));
  });

  // Each row gives a function rather than a database, because `env` is still unset when the table
  // is built.
  it.each([
    ['another signed-in user', () => env.authenticatedContext('mallory').firestore()],
    ['a client that is not signed in', () => env.unauthenticatedContext().firestore()],
  ])('deny %s reading or writing', async (_, database) => {
    const db = database();
    await assertFails(getDoc(doc(db, 'users/alice')));
    // Overwrite, update and delete are tried one by one, since rules can grant each operation
    // separately and one refusal says nothing about the others.
    await assertFails(setDoc(doc(db, 'users/alice'), { name: 'Mallory' }));
    await assertFails(updateDoc(doc(db, 'users/alice'), { name: 'Mallory' }));
    await assertFails(deleteDoc(doc(db, 'users/alice')));
  });

  it('let the owner write a new document as sign-up does, and change known fields', async () => {
    const db = env.authenticatedContext('bob').firestore();
    // No users/bob is seeded, so this is a create; the two writes that follow find the document
    // and are updates.
    await assertSucceeds(setDoc(doc(db, 'users/bob'), SIGN_UP_DOCUMENT));
    // Writing `id` passes here because it equals the document's own id; the refusal table below
    // has the opposite case, 'mallory' written into users/alice.
    await assertSucceeds(
      updateDoc(doc(db, 'users/bob'), {
        id: 'bob',
        email: 'bob@example.com',
        timeSpentListeningWeightLossToday: { value: 60, lastUpdatedAt: null },
        'boosterProgressByAngle.weight-loss': { completedSessionIds: [], currentDay: 1, streak: 0 },
      }),
    );
    await assertSucceeds(setDoc(doc(db, 'users/bob'), { isOnboarded: true }, { merge: true }));
  });

  it('let a new user write the document sign-up makes from a finished quiz, and no other shape', async () => {
    const moment = { seconds: 1767000000, nanoseconds: 0 };
    const answers = {
      ...createBlankLocalUser('weight-loss', moment),
      name: 'Quiz Person',
      age: 41,
      weightInLbs: { value: 180, lastUpdatedAt: moment },
      targetWeightInLbs: { value: 154, lastUpdatedAt: moment },
      mainGoal: 'Feel better in my body',
      complementaryGoal: 'Sleep well',
      limitingBeliefs: ['I have no time for myself'],
      intensityLevel: 'Mild',
      isUsingMetric: true,
      weightHistory: [{ weightInLbs: 180, date: moment }],
    };
    const sdk = { Timestamp, arrayUnion, deleteField } as unknown as FirestoreSdk;
    const written = toDocumentWrite(
      sdk,
      newAccountDocument(answers, { documentId: 'bob', email: 'bob@example.com', leadCode: 'L1' }),
    );
    const db = env.authenticatedContext('bob').firestore();
    // The refused write differs from the accepted one in mainGoal alone, a list where text is
    // expected, so the refusal can be put down to that field. It also runs first: a denied write
    // leaves no document, so both attempts are creates.
    await assertFails(setDoc(doc(db, 'users/bob'), { ...written, mainGoal: ['feel-better'] }));
    await assertSucceeds(setDoc(doc(db, 'users/bob'), written));
  });

  // In an update, the rules see the whole document as it would be after the write,
  // funnelQuizAnswers included. A rule that checked every key of that result against the known
  // fields would lock Carol out of her own document; the check has to look at what the write
  // changes.
  it('keep fields the web funnel made when the owner changes known ones', async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore(), 'users/carol'), {
        funnelQuizAnswers: ['a'],
        name: 'C',
      });
    });
    const db = env.authenticatedContext('carol').firestore();
    await assertSucceeds(updateDoc(doc(db, 'users/carol'), { name: 'Carol', isOnboarded: true }));
    // Reading the field back shows that the update left it in place, which the accepted write
    // alone would not prove.
    expect((await getDoc(doc(db, 'users/carol'))).get('funnelQuizAnswers')).toEqual(['a']);
  });

  it.each([
    ['an unknown field', { isAdmin: true }],
    ['an unknown field beside known ones', { name: 'Alice', role: 'admin' }],
    ['a path into an unknown field', { 'permissions.admin': true }],
    ['an id that is not the document id', { id: 'mallory' }],
    ['an e-mail address that is not text', { email: 42 }],
    ['a field the device copy keeps to itself', { isSavedInDb: true }],
  ])('deny the owner writing %s', async (_, fields) => {
    const db = env.authenticatedContext('alice').firestore();
    // updateDoc reads 'permissions.admin' as a path, so this row tries to create a `permissions`
    // map with `admin` inside it.
    await assertFails(updateDoc(doc(db, 'users/alice'), fields));
    // With setDoc a dot has no special meaning in a plain key: the same row now writes one
    // top-level field whose name contains the dot, which is just as unknown.
    await assertFails(setDoc(doc(db, 'users/alice'), fields, { merge: true }));
    const fresh = env.authenticatedContext('dave').firestore();
    await assertFails(setDoc(doc(fresh, 'users/dave'), { ...SIGN_UP_DOCUMENT, ...fields }));
  });

  it('keep every other collection closed, even to a signed-in user', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertFails(getDoc(doc(db, 'settings/global')));
    await assertFails(getDoc(doc(db, 'callLimits/checkUserByEmail_alice')));
    // A rule for documents in `users` does not reach into their subcollections unless it uses a
    // recursive wildcard, so Alice's own subcollection is checked separately.
    await assertFails(setDoc(doc(db, 'users/alice/private/notes'), { text: 'x' }));
    // Here the collection itself is named after the caller's id; owning an id opens users/{id} and
    // no other path.
    await assertFails(setDoc(doc(db, 'alice/profile'), { text: 'x' }));
  });
});

// The accepted and the refused table belong together and meet at the limits: a name of 200
// characters passes and 201 fails, courseProgress 21 passes and 22 fails. When a bound in the
// rules moves, change both sides.
describe('what the owner may write', () => {
  const stamp = Timestamp.fromMillis(Date.UTC(2026, 0, 5));
  const timed = (value: number) => ({ value, lastUpdatedAt: stamp });
  // Every field the app keeps for one program, with courseProgress at its highest accepted value.
  // Rows reuse its parts, so a nested record is tested both inside the whole map and through a
  // dotted path.
  const FULL_PROGRESS = {
    courseProgress: 21,
    lastCoreSessionFinishDate: stamp,
    transformationCourseProgress: 7,
    transformationCourseDays: 14,
    stabilizationCourseProgress: 3,
    stabilizationCourseActivated: true,
    boosterProgress: {
      completedSessionIds: ['b1'],
      currentDay: 2,
      streak: 1,
      lastCompletionDate: '2026-01-05',
    },
    streak: { currentStreak: timed(4), recordStreak: 9 },
  };

  // The writes the app makes, each in one update.
  it.each([
    [
      'a profile write',
      {
        name: 'n'.repeat(200),
        email: 'alice@example.com',
        profileImageUrl: `https://example.com/${'p'.repeat(1000)}.png`,
        heightInInch: 70,
        age: 44,
        activityLevel: 1.6,
        gender: null,
      },
    ],
    [
      'a weight check-in',
      { weightInLbs: timed(180.5), weightHistory: [{ weightInLbs: 180, date: stamp }] },
    ],
    ['quiz answers', { limitingBeliefs: ['a', 'b'], mainGoal: 'calm', isUsingMetric: true }],
    [
      'reminder times',
      { coreReminderTime: stamp, boosterReminderTime: null, waterReminderTime: stamp },
    ],
    ['a whole program record', { weightLossProgress: FULL_PROGRESS }],
    ['one progress number', { 'weightLossProgress.courseProgress': 5 }],
    [
      'a booster completion',
      {
        completedBoostSessionIds: ['b1'],
        'weightLossProgress.boosterProgress': FULL_PROGRESS.boosterProgress,
        'boosterProgressByAngle.weight-loss': FULL_PROGRESS.boosterProgress,
      },
    ],
    [
      'the streaks after a completion',
      {
        currentStreak: timed(4),
        recordStreak: 9,
        'weightLossProgress.streak': FULL_PROGRESS.streak,
        'streakByAngle.weight-loss': FULL_PROGRESS.streak,
      },
    ],
    [
      'listening time',
      {
        timeSpentListening: 12.5,
        timeSpentListeningWeightLoss: 12.5,
        timeSpentListeningToday: timed(12.5),
        timeSpentListeningWeightLossToday: { value: 3, lastUpdatedAt: null },
      },
    ],
    ['a check-in', { 'lastAffirmationsByAngle.self-love': [{ affirmation: 'x', chips: [] }] }],
    ['cleared fields', { name: null, weightInLbs: null }],
  ])('takes %s within its bounds', async (_, fields) => {
    // A user well into a program, whose records the write changes.
    await env.withSecurityRulesDisabled(async (context) => {
      // An update, not a set, so Alice's name and flag stay. With the maps already filled, a
      // dotted write in the table changes one entry and leaves the neighbouring ones for the rules
      // to see too.
      await updateDoc(doc(context.firestore(), 'users/alice'), {
        weightLossProgress: FULL_PROGRESS,
        boosterProgressByAngle: { 'weight-loss': FULL_PROGRESS.boosterProgress },
        streakByAngle: { 'weight-loss': FULL_PROGRESS.streak },
      });
    });
    const db = env.authenticatedContext('alice').firestore();
    await assertSucceeds(updateDoc(doc(db, 'users/alice'), fields));
  });

  it("takes a program's reset, which removes its booster and streak entries", async () => {
    const db = env.authenticatedContext('alice').firestore();
    await env.withSecurityRulesDisabled(async (context) => {
      // Two programs have booster entries but only one has a streak. After the reset
      // boosterProgressByAngle still holds 'self-love', while streakByAngle is left as an empty
      // map, so both outcomes have to be acceptable.
      await updateDoc(doc(context.firestore(), 'users/alice'), {
        weightLossProgress: FULL_PROGRESS,
        boosterProgressByAngle: {
          'weight-loss': FULL_PROGRESS.boosterProgress,
          'self-love': FULL_PROGRESS.boosterProgress,
        },
        streakByAngle: { 'weight-loss': FULL_PROGRESS.streak },
      });
    });
    // The undotted weightLossProgress key replaces the whole map, which drops the nested
    // boosterProgress and streak simply by leaving them out. The per-program maps are shared with
    // other programs, so there a dotted deleteField removes the one entry.
    await assertSucceeds(
      updateDoc(doc(db, 'users/alice'), {
        weightLossProgress: {
          courseProgress: 0,
          lastCoreSessionFinishDate: null,
          transformationCourseProgress: 0,
          transformationCourseDays: 0,
          stabilizationCourseProgress: 0,
          stabilizationCourseActivated: false,
        },
        completedBoostSessionIds: [],
        'boosterProgressByAngle.weight-loss': deleteField(),
        'streakByAngle.weight-loss': deleteField(),
      }),
    );
  });

  // Several rows are chosen so that a simpler check would miss them. The 1 MB name has 1,048,576 -
  // 200 = 1,048,376 characters, which keeps the document under Firestore's size limit and leaves
  // the refusal to the rules. Infinity and NaN are numbers to Firestore, so a type check alone
  // would accept them, and a courseProgress of 1.5 lies within the range but is no whole number.
  it.each([
    ['a name of 1 MB', { name: 'n'.repeat(1024 * 1024 - 200) }],
    ['a name over 200 characters', { name: 'n'.repeat(201) }],
    ['a number for the name', { name: 42 }],
    ['a list for the gender', { gender: ['female'] }],
    ['an e-mail address over 320 characters', { email: `${'a'.repeat(320)}@example.com` }],
    ['a text for a flag', { isOnboarded: 'yes' }],
    ['a negative age', { age: -1 }],
    ['an age of a thousand years', { age: 1000 }],
    ['a text for the height', { heightInInch: '70' }],
    ['an infinite weight', { weightInLbs: { value: Infinity, lastUpdatedAt: null } }],
    ['a weight that is not a number', { weightInLbs: { value: Number.NaN, lastUpdatedAt: null } }],
    ['a weight without its value', { weightInLbs: { lastUpdatedAt: null } }],
    ['an unknown key in a weight', { weightInLbs: { value: 180, lastUpdatedAt: null, x: 1 } }],
    ['a text for a reminder time', { coreReminderTime: '09:00' }],
    [
      'a list of 100,000 items',
      { completedBoostSessionIds: Array.from({ length: 100000 }, () => 1) },
    ],
    ['too many limiting beliefs', { limitingBeliefs: Array.from({ length: 51 }, () => 'b') }],
    ['a map for a list', { favoriteSessions: { a: 1 } }],
    [
      'an unknown key inside a progress map',
      { weightLossProgress: { courseProgress: 1, admin: true } },
    ],
    ['a path to an unknown key inside a progress map', { 'weightLossProgress.admin': true }],
    ['a core progress past the program', { 'weightLossProgress.courseProgress': 22 }],
    ['a negative core progress', { 'weightLossProgress.courseProgress': -1 }],
    ['a fractional core progress', { 'weightLossProgress.courseProgress': 1.5 }],
    ['a text for a progress number', { 'weightLossProgress.stabilizationCourseProgress': '3' }],
    ['an endless transformation cycle', { 'weightLossProgress.transformationCourseDays': 1e9 }],
    ['a text for the finish date', { 'weightLossProgress.lastCoreSessionFinishDate': 'today' }],
    ['an unknown key in the booster progress', { 'weightLossProgress.boosterProgress': { x: 1 } }],
    ['a progress record that is not a map', { weightLossProgress: 5 }],
    ['a negative listening time', { timeSpentListening: -5 }],
    ['a text for a listening time', { timeSpentListeningSelfLove: 'lots' }],
    [
      'a listening day past its bounds',
      { timeSpentListeningToday: { value: 1e6, lastUpdatedAt: null } },
    ],
    ['an unknown program in the boosters', { boosterProgressByAngle: { 'no-such-program': {} } }],
    ['a bad booster day', { 'boosterProgressByAngle.weight-loss': { currentDay: 'x' } }],
    [
      'an unknown key in a program streak',
      { 'streakByAngle.self-love': { recordStreak: 1, x: 1 } },
    ],
    ['a check-in list that is not a list', { 'lastAffirmationsByAngle.self-love': 'x' }],
    ['an unknown program in the check-ins', { 'lastAffirmationsByAngle.nope': [] }],
  ])('refuses %s', async (_, fields) => {
    const db = env.authenticatedContext('alice').firestore();
    await assertFails(updateDoc(doc(db, 'users/alice'), fields));
    // Rows with a dotted key stop after the update. setDoc would take
    // 'weightLossProgress.courseProgress' as a literal field name and be refused for the unknown
    // field, whatever the value, so a bad bound would go unnoticed. A row such as { age: -1 } goes
    // on to the writes below.
    if (Object.keys(fields).every((field) => !field.includes('.'))) {
      await assertFails(setDoc(doc(db, 'users/alice'), fields, { merge: true }));
      const fresh = env.authenticatedContext('dave').firestore();
      await assertFails(setDoc(doc(fresh, 'users/dave'), { ...SIGN_UP_DOCUMENT, ...fields }));
    }
  });
});

// These document ids match no user's id, so ownership by path cannot open them; access hangs on
// `claimedBy` holding the caller's id.
describe('documents the web funnel made', () => {
  // The funnel's document, under an id of its own that only the funnel link carries.
  const FUNNEL_DOCUMENT = {
    funnelKey: 'weight-loss-funnel',
    mpUserId: 'web-user-1',
    userCode: 'LEAD7',
    email: 'erin@example.com',
    name: 'Erin',
    isOnboarded: false,
  };

  // Runs after the outer beforeEach, which empties the database first. The three documents are the
  // three states the cases tell apart: unclaimed, claimed by anon-1, and an account's own with a
  // funnel key but no claim.
  beforeEach(async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(doc(db, 'users/f-2b9c4d'), FUNNEL_DOCUMENT);
      await setDoc(doc(db, 'users/f-claimed'), { ...FUNNEL_DOCUMENT, claimedBy: 'anon-1' });
      // An account's own document: sign-up copied the funnel key into it.
      await setDoc(doc(db, 'users/bob'), { ...SIGN_UP_DOCUMENT, funnelKey: 'weight-loss-funnel' });
    });
  });

  // Its id equals the `claimedBy` value seeded in users/f-claimed. It is a function because `env`
  // is not ready when the tables are built.
  const claimer = () => env.authenticatedContext('anon-1', anonymousToken).firestore();
  const strangers = [
    ['an anonymous stranger', () => env.authenticatedContext('anon-2', anonymousToken).firestore()],
    ['a signed-in stranger', () => env.authenticatedContext('mallory').firestore()],
    ['a client that is not signed in', () => env.unauthenticatedContext().firestore()],
  ] as const;

  it.each(strangers)(
    'stay closed to %s: unclaimed, claimed by another, or an account of the funnel',
    async (_, database) => {
      const db = database();
      // The fields written are ones the claimer may change, so each refusal is about who is asking
      // and not about what is written.
      for (const id of ['f-2b9c4d', 'f-claimed', 'bob']) {
        await assertFails(getDoc(doc(db, 'users', id)));
        await assertFails(updateDoc(doc(db, 'users', id), { name: 'Mallory' }));
        await assertFails(updateDoc(doc(db, 'users', id), { isOnboarded: true }));
        await assertFails(setDoc(doc(db, 'users', id), { name: 'Mallory' }, { merge: true }));
        await assertFails(deleteDoc(doc(db, 'users', id)));
      }
    },
  );

  // Rules treat reading one document and running a query as separate operations, and a query is
  // accepted or refused as a whole, never filtered. The last row would match nothing but the
  // caller's own claimed document and is refused all the same, so the app has to fetch it by id.
  it.each([
    ['the whole collection', () => collection(claimer(), 'users')],
    [
      'the funnel documents by their key',
      () => query(collection(claimer(), 'users'), where('funnelKey', '==', 'weight-loss-funnel')),
    ],
    [
      'the documents the caller claimed',
      () => query(collection(claimer(), 'users'), where('claimedBy', '==', 'anon-1')),
    ],
  ])('are never listed: %s', async (_, target) => {
    await assertFails(getDocs(target()));
  });

  it('let the session that claimed one read it and write the fields the app writes there', async () => {
    const db = claimer();
    await assertSucceeds(getDoc(doc(db, 'users/f-claimed')));
    await assertSucceeds(
      updateDoc(doc(db, 'users/f-claimed'), {
        sobrietyTrackers: [],
        legacySobrietyTrackersMigrated: true,
        isOnboarded: true,
        coreReminderTime: null,
        'weightLossProgress.courseProgress': 1,
      }),
    );
    // The document exists, so a merging setDoc is judged as an update of `name`; without merge it
    // would replace everything, which a later case shows is refused.
    await assertSucceeds(setDoc(doc(db, 'users/f-claimed'), { name: 'Erin B' }, { merge: true }));
    // The heaviest write the app makes: the streaks after a completion.
    const streak = { currentStreak: { value: 2, lastUpdatedAt: null }, recordStreak: 2 };
    // Firestore caps the number of expressions the rules may evaluate for one request, and going
    // over it denies the request. Four checked records in one write make this the case to watch
    // when the rules grow.
    await assertSucceeds(
      updateDoc(doc(db, 'users/f-claimed'), {
        currentStreak: streak.currentStreak,
        recordStreak: 2,
        'weightLossProgress.streak': streak,
        'streakByAngle.weight-loss': streak,
      }),
    );
    // The claim opens that one document and not other funnel documents, even one with the same
    // funnel key.
    await assertFails(getDoc(doc(db, 'users/f-2b9c4d')));
  });

  // The claimer may write less than an account's owner: `email` is accepted in a user's own
  // document but refused here. The last two rows name fields the claimer may write, with bad
  // values, so the bounds on values hold for claimed documents too.
  it.each([
    ['its funnel key', { funnelKey: 'other' }],
    ['the product-analytics id', { mpUserId: 'mine' }],
    ['the lead code', { userCode: 'LEAD8' }],
    ['the e-mail address', { email: 'mallory@example.com' }],
    ['the activation time', { createdAt: null }],
    ['an id', { id: 'anon-1' }],
    ['an unknown field', { isAdmin: true }],
    ['the claim, to hand it on', { claimedBy: 'anon-2' }],
    ['the claim, to drop it', { claimedBy: null }],
    ['a name of the wrong type', { name: 42 }],
    ['a progress past the program', { 'weightLossProgress.courseProgress': 99 }],
  ])('refuse the claimer a write of %s', async (_, fields) => {
    await assertFails(updateDoc(doc(claimer(), 'users/f-claimed'), fields));
  });

  it('refuse the claimer replacing or deleting it, and anyone claiming one by a write', async () => {
    const db = claimer();
    // Without merge this would drop funnelKey, userCode and the claim itself, although `name` is
    // the only field it mentions.
    await assertFails(setDoc(doc(db, 'users/f-claimed'), { name: 'Erin' }));
    await assertFails(deleteDoc(doc(db, 'users/f-claimed')));
    // The claim names the caller truthfully and is still refused, so a client cannot take over an
    // unclaimed document by knowing its id.
    await assertFails(updateDoc(doc(db, 'users/f-2b9c4d'), { claimedBy: 'anon-1' }));
    const owner = env.authenticatedContext('bob').firestore();
    await assertFails(updateDoc(doc(owner, 'users/bob'), { claimedBy: 'anon-1' }));
    // `id` is changed to fit the path, because the shared sign-up document carries 'bob'; a
    // mismatch there would be a reason of its own to refuse the create.
    await assertFails(
      setDoc(doc(db, 'users/anon-1'), { ...SIGN_UP_DOCUMENT, id: 'anon-1', claimedBy: 'anon-1' }),
    );
  });

  it("keep an account's own document, funnel key and all, its owner's", async () => {
    const db = env.authenticatedContext('bob').firestore();
    await assertSucceeds(getDoc(doc(db, 'users/bob')));
    // Ownership comes from the path here, so the copied funnel key neither costs Bob access nor
    // brings the claimer's narrower rules into play.
    await assertSucceeds(updateDoc(doc(db, 'users/bob'), { isOnboarded: true }));
  });
});
