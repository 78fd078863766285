/*
 * Exercises the offline audio store against a real temporary folder and a local HTTP server that
 * records requests, with only the key-value store in memory. Each test gets a fresh set of these.
 * Checks look at three places that must agree: the requests the server saw, the files on disk, and
 * the JSON index in the key-value store. Several tests write the index directly to bring about
 * states that normal calls do not leave behind, such as older forms or entries that point
 * elsewhere.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { AUDIO_DOWNLOAD_INDEX_KEY } from '@/config/storageKeys';
import { SessionType } from '@/content/types';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { startRecordingServer } from '@/test-support/recordingServer';
import { createTempDirFileSystem } from '@/test-support/tempDirFileSystem';

import { encodeKeyToFilename, getAudioDownloadMetaKey } from '../audioKeys';
import type { DownloadMeta } from '../downloadIndex';
import { createOfflineAudioStore } from '../offlineAudioStore';

type Server = Awaited<ReturnType<typeof startRecordingServer>>;
type Files = Awaited<ReturnType<typeof createTempDirFileSystem>>;

let server: Server;
let files: Files;
let values: ReturnType<typeof createMemoryKeyValueStore>;
let store: ReturnType<typeof createOfflineAudioStore>;
/**
 * Advanced by the store's clock function in steps of one, so that creation times are predictable
 * and distinct.
 */
let clock: number;

const PATH = '/audios/weight-loss/stabilization/S1.mp3';
/**
 * The origin is known only once the server runs, so this has to be called inside a test and not
 * while the tests are being declared.
 */
const url = (path = PATH, query = '') => `${server.origin}${path}${query}`;

/**
 * Two days give two sessions of the same recording, since the session key contains the day while
 * id and audio stay the same.
 */
const meta = (day: number, angleOrigin = 'weight-loss'): DownloadMeta => ({
  sessionType: SessionType.Stabilization,
  angleOrigin,
  playerParams: {
    id: 'stabilization-session-1',
    audio: 'stabilization/S1',
    audios: { audio: 'S1' },
    title: `Day ${day + 1}`,
    selectedSessionNumber: day,
    sessionType: SessionType.Stabilization,
    isReplaying: false,
    cover: { type: 'uri', value: '' },
  },
});

/**
 * Reads the raw stored text and not the store's own view, so a test sees what a restarted app
 * would find. A missing value counts as an empty index.
 */
const storedIndex = () => JSON.parse(values.values.get(AUDIO_DOWNLOAD_INDEX_KEY) ?? '{}');
const pathOf = (uri: string) => fileURLToPath(uri);
const exists = (uri: string) => files.fileSystem.fileExists(uri);
const downloadsUri = (name: string) => files.uriOf(`audio-downloads/${name}`);

