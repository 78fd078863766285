import { gzipSync } from 'node:zlib';

export type Spread = { median: number; min: number; max: number };

export const spread = (values: readonly number[]): Spread => {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

/** app/blank, or null where the blank figure is zero and a ratio means nothing. */
export const ratio = (app: number, blank: number): number | null =>
  blank > 0 ? app / blank : null;

export type ScriptBytes = { raw: number; gzip: number };

/** Raw and gzip sizes summed over script bodies, each compressed alone as a server would send it. */
export const sumScriptBytes = (bodies: readonly Uint8Array[]): ScriptBytes =>
  bodies.reduce<ScriptBytes>(
    (sum, body) => ({ raw: sum.raw + body.byteLength, gzip: sum.gzip + gzipSync(body).byteLength }),
    { raw: 0, gzip: 0 },
  );

export type FetchedScript = { startedMs: number; body: Uint8Array };

/** The scripts a page asked for before its first contentful paint: what drawing the first screen took. */
export const scriptsBefore = (scripts: readonly FetchedScript[], paintMs: number): Uint8Array[] =>
  scripts.filter((script) => script.startedMs < paintMs).map((script) => script.body);

export const Unit = { bytes: 'bytes', ms: 'ms' } as const;
export type Unit = (typeof Unit)[keyof typeof Unit];

export const formatValue = (value: number, unit: Unit): string => {
  if (unit === Unit.ms) return `${Math.round(value)} ms`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${Math.round(value / 1000)} kB`;
};

export type MetricRow = { label: string; unit: Unit; app: Spread; blank: Spread };

const HEADINGS = [
  'metric',
  'app median',
  'app min',
  'app max',
  'blank median',
  'blank min',
  'blank max',
  'app/blank',
];

export const formatTable = (rows: readonly MetricRow[]): string => {
  const cells = rows.map(({ label, unit, app, blank }) => {
    const factor = ratio(app.median, blank.median);
    return [
      label,
      ...[app.median, app.min, app.max, blank.median, blank.min, blank.max].map((value) =>
        formatValue(value, unit),
      ),
      factor === null ? '-' : `${factor.toFixed(2)}x`,
    ];
  });
  const table = [HEADINGS, ...cells];
  const widths = HEADINGS.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  return table
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
};
