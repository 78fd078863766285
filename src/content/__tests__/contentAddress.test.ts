/*
 * Checks how a bucket setting becomes an origin with a scheme, and how a path is joined to it.
 */
import { contentAddress, contentOrigin } from '../contentAddress';

describe('content addresses', () => {
  // The last two rows only begin with a local host name, so matching by prefix would wrongly give
  // them http.
  it.each([
    ['cdn.example.net/bucket', 'https://cdn.example.net/bucket'],
    ['127.0.0.1:8093', 'http://127.0.0.1:8093'],
    ['localhost:8093', 'http://localhost:8093'],
    ['127.0.0.1.example.net', 'https://127.0.0.1.example.net'],
    ['localhost.example.net/b', 'https://localhost.example.net/b'],
  ])('reach %s at %s', (bucket, origin) => {
    expect(contentOrigin(bucket)).toBe(origin);
  });

  it('joins the origin and a path with exactly one slash', () => {
    // This path starts with a slash and the next does not; both need the same join.
    expect(contentAddress('/audios/boosters/en/BoostNewBeginning.mp3', 'cdn.example.net')).toBe(
      'https://cdn.example.net/audios/boosters/en/BoostNewBeginning.mp3',
    );
    expect(contentAddress('app-assets/sessionImages/Boosters/Intro.png', 'cdn.example.net')).toBe(
      'https://cdn.example.net/app-assets/sessionImages/Boosters/Intro.png',
    );
  });
});