/** Waits until some file lies in the folder. */
const eventuallyWritten = async (folder: string) => {
  // Gives up after 100 tries with 5 ms between them, about half a second. A folder that does not
  // exist yet counts as empty instead of failing.
  for (let tries = 0; tries < 100; tries += 1) {
    const names = await readdir(pathOf(folder)).catch(() => []);
    if (names.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`nothing written in ${folder}`);
};

beforeEach(async () => {
  server = await startRecordingServer();
  files = await createTempDirFileSystem();
  values = createMemoryKeyValueStore();
  clock = 1_000;
  store = createOfflineAudioStore({
    keyValueStore: values,
    fileSystem: files.fileSystem,
    // The assignment returns the new value, so the first reading is 1001.
    now: () => (clock += 1),
  });
  server.serve(PATH, { kind: 'body', body: 'recording one' });
});

afterEach(async () => {
  // The server is closed before the folder is removed, and both happen after each test, so nothing
  // carries over to the next one.
  await server.close();
  await files.remove();
});

describe('storing a recording', () => {
  it('transfers it once and records every session that shares it', async () => {
    const first = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    const second = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(22) });

    expect(first).toEqual({
      localUri: downloadsUri(encodeKeyToFilename(url())),
      wasAlreadyDownloaded: false,
    });
    expect(second).toEqual({ localUri: first.localUri, wasAlreadyDownloaded: true });
    // One request for two sessions shows that the second call only added to the entry.
    expect(server.requests).toEqual([PATH]);
    expect(await readFile(pathOf(first.localUri), 'utf8')).toBe('recording one');
    // The size is the 13 bytes of "recording one", and 1001 is the first tick of the clock.
    expect(storedIndex()[url()]).toMatchObject({ remoteUrl: url(), size: 13, createdAt: 1_001 });
    expect(await store.getDownloadedLocalUri(url())).toBe(first.localUri);
    expect(await store.isDownloadedSession(url(), getAudioDownloadMetaKey(meta(22)))).toBe(true);
    expect(await store.isDownloadedSession(url(), getAudioDownloadMetaKey(meta(23)))).toBe(false);
    // The count is of files, not sessions: two days of one recording count as 1.
    expect(await store.getDownloadedCountsByAngle()).toEqual({ 'weight-loss': 1 });
  });

  it('shares the file of the same recording under another host or query, sessions included', async () => {
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    // Host, port and query differ, but the part after "/audios/" is the same, and that is what
    // identifies a recording.
    const other = `http://localhost:1${PATH}?token=abc`;
    const copied = await store.downloadAudioWithMeta({ remoteUrl: other, meta: meta(22) });

    expect(server.requests).toEqual([PATH]);
    expect(copied.wasAlreadyDownloaded).toBe(true);
    // The new entry takes over the session of day 21 from the first address and adds day 22.
    expect(Object.keys(storedIndex()[other].metas)).toHaveLength(2);
    expect(await store.listDownloadedRemoteUrls()).toEqual([url(), other]);
    // Two addresses are listed, so the count is 2 although only one transfer took place.
    expect(await store.getDownloadedCountsByAngle()).toEqual({ 'weight-loss': 2 });

    // Deleting by one address also ends the entry of the other, because both stand for the same
    // recording.
    expect(await store.deleteDownloadedAudio(url())).toEqual({
      removed: true,
      angleOrigin: 'weight-loss',
    });
    expect(await exists(copied.localUri)).toBe(false);
    expect(await store.getDownloadedLocalUri(other)).toBeNull();
    expect(await store.listDownloadedRemoteUrls()).toEqual([]);
  });

  it('never adopts a file left at the target without an entry: it transfers afresh over it', async () => {
    const target = downloadsUri(encodeKeyToFilename(url()));
    await mkdir(pathOf(downloadsUri('')), { recursive: true });
    // The text differs from what the server sends, so the final content shows whether the file was
    // reused or replaced.
    await writeFile(pathOf(target), 'left over');

    const stored = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    expect(stored).toEqual({ localUri: target, wasAlreadyDownloaded: false });
    expect(server.requests).toEqual([PATH]);
    expect(await readFile(pathOf(target), 'utf8')).toBe('recording one');
    expect(storedIndex()[url()]).toMatchObject({ localUri: target, size: 13 });
  });

  it('keeps the sessions of a listed file that has gone, and fetches the file again', async () => {
    const { localUri } = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    // The file goes behind the store's back while the index still lists it. No lookup is made
    // before the next download, since a lookup would drop the entry and its sessions.
    await files.fileSystem.deleteFile(localUri);
    server.serve(PATH, { kind: 'body', body: 'recording one, again' });

    const again = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(22) });
    // The flag reports that the recording was already listed, not that the transfer was skipped:
    // the server sees a second request.
    expect(again).toEqual({ localUri, wasAlreadyDownloaded: true });
    expect(server.requests).toEqual([PATH, PATH]);
    expect(await readFile(pathOf(localUri), 'utf8')).toBe('recording one, again');
    expect(Object.keys(storedIndex()[url()].metas)).toEqual([
      getAudioDownloadMetaKey(meta(21)),
      getAudioDownloadMetaKey(meta(22)),
    ]);
    expect(await store.getDownloadedCountsByAngle()).toEqual({ 'weight-loss': 1 });
  });

  it('transfers afresh over a target file that an entry of another recording claims', async () => {
    const target = downloadsUri(encodeKeyToFilename(url()));
    await mkdir(pathOf(downloadsUri('')), { recursive: true });
    await writeFile(pathOf(target), 'another recording');
    // The entry belongs to a different recording but names the very path that this download will
    // use. Trusting the path alone would play the wrong recording.
    const claim = { remoteUrl: 'https://h/audios/other.mp3', localUri: target, createdAt: 5 };
    values.values.set(AUDIO_DOWNLOAD_INDEX_KEY, JSON.stringify({ [claim.remoteUrl]: claim }));

    expect(await store.downloadAudio(url())).toBe(target);
    expect(server.requests).toEqual([PATH]);
    expect(await readFile(pathOf(target), 'utf8')).toBe('recording one');
    // The claiming entry has to go as well, since the file it pointed to now holds other content.
    expect(Object.keys(storedIndex())).toEqual([url()]);
  });

  it('starts afresh when the recorded file is gone', async () => {
    const { localUri } = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    await files.fileSystem.deleteFile(localUri);

    // The lookup itself cleans up: it finds no file and removes the entry. The following download
    // therefore starts as new and keeps only day 22, unlike a download that meets the stale entry
    // directly.
    expect(await store.getDownloadedLocalUri(url())).toBeNull();
    expect(storedIndex()).toEqual({});
    const again = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(22) });
    expect(again.wasAlreadyDownloaded).toBe(false);
    expect(Object.keys(storedIndex()[url()].metas)).toEqual([getAudioDownloadMetaKey(meta(22))]);
  });
});

