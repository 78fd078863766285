/*
 * Compares a small lock with records of what was installed, changing one thing at a time from a
 * matching pair.
 */
import { installIsCurrent } from '../installIsCurrent';

/**
 * The optional package is missing from the record below, so the matching case also shows that such
 * a gap is allowed.
 */
const lock = {
  packages: {
    '': { name: 'app', dependencies: { a: '1.0.0' } },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/b': { version: '2.0.0', integrity: 'sha512-b', dev: true },
    'node_modules/@esbuild/darwin-arm64': { version: '0.1.0', optional: true, os: ['darwin'] },
  },
};

// What npm writes after installing that lock on this machine: no root entry, no foreign binaries.
const installed = {
  packages: {
    'node_modules/a': lock.packages['node_modules/a'],
    'node_modules/b': lock.packages['node_modules/b'],
  },
};

describe('installIsCurrent', () => {
  it('takes the record of an install of the lock as current', () => {
    expect(installIsCurrent(lock, installed)).toBe(true);
  });

  // The first case differs from its locked entry; the second has no locked entry to equal.
  it.each([
    ['a package at another version', { 'node_modules/a': { version: '1.0.1', integrity: 'x' } }],
    ['a package the lock no longer names', { 'node_modules/c': { version: '1.0.0' } }],
  ])('sees %s', (_case, change) => {
    expect(installIsCurrent(lock, { packages: { ...installed.packages, ...change } })).toBe(false);
  });

  // What remains still matches the lock, so only the check from lock to record can notice that b
  // is gone.
  it('sees a locked package that was not installed', () => {
    const { 'node_modules/b': _b, ...rest } = installed.packages;
    expect(installIsCurrent(lock, { packages: rest })).toBe(false);
  });

  // Unusable input gives false rather than an error, which leads to a new install.
  it.each([
    ['no record', lock, undefined],
    ['no lock', undefined, installed],
    ['a record without packages', lock, { lockfileVersion: 3 }],
    ['a record that is no object', lock, 'broken'],
  ])('installs again with %s', (_case, lockFile, record) => {
    expect(installIsCurrent(lockFile, record)).toBe(false);
  });
});
