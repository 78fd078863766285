/*
 * Exports the app's web build and a blank app, serves both, and measures them in one shared
 * browser through plain loads, play presses and visits under the phone profile. Environment
 * settings and package versions are checked first, so a wrong one stops the run before the
 * exports. The measurements run one after another and fill arrays of raw samples; the storage of
 * the signed-in user serves both the play presses and the returning user's visits. At the end the
 * arrays become table rows, which are printed and written as JSON together with the samples.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { startLocalServices, stopLocalServices } from '../e2e/support/localServices';
import { exportAppWeb, exportWeb, serveWebBuild, type WebBuild } from '../e2e/support/webBuild';
import { compressBuild } from '../local/web/compressBuild';
import brands from '../src/config/brandIdentifiers.json';
import { formatTable, formatValue, ratio, spread, Unit, type MetricRow } from './figures';
import { measureLoad, type LoadSample } from './measureLoad';
import { packageShares } from './packageBytes';
import {
  measureAppPlayStart,
  measureBarePlayStart,
  pressPhaseMs,
  signedInStorage,
} from './measurePlayStart';
import { measureVisits, scriptFiles, transferredBytes, type Visit } from './measureVisits';

const root = resolve(__dirname, '..');
const blankDir = resolve(__dirname, 'blank');
const outDir = resolve(root, '.local/bench');

/**
 * The version check reads each of these from the node_modules folder of both projects, so a name
 * listed here must be installed directly in both or the read throws.
 */
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/**
 * The keys are checked against LoadSample, so a renamed sample field fails the type check here.
 * The rows come out in this order, ahead of the play and phone rows.
 */
const METRICS = [
  { key: 'firstScreenJsRawBytes', label: 'JS before first paint (raw)', unit: Unit.bytes },
  { key: 'firstScreenJsGzipBytes', label: 'JS before first paint (gzip)', unit: Unit.bytes },
  { key: 'jsRawBytes', label: 'JS until quiet (raw)', unit: Unit.bytes },
  { key: 'jsGzipBytes', label: 'JS until quiet (gzip)', unit: Unit.bytes },
  { key: 'firstContentfulPaintMs', label: 'first contentful paint', unit: Unit.ms },
  { key: 'domContentLoadedMs', label: 'DOMContentLoaded', unit: Unit.ms },
  { key: 'heapBytes', label: 'JS heap after load', unit: Unit.bytes },
] as const satisfies readonly { key: keyof LoadSample; label: string; unit: Unit }[];

const runsFromEnvironment = (name: string, fallback: number): number => {
  // An unset variable takes the fallback. Text that is no number becomes NaN and fails the integer
  // test, as 2.5 does, while "1e2" passes as 100.
  const runs = Number(process.env[name] ?? String(fallback));
  // The lower bound matters to main as well: it takes the last returning visit for the package
  // shares, which needs at least one run.
  if (!Number.isInteger(runs) || runs < 1 || runs > 100)
    throw new Error(`${name} must be a whole number from 1 to 100`);
  return runs;
};

type Visits = { cold: Visit; warm: Visit };

/**
 * Turns the phone visits into rows. The timing rows all stand against one blank figure, the cold
 * first paint, because the blank app has neither a main button nor a Home to wait for. The blank
 * visits use the paint as their mark, so their byte count stops at the first paint.
 */
const mobileRows = (mobile: Record<'newUser' | 'returning' | 'blank', Visits[]>): MetricRow[] => {
  const blankPaint = spread(mobile.blank.map(({ cold }) => cold.paintMs));
  const row = (label: string, app: number[]): MetricRow => ({
    label: `phone: ${label} (blank: cold first paint)`,
    unit: Unit.ms,
    app: spread(app),
    blank: blankPaint,
  });
  return [
    row(
      'new user, first paint',
      mobile.newUser.map(({ cold }) => cold.paintMs),
    ),
    row(
      'new user, main button',
      mobile.newUser.map(({ cold }) => cold.markMs),
    ),
    row(
      'returning user, first paint',
      mobile.returning.map(({ cold }) => cold.paintMs),
    ),
    row(
      'returning user, Home, cold cache',
      mobile.returning.map(({ cold }) => cold.markMs),
    ),
    row(
      'returning user, Home, warm cache',
      mobile.returning.map(({ warm }) => warm.markMs),
    ),
    {
      label: 'phone: bytes sent before Home, cold cache (blank: before its first paint)',
      unit: Unit.bytes,
      app: spread(mobile.returning.map(({ cold }) => transferredBytes(cold.before))),
      blank: spread(mobile.blank.map(({ cold }) => transferredBytes(cold.before))),
    },
  ];
};

const appTypeFromEnvironment = (): string => {
  const appType = process.env.APP_TYPE ?? 'tavo';
  // Looks only at the brand file's own keys: with the in operator an inherited name such as
  // "toString" would pass as a brand.
  if (!Object.hasOwn(brands, appType)) throw new Error(`unknown APP_TYPE "${appType}"`);
  return appType;
};

/**
 * Reads the version from the installed package itself, so the result is an exact version and not
 * the range a project asks for.
 */