describe('a transfer that fails', () => {
  it.each([
    ['an error status', { kind: 'status', status: 404 } as const],
    ['a server error', { kind: 'status', status: 503 } as const],
    ['a broken body', { kind: 'broken', partial: 'half a recor' } as const],
    ['an empty body', { kind: 'body', body: '' } as const],
  ])('on %s raises and leaves neither file nor entry', async (_case, reply) => {
    server.serve(PATH, reply);

    await expect(
      store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) }),
    ).rejects.toThrow();
    // Listing the whole folder also catches a partial file left under a different name than the
    // final one.
    expect(await readdir(pathOf(downloadsUri('')))).toEqual([]);
    expect(storedIndex()).toEqual({});
    expect(await store.getDownloadedLocalUri(url())).toBeNull();
  });

  it('that the app is killed in is never taken for stored by the next start', async () => {
    // The killed run: half the body is written, and the transfer never settles.
    const killed = createOfflineAudioStore({
      keyValueStore: values,
      fileSystem: {
        ...files.fileSystem,
        // Stands in for a process that dies in mid-transfer: 6 of 13 bytes reach the disk and the
        // promise never settles, so no clean-up code after it can run.
        downloadFile: async (_url, fileUri, onProgress) => {
          await writeFile(pathOf(fileUri), 'half a');
          onProgress?.({ bytesWritten: 6, totalBytes: 13 });
          await new Promise(() => undefined);
        },
      },
    });
    // Must not be awaited, as it never finishes. The test waits for the first bytes on disk
    // instead.
    void killed.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    await eventuallyWritten(downloadsUri(''));

    // The other store shares only the index and the folder with the killed one, as a new start
    // would. The half file must not count as a download.
    expect(await store.isAudioDownloaded(url())).toBe(false);
    const stored = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    expect(stored.wasAlreadyDownloaded).toBe(false);
    // The killed run never contacted the server, so the one request belongs to the new transfer.
    expect(server.requests).toEqual([PATH]);
    expect(await readFile(pathOf(stored.localUri), 'utf8')).toBe('recording one');
    // Exactly one file remains, so the half-written one was either replaced or removed.
    expect(await readdir(pathOf(downloadsUri('')))).toEqual([encodeKeyToFilename(url())]);
    expect(await store.getDownloadedCountsByAngle()).toEqual({ 'weight-loss': 1 });
  });

  it('that the platform reports as done but left short raises and keeps no file', async () => {
    const shortStore = createOfflineAudioStore({
      keyValueStore: values,
      fileSystem: {
        ...files.fileSystem,
        // Resolves normally with 6 of 13 bytes written, so the shortfall shows only in the
        // reported progress and the file, not in an error.
        downloadFile: async (_url, fileUri, onProgress) => {
          await writeFile(pathOf(fileUri), 'half a');
          onProgress?.({ bytesWritten: 6, totalBytes: 13 });
        },
      },
      now: () => (clock += 1),
    });

    await expect(
      shortStore.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) }),
    ).rejects.toThrow('transfer ended early');
    expect(await exists(downloadsUri(encodeKeyToFilename(url())))).toBe(false);
    expect(storedIndex()).toEqual({});
  });

  // In the first three rows the address is fine and the audio name in the session is at fault; in
  // the last two it is the other way round. Both are therefore checked.
  it.each([
    ['an empty audio name', PATH, ''],
    ['an audio name that ends in "/"', PATH, 'core/'],
    ['an audio name that climbs out of its folder', PATH, '../secrets/S1'],
    ['an address that ends in "/"', '/audios/weight-loss/', 'core/S1'],
    ['an address of no recording', 'file:///etc/passwd', 'core/S1'],
  ])('is refused for %s before any request', async (_case, address, audio) => {
    const session = meta(1);
    await expect(
      store.downloadAudioWithMeta({
        remoteUrl: address.startsWith('/') ? url(address) : address,
        meta: { ...session, playerParams: { ...session.playerParams, audio } },
      }),
    ).rejects.toThrow();
    // An empty request list shows that the refusal comes before the transfer and not from a failed
    // one.
    expect(server.requests).toEqual([]);
    expect(storedIndex()).toEqual({});
  });
});

