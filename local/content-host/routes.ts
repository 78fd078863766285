/*
 * Works out what a content URL asks for and which bytes of it are wanted, without touching a
 * request or a body. classifyContentPath turns a pathname into a kind and a decoded path, and
 * parseRange turns a Range header and a body size into offsets. Both report bad input through
 * their result instead of throwing.
 */
import { AUDIO_ROOT, PICTURE_ROOT } from '../../src/content/contentPaths';

export type ContentRequest =
  | { kind: 'audio'; path: string }
  | { kind: 'picture'; path: string }
  | { kind: 'health' }
  | { kind: 'unknown' };

// Names are letters, digits and the few signs the catalogue uses; anything else is refused.
const SEGMENT = /^[A-Za-z0-9_.()\- ]+$/;

const safeSegments = (path: string): string[] | null => {
  // Split before decoding, so an encoded slash (%2F) stays within its segment and then fails
  // SEGMENT.
  const segments = path.split('/').map((segment) => decodeURIComponent(segment));
  return segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..')
    ? segments
    : null;
};

const AUDIO = new RegExp(`^/${AUDIO_ROOT}/(.+\\.mp3)$`);
const PICTURE = new RegExp(`^/${PICTURE_ROOT}/(.+\\.(png|jpg|jpeg))$`, 'i');

export const classifyContentPath = (pathname: string): ContentRequest => {
  if (pathname === '/health') return { kind: 'health' };
  const audio = AUDIO.exec(pathname);
  const picture = PICTURE.exec(pathname);
  const match = audio ?? picture;
  if (!match) return { kind: 'unknown' };
  let segments: string[] | null;
  // decodeURIComponent throws on a malformed escape such as %zz.
  try {
    segments = safeSegments(match[1]);
  } catch {
    return { kind: 'unknown' };
  }
  if (!segments) return { kind: 'unknown' };
  return { kind: audio ? 'audio' : 'picture', path: segments.join('/') };
};

export type ByteRange = { start: number; end: number };

/** The one range of a "bytes=" header, or null for none, several or an unsatisfiable one. */
export const parseRange = (
  header: string | undefined,
  size: number,
): ByteRange | null | 'invalid' => {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range: "bytes=-500" of 2000 bytes gives 1500 to 1999, and one longer than the body
    // starts at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
};