const installedVersion = (projectDir: string, name: string): string =>
  (
    JSON.parse(readFileSync(resolve(projectDir, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

// The comparison means something only while both apps run the same framework.
const sharedVersions = (): Record<string, string> => {
  const versions: Record<string, string> = {};
  for (const name of SHARED_PACKAGES) {
    const app = installedVersion(root, name);
    const blank = installedVersion(blankDir, name);
    // The versions are compared as plain text, so even a patch step such as 1.2.3 against 1.2.4
    // stops the run.
    if (app !== blank)
      throw new Error(`${name} is ${app} in the app but ${blank} in bench/blank: align them`);
    versions[name] = app;
  }
  return versions;
};

const main = async () => {
  const runs = runsFromEnvironment('BENCH_RUNS', 15);
  const mobileRuns = runsFromEnvironment('BENCH_PHONE_RUNS', 5);
  const appType = appTypeFromEnvironment();
  const versions = sharedVersions();

  console.log(`[bench] exporting the ${appType} web build and the blank app`);
  const appExport = resolve(outDir, 'app');
  const blankExport = resolve(outDir, 'blank');
  // Source maps tell which packages the bytes before Home come from.
  await exportAppWeb(appExport, { APP_TYPE: appType }, ['--source-maps']);
  await exportWeb(blankDir, blankExport);
  // Both are served compressed, as a deployed build is; the app's export writes its copies itself.
  await compressBuild(blankExport);

  // Filled as each server starts, so the cleanup stops just those that came up, even when the
  // second one fails to start.
  const servers: WebBuild[] = [];
  // The player belongs to a signed-in user: the emulators and the content host serve it.
  startLocalServices();
  const browser = await launchBrowser();
  try {
    servers.push(await serveWebBuild(appExport));
    servers.push(await serveWebBuild(blankExport));
    // The servers were started one after the other, so index 0 is the app and index 1 the blank
    // build.
    const urls = { app: servers[0].url, blank: servers[1].url };
    const samples: Record<'app' | 'blank', LoadSample[]> = { app: [], blank: [] };

    // One discarded load each first, so the server's first file reads count in neither.
    await measureLoad(browser, urls.app);
    await measureLoad(browser, urls.blank);
    console.log(`[bench] loading each ${runs} times, alternately`);
    for (let run = 0; run < runs; run += 1) {
      // Even runs load the app first and odd runs the blank app, so a drift of the machine does
      // not fall on one side. With the default 15 runs the app leads 8 times and the blank app 7.
      const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) samples[which].push(await measureLoad(browser, urls[which]));
    }

    // The player against a bare audio element playing the very file the player asked for.
    const playStarts: Record<'app' | 'bare', number[]> = { app: [], bare: [] };
    const signedIn = await signedInStorage(browser, urls.app);
    // The result of this press is dropped, so a first start in the player does not count among the
    // samples.
    await measureAppPlayStart(browser, urls.app, signedIn);
    console.log(`[bench] pressing play ${runs} times in the player and on a bare audio element`);
    for (let run = 0; run < runs; run += 1) {
      // Both presses of a run share one phase, which keeps the pair comparable. The app must go
      // first, since its measurement returns the recording address the bare element plays.
      const phase = pressPhaseMs(run);
      const { ms, recordingUrl } = await measureAppPlayStart(browser, urls.app, signedIn, phase);
      playStarts.app.push(ms);
      playStarts.bare.push(await measureBarePlayStart(browser, recordingUrl, phase));
    }

    // Each visit under the phone profile in a fresh context, then once more with its cache.
    const mobile: Record<'newUser' | 'returning' | 'blank', Visits[]> = {
      newUser: [],
      returning: [],
      blank: [],
    };
    console.log(`[bench] visiting ${mobileRuns} times each under the phone profile`);
    for (let run = 0; run < mobileRuns; run += 1) {
      // The mark decides what counts as "before" in a visit: with 'paintAt' the mark time equals
      // the paint time. Only the returning user's visits get the signed-in storage.
      mobile.blank.push(await measureVisits(browser, urls.blank, 'paintAt'));
      mobile.newUser.push(await measureVisits(browser, urls.app, 'buttonAt'));
      mobile.returning.push(await measureVisits(browser, urls.app, 'homeAt', signedIn));
    }
    // Taken from the cold visit of the last returning run alone. The shares arrive sorted by raw
    // size, so the slice keeps the five largest.
    const heaviest = packageShares(
      scriptFiles(appExport, mobile.returning[mobile.returning.length - 1].cold.before),
    ).slice(0, 5);

    const rows: MetricRow[] = [
      ...METRICS.map(({ key, label, unit }) => ({
        label,
        unit,
        app: spread(samples.app.map((sample) => sample[key])),
        blank: spread(samples.blank.map((sample) => sample[key])),
      })),
      {
        label: 'play press to playing (blank: bare <audio>)',
        unit: Unit.ms,
        app: spread(playStarts.app),
        blank: spread(playStarts.bare),
      },
      ...mobileRows(mobile),
    ];
    console.log(
      `\nFirst load of the ${appType} web build against a blank Expo app, ${runs} loads each\n`,
    );
    console.log(formatTable(rows));
    console.log('\nThe heaviest packages in the scripts before Home (gzip shares of each file):');
    for (const share of heaviest)
      console.log(
        `  ${share.name}: ${formatValue(share.rawBytes, Unit.bytes)} raw, ${formatValue(share.gzipBytes, Unit.bytes)} gzip`,
      );

    mkdirSync(outDir, { recursive: true });
    const jsonPath = resolve(outDir, 'first-load.json');
    // Keeps the raw samples beside the summary rows, so other figures can be worked out later
    // without measuring again.
    const figures = {
      measuredAt: new Date().toISOString(),
      appType,
      runs,
      versions,
      metrics: rows.map((row) => ({ ...row, ratio: ratio(row.app.median, row.blank.median) })),
      samples,
      playStarts,
      mobile,
      heaviest,
    };
    writeFileSync(jsonPath, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`\n[bench] figures written to ${jsonPath}`);
  } finally {
    // The browser closes first, so no open page still asks the servers for files while they stop.
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
    stopLocalServices();
  }
};

main().catch((error: unknown) => {
  // Prints just the message of an Error, without its stack. The exit code tells a calling script
  // that the run failed.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