describe('removing stored sessions', () => {
  it('keeps a shared file until its last session goes', async () => {
    const { localUri } = await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(22) });

    expect(await store.deleteDownloadedSession(url(), getAudioDownloadMetaKey(meta(21)))).toEqual({
      removed: true,
      removedFile: false,
      angleOrigin: 'weight-loss',
    });
    expect(await exists(localUri)).toBe(true);
    // The entry's single meta field held day 21, the first session. Once that is removed, it moves
    // on to the next remaining session.
    expect(storedIndex()[url()].meta).toEqual(meta(22));

    // The last session takes the file and the entry with it, which removedFile reports apart from
    // removed.
    expect(await store.deleteDownloadedSession(url(), getAudioDownloadMetaKey(meta(22)))).toEqual({
      removed: true,
      removedFile: true,
      angleOrigin: 'weight-loss',
    });
    expect(await exists(localUri)).toBe(false);
    expect(storedIndex()).toEqual({});
  });

  it('reports nothing removed and writes nothing for an unknown session or address', async () => {
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    const before = values.values.get(AUDIO_DOWNLOAD_INDEX_KEY);
    // Comparing the text at the end would miss a rewrite with identical content, so writes are
    // made to fail for the calls that follow.
    values.failWrites();

    expect(await store.deleteDownloadedSession(url(), 'Core|x|y|1|z')).toEqual({
      removed: false,
      removedFile: false,
    });
    expect(await store.deleteDownloadedSession('https://h/audios/none.mp3', 'k')).toEqual({
      removed: false,
      removedFile: false,
    });
    expect(await store.deleteDownloadedAudio('https://h/audios/none.mp3')).toEqual({
      removed: false,
    });
    expect(values.values.get(AUDIO_DOWNLOAD_INDEX_KEY)).toBe(before);
  });

  it('removes each listed address once and counts the files per program', async () => {
    const second = '/audios/self-love/core/S2.mp3';
    server.serve(second, { kind: 'body', body: 'two' });
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    await store.downloadAudioWithMeta({ remoteUrl: url(second), meta: meta(0, 'self-love') });
    // The test sets up no reply for this address, and a failure is swallowed. The address is not
    // among those deleted below.
    await store
      .downloadAudio(url('/audios/x.mp3').replace('x.mp3', 'weight-loss/S1.mp3'))
      .catch(() => undefined);

    // The first address appears twice and the last one is not stored. Only two files go, and each
    // lowers its program's count by one.
    expect(
      await store.deleteDownloadedAudios([url(), url(second), url(), 'https://h/audios/none.mp3']),
    ).toEqual({
      removedCount: 2,
      angleDecrements: { 'weight-loss': 1, 'self-love': 1 },
    });
    expect(await store.deleteDownloadedAudios([])).toEqual({
      removedCount: 0,
      angleDecrements: {},
    });
  });
});

