/*
 * Pins down the three strings that the offline store relies on: the file name for an address, the
 * key shared by addresses of the same recording, and the key of a session within a recording.
 * Stored data depends on them, so a changed result would no longer match files and entries saved
 * earlier.
 */
import {
  encodeKeyToFilename,
  getAudioDownloadMetaKey,
  getCanonicalAudioKeyFromRemoteUrl,
} from '../audioKeys';

describe('the stored file name of an address', () => {
  it.each([
    ['https://h/audios/a.mp3', 'https_3A_2F_2Fh_2Faudios_2Fa.mp3.mp3'],
    ["keep-_.!~*'()AZaz09", "keep-_.!~*'()AZaz09.mp3"],
    ['é ?&%', '_C3_A9_20_3F_26_25.mp3'],
    ['../../etc/passwd', '.._2F.._2Fetc_2Fpasswd.mp3'],
  ])('of %j is %j', (address, name) => {
    // Names are percent-encoded with "_" in place of "%", then get ".mp3". Slashes become "_2F",
    // so an address cannot name another folder.
    expect(encodeKeyToFilename(address)).toBe(name);
  });

  it('survives a broken surrogate pair', () => {
    // encodeURIComponent throws on a lone surrogate; the expected bytes EF BF BD are the UTF-8
    // form of the replacement character U+FFFD.
    expect(encodeKeyToFilename('a\uD800')).toBe('a_EF_BF_BD.mp3');
  });
});

describe('the canonical key of an address', () => {
  it.each([
    ['https://cdn-a/audios/weight-loss/core/S1.mp3', 'weight-loss/core/S1.mp3'],
    ['http://127.0.0.1:8093/audios/weight-loss/core/S1.mp3?token=1', 'weight-loss/core/S1.mp3'],
    ['https://h/o/b%2Faudios%2Fweight-loss%2FS1.mp3?alt=media', 'weight-loss/S1.mp3'],
    ['https://h/audios/a%ZZb.mp3?x', 'a%ZZb.mp3'],
    ['https://h/files/S1.mp3?x=1', 'https://h/files/S1.mp3?x=1'],
    ['https://h/audios/x/audios/y.mp3', 'x/audios/y.mp3'],
  ])('of %j is %j', (address, key) => {
    // The key is what follows the first "/audios/", without the query. A malformed escape such as
    // "%ZZ" is kept as it is, and an address without that folder is its own key, query included.
    expect(getCanonicalAudioKeyFromRemoteUrl(address)).toBe(key);
  });
});

describe('the meta key of a session', () => {
  it.each([
    [
      {
        sessionType: 'Core',
        angleOrigin: 'weight-loss',
        playerParams: { id: 'core-session-3', selectedSessionNumber: 2, audio: 'core/S3' },
      },
      'Core|weight-loss|core-session-3|2|core/S3',
    ],
    [{ sessionType: 'Intro', playerParams: { selectedSessionNumber: Number.NaN } }, 'Intro||||'],
    [{ playerParams: { id: 'b', selectedSessionNumber: 0, audio: 'x' } }, '||b|0|x'],
  ])('of %j is %j', (meta, key) => {
    // The five positions stay even when empty, so parts cannot shift. Day 0 is kept as "0", while
    // NaN leaves its place empty.
    expect(getAudioDownloadMetaKey(meta)).toBe(key);
  });
});
