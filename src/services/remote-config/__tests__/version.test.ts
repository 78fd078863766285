import {
  isCurrentVersionGreaterThanMinVersion,
  isFaultyVersion,
  isUpdateRequired,
} from '../version';

describe('minimum version compare', () => {
  it.each([
    ['1.10.0', '1.9.0', false],
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.2.0', '1.2', true],
    ['1.2.3', '1.2', true],
    ['1.2.3', '1.2.3.9', true],
    ['1.2.3.9', '1.2.3', true],
    ['1.2.x', '1.2.0', true],
    ['0.0.0', '0.0.1', true],
    ['', '1.0.0', true],
    [null, '1.0.0', true],
    [undefined, '1.0.0', true],
    [2, '1.9.9', false],
    [2, '2.0.0', true],
    [2.5, '2.4.0', false],
    [2.5, '2.5.0', true],
  ])('minimum %p with running %p is met: %p', (minimum, current, met) => {
    expect(isCurrentVersionGreaterThanMinVersion(minimum, current)).toBe(met);
  });

  it.each([
    ['1.10.0', true, '1.9.0', true],
    ['1.10.0', false, '1.9.0', false],
    ['1.2.3', true, '1.2.3', false],
    ['9.9.9', false, '0.0.1', false],
  ])('minimum %p, forced %p, running %p needs an update: %p', (min, forced, current, needed) => {
    expect(isUpdateRequired(min, forced, current)).toBe(needed);
  });
});

describe('faulty version', () => {
  it.each([
    ['1.4.2', '1.4.2', true],
    ['1.4.2', '1.4.3', false],
    [null, '1.4.2', false],
    ['', '', false],
    [2, '2', false],
  ])('faulty %p with running %p is faulty: %p', (faulty, running, expected) => {
    expect(isFaultyVersion(faulty, running)).toBe(expected);
  });
});
