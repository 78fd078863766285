import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
export const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is no base64 digit of a source map`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`segment "${segment}" ends inside a number`);
  return values;
};

/** The node_modules package a source belongs to, or "app" for the project's own files. */
export const packageOf = (source: string): string => {
  const matches = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return matches.length > 0 ? matches[matches.length - 1][1] : 'app';
};

export type SourceMap = { sources: string[]; mappings: string };

/**
 * The generated characters of a file counted per package: each mapped span, from its segment to
 * the next one on the line (or the line's end), goes to its source's package; unmapped text
 * (the bundler's module wrappers) counts as "bundler".
 */
export const bytesByPackage = (code: string, map: SourceMap): Map<string, number> => {
  const counts = new Map<string, number>();
  const add = (name: string, count: number) => {
    if (count > 0) counts.set(name, (counts.get(name) ?? 0) + count);
  };
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((line, lineIndex) => {
    // Columns start again on each line; the source index runs on across lines.
    let column = 0;
    let from = 0;
    let owner = 'bundler';
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, column - from);
      from = column;
      if (sourceDelta === undefined) {
        owner = 'bundler';
      } else {
        sourceIndex += sourceDelta;
        owner = packageOf(map.sources[sourceIndex] ?? '');
      }
    }
    // The line break counts with its line.
    add(owner, line.length + 1 - from);
  });
  return counts;
};

export type PackageShare = { name: string; rawBytes: number; gzipBytes: number };

/**
 * Package shares over a set of bundle files with their `.map` beside them. A file's gzip bytes are
 * split in proportion to its raw characters, since compression works across module boundaries.
 */
export const packageShares = (files: readonly string[]): PackageShare[] => {
  const shares = new Map<string, { raw: number; gzip: number }>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const gzip = gzipSync(code).byteLength;
    const counts = existsSync(`${file}.map`)
      ? bytesByPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
      : new Map([['unmapped', code.length]]);
    const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
    for (const [name, count] of counts) {
      const share = shares.get(name) ?? { raw: 0, gzip: 0 };
      share.raw += count;
      share.gzip += total > 0 ? (gzip * count) / total : 0;
      shares.set(name, share);
    }
  }
  return [...shares]
    .map(([name, { raw, gzip }]) => ({ name, rawBytes: raw, gzipBytes: Math.round(gzip) }))
    .sort((a, b) => b.rawBytes - a.rawBytes);
};
