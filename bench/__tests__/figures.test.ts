import {
  formatTable,
  formatValue,
  ratio,
  scriptsBefore,
  spread,
  sumScriptBytes,
  Unit,
} from '../figures';

describe('spread', () => {
  it.each([
    { values: [7], expected: { median: 7, min: 7, max: 7 } },
    { values: [30, 10, 20], expected: { median: 20, min: 10, max: 30 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4 } },
  ])('summarises $values as $expected', ({ values, expected }) => {
    expect(spread(values)).toEqual(expected);
  });

  it('leaves the measured values in their order', () => {
    const values = [3, 1, 2];
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty series instead of reporting NaN', () => {
    expect(() => spread([])).toThrow('no values');
  });
});

describe('ratio', () => {
  it('divides the app figure by the blank one', () => {
    expect(ratio(703, 98)).toBeCloseTo(7.17, 2);
  });

  it('has no value when the blank figure is zero', () => {
    expect(ratio(5, 0)).toBeNull();
  });
});

describe('sumScriptBytes', () => {
  it('adds raw sizes and the gzip size of each script compressed alone', () => {
    const first = Buffer.from('console.log("a");'.repeat(200));
    const second = Buffer.from('x');
    const { raw, gzip } = sumScriptBytes([first, second]);
    expect(raw).toBe(first.byteLength + 1);
    expect(gzip).toBeLessThan(raw);
    expect(gzip).toBeGreaterThan(20);
  });

  it('counts nothing for a page without scripts', () => {
    expect(sumScriptBytes([])).toEqual({ raw: 0, gzip: 0 });
  });
});

describe('formatValue', () => {
  it.each([
    { value: 716.4, unit: Unit.ms, text: '716 ms' },
    { value: 98_400, unit: Unit.bytes, text: '98 kB' },
    { value: 3_128_791, unit: Unit.bytes, text: '3.13 MB' },
  ])('writes $value $unit as $text', ({ value, unit, text }) => {
    expect(formatValue(value, unit)).toBe(text);
  });
});

describe('formatTable', () => {
  const table = formatTable([
    {
      label: 'first contentful paint',
      unit: Unit.ms,
      app: { median: 716, min: 690, max: 801 },
      blank: { median: 184, min: 170, max: 199 },
    },
    {
      label: 'heap',
      unit: Unit.bytes,
      app: { median: 2_000_000, min: 2_000_000, max: 2_000_000 },
      blank: { median: 0, min: 0, max: 0 },
    },
  ]);
  const lines = table.split('\n');

  it('gives each metric a row with both spreads and the ratio of the medians', () => {
    expect(lines[1].split(/\s{2,}/)).toEqual([
      'first contentful paint',
      '716 ms',
      '690 ms',
      '801 ms',
      '184 ms',
      '170 ms',
      '199 ms',
      '3.89x',
    ]);
  });

  it('marks a ratio over zero as absent', () => {
    expect(lines[2].trimEnd().endsWith(' -')).toBe(true);
  });

  it('aligns the columns', () => {
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
  });
});

describe('scriptsBefore', () => {
  it('keeps the scripts asked for before the paint, and none asked for at or after it', () => {
    const body = (byte: number) => new Uint8Array([byte]);
    const fetched = [
      { startedMs: 10, body: body(1) },
      { startedMs: 300, body: body(2) },
      { startedMs: 299.9, body: body(3) },
      { startedMs: Number.POSITIVE_INFINITY, body: body(4) },
    ];
    expect(scriptsBefore(fetched, 300)).toEqual([body(1), body(3)]);
  });
});