describe('an index entry that points outside the downloads folder', () => {
  // Three ways to leave the folder. The last two still begin with the downloads folder's address,
  // so comparing the beginning of the text is not enough, and the encoded one becomes ".." only
  // after decoding.
  it.each([
    ['another folder', (f: Files) => f.uriOf('secret.txt')],
    ['a ".." segment', (f: Files) => `${f.uriOf('audio-downloads/')}../secret.txt`],
    ['an encoded ".." segment', (f: Files) => `${f.uriOf('audio-downloads/')}%2E%2E%2Fsecret.txt`],
  ])('through %s is dropped and its file left alone', async (_case, uriOf) => {
    const secret = files.uriOf('secret.txt');
    await writeFile(pathOf(secret), 'keep me');
    const tampered = { remoteUrl: url(), localUri: uriOf(files), createdAt: 1, meta: meta(21) };
    values.values.set(AUDIO_DOWNLOAD_INDEX_KEY, JSON.stringify({ [url()]: tampered }));

    // The entry is treated as not downloaded and is removed from the index, although a file does
    // exist where it points.
    expect(await store.getDownloadedLocalUri(url())).toBeNull();
    expect(storedIndex()).toEqual({});

    // The lookup has just dropped the entry, so it is put back before each of the deletions to let
    // them meet it too.
    values.values.set(AUDIO_DOWNLOAD_INDEX_KEY, JSON.stringify({ [url()]: tampered }));
    expect(
      await store.deleteDownloadedSession(url(), getAudioDownloadMetaKey(meta(21))),
    ).toMatchObject({ removed: true });
    values.values.set(AUDIO_DOWNLOAD_INDEX_KEY, JSON.stringify({ [url()]: tampered }));
    expect(await store.deleteDownloadedAudios([url()])).toMatchObject({ removedCount: 1 });

    // The deletions above report success for the entry, yet the file outside the folder must keep
    // its content.
    expect(await readFile(pathOf(secret), 'utf8')).toBe('keep me');
  });
});

describe('operations that overlap', () => {
  it('lose no index update while a transfer runs', async () => {
    const paths = ['/audios/a/1.mp3', '/audios/a/2.mp3', '/audios/a/3.mp3'];
    // Bodies of 50,000, 100,000 and 150,000 characters, so that the transfers differ in length
    // while the index updates go on.
    paths.forEach((path, at) =>
      server.serve(path, { kind: 'body', body: 'x'.repeat(50_000 * (at + 1)) }),
    );
    await store.downloadAudio(url());

    // Each of these operations reads and rewrites the same index. If one wrote back a copy read
    // before another had finished, that other update would be lost. The key "none" matches no
    // session, so the deletion must change nothing.
    await Promise.all([
      ...paths.map((path, day) =>
        store.downloadAudioWithMeta({ remoteUrl: url(path), meta: meta(day) }),
      ),
      ...[30, 31, 32].map((day) => store.upsertDownloadMeta(url(), meta(day))),
      store.deleteDownloadedSession(url(), 'none'),
    ]);

    // Transfers end in any order; what counts is that no entry is lost.
    expect(Object.keys(storedIndex()).sort()).toEqual(
      [url(), ...paths.map((path) => url(path))].sort(),
    );
    // Sessions added to one address keep the order in which they were requested, even with
    // transfers running beside them.
    expect(Object.keys(storedIndex()[url()].metas)).toEqual(
      [30, 31, 32].map((day) => getAudioDownloadMetaKey(meta(day))),
    );
  });

  it('transfer the same recording once when asked twice at once', async () => {
    // The second call starts before the first has stored anything, so the index cannot prevent a
    // second transfer; the store has to join the two calls.
    const [first, second] = await Promise.all([
      store.downloadAudio(url()),
      store.downloadAudio(url()),
    ]);
    expect(first).toBe(second);
    expect(server.requests).toEqual([PATH]);
  });
});

