/**
 * @jest-environment node
 */
import { resolve } from 'node:path';

import { silentMp3, solidPng } from '../content-host/media';
import { classifyContentPath, parseRange } from '../content-host/routes';
import { resolveInside } from '../web/paths';

describe('content host paths', () => {
  // Paths are judged after decoding: `%2e%2e` becomes `..` and `%00` a null character, and both
  // are refused. `%E0%A4%A` is a broken escape that cannot be decoded; it must give `unknown`
  // rather than throw.
  it.each([
    [
      '/audios/weightLoss/core/en/CoreSession1.mp3',
      { kind: 'audio', path: 'weightLoss/core/en/CoreSession1.mp3' },
    ],
    [
      '/audios/boosters/en/BoostNewBeginning.mp3',
      { kind: 'audio', path: 'boosters/en/BoostNewBeginning.mp3' },
    ],
    [
      '/app-assets/sessionImages/Boosters/Intro.png',
      { kind: 'picture', path: 'sessionImages/Boosters/Intro.png' },
    ],
    ['/health', { kind: 'health' }],
    ['/audios/../secret.mp3', { kind: 'unknown' }],
    ['/audios/%2e%2e/secret.mp3', { kind: 'unknown' }],
    ['/audios/a/%00.mp3', { kind: 'unknown' }],
    ['/audios/a/%E0%A4%A.mp3', { kind: 'unknown' }],
    ['/audios/song.wav', { kind: 'unknown' }],
    ['/etc/passwd', { kind: 'unknown' }],
  ])('classify %s', (path, expected) => {
    expect(classifyContentPath(path)).toEqual(expected);
  });

  // Both ends are inclusive, so the last byte of 1000 is 999. `-100` means the final 100 bytes,
  // from 1000 - 100 = 900, and an end of 5000 is cut to 999. A start of 1000 is already past the
  // end. No header gives `null`, which is distinct from a bad one.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=500-5000', { start: 500, end: 999 }],
    ['bytes=1000-', 'invalid'],
    ['bytes=5-1', 'invalid'],
    ['bytes=0-1,5-6', 'invalid'],
    ['items=0-1', 'invalid'],
  ])('read the range header %j of a 1000-byte file', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it('generates recordings of the asked length in whole frames and valid PNG pictures', () => {
    const mp3 = silentMp3(1);
    // One second needs 44100 / 1152 = 38.28 frames, rounded up to 39, so the recording is 39 × 417
    // = 16263 bytes with no partial frame.
    expect(mp3.length % 417).toBe(0);
    expect(mp3.length / 417).toBe(Math.ceil(44100 / 1152));
    expect([...mp3.subarray(0, 2)]).toEqual([0xff, 0xfb]);
    const png = solidPng('Boosters/Intro.png', 4);
    // The first byte of a PNG signature is not text; the format's name is in bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The name takes part in the picture, so two names of the same size give different bytes.
    expect(solidPng('a', 4).equals(solidPng('b', 4))).toBe(false);
  });
});

describe('web server paths', () => {
  // `resolve` gives the root the platform's own absolute form, so the expected paths compare equal
  // on any system.
  const root = resolve('/srv/site');

  // A path that climbs out gives `null`, whether its dots are plain or encoded, and so does one
  // that cannot be decoded. `/` gives the root folder itself.
  it.each([
    ['/index.html', resolve(root, 'index.html')],
    ['/_expo/static/js/web/app.js', resolve(root, '_expo/static/js/web/app.js')],
    ['/', root],
    ['/../etc/passwd', null],
    ['/%2e%2e/etc/passwd', null],
    ['/%E0%A4%A', null],
  ])('resolve %s inside the build only', (path, expected) => {
    expect(resolveInside(root, path)).toBe(expected);
  });
});