describe('reading the index', () => {
  // The first and last texts are not valid JSON. The others parse, but to null, an array or a
  // string instead of an object of entries.
  it.each([['not json'], ['null'], ['[1,2]'], ['"text"'], ['']])(
    'from the unreadable text %j gives an empty listing',
    async (text) => {
      values.values.set(AUDIO_DOWNLOAD_INDEX_KEY, text);
      expect(await store.listDownloadedEntries()).toEqual([]);
      expect(await store.getDownloadedCountsByAngle()).toEqual({});
    },
  );

  it('lists the older single-session form and adds sessions beside it', async () => {
    const localUri = await store.downloadAudio(url());
    // The older form has a single meta and no metas map. The entries beside it have no session, no
    // file address, or are not an object at all.
    const legacy = { remoteUrl: url(), localUri, createdAt: 7, meta: meta(21) };
    const bare = { remoteUrl: 'https://h/audios/bare.mp3', localUri, createdAt: 9 };
    const broken = { remoteUrl: 'https://h/audios/broken.mp3', createdAt: 8 };
    values.values.set(
      AUDIO_DOWNLOAD_INDEX_KEY,
      JSON.stringify({
        [url()]: legacy,
        [bare.remoteUrl]: bare,
        [broken.remoteUrl]: broken,
        odd: 3,
      }),
    );

    // The bare entry (created at 9) precedes the older form (7). It is listed without a session,
    // while the older form gets a key computed from its meta. The two unusable entries are
    // skipped.
    expect(await store.listDownloadedEntries()).toEqual([
      bare,
      { ...legacy, metaKey: getAudioDownloadMetaKey(meta(21)) },
    ]);

    // Adding a session converts the older form: the existing session moves into the metas map
    // first, followed by the new one, and the single meta field still holds the first.
    await store.upsertDownloadMeta(url(), meta(22));
    expect(storedIndex()[url()].meta).toEqual(meta(21));
    expect(Object.keys(storedIndex()[url()].metas)).toEqual([
      getAudioDownloadMetaKey(meta(21)),
      getAudioDownloadMetaKey(meta(22)),
    ]);
  });

  it('counts a file kept for two programs once, for its first session', async () => {
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21, 'self-love') });
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(22, 'weight-loss') });
    // One file adds 1 to one program only. Counting it for both would make the totals exceed the
    // number of files.
    expect(await store.getDownloadedCountsByAngle()).toEqual({ 'self-love': 1 });
  });
});

describe('a recording stored under another address only', () => {
  it('gets an entry and the session with no transfer', async () => {
    await store.downloadAudioWithMeta({ remoteUrl: url(), meta: meta(21) });
    // Only the query differs, so this is the same recording under an address that has no entry
    // yet.
    const other = `${url()}?v=2`;
    await store.recordStoredSession(other, meta(22));

    expect(server.requests).toEqual([PATH]);
    expect(await store.isDownloadedSession(other, getAudioDownloadMetaKey(meta(22)))).toBe(true);
    // The session is recorded under the address it was given for and is not added to the entry
    // that already existed.
    expect(await store.isDownloadedSession(url(), getAudioDownloadMetaKey(meta(22)))).toBe(false);
  });
});
