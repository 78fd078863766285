import { totalmem } from 'node:os';

import brands from '../../src/config/brandIdentifiers.json';
import { startLocalServices, stopLocalServices } from './localServices';
import { exportWebBuild, OUTDATED_BUILD, type WebBuildVariant } from './webBuild';

// Exports side by side share the cores: two bundler workers each keep one export near 2.5 GB
// (seen; about 4 GB with the default of one per core) for a few seconds more. The rest is headroom.
const BUNDLER_WORKERS = ['--max-workers', '2'];
const MEMORY_PER_EXPORT = 3.5 * 1024 ** 3;

/** Runs each job, at most `limit` at a time, to the end whatever the others do; returns the errors. */
const runInTurn = async <T>(items: T[], limit: number, run: (item: T) => Promise<unknown>) => {
  const errors: unknown[] = [];
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++];
      await run(item).catch((error: unknown) => errors.push(error));
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return errors;
};

const buildName = (build: string | WebBuildVariant) =>
  typeof build === 'string' ? build : `${build.appType}-${build.name}`;

// E2E_BUILDS (names, comma-separated) narrows a local rerun of a few flows to the builds they
// serve, so several worktrees can export on one machine; CI leaves it unset and exports them all.
const chosenBuilds = (all: (string | WebBuildVariant)[]) => {
  const wanted = (process.env.E2E_BUILDS ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  if (wanted.length === 0) return all;
  const unknown = wanted.filter((name: string) => !all.some((build) => buildName(build) === name));
  if (unknown.length > 0) throw new Error(`E2E_BUILDS names no build: ${unknown.join(', ')}`);
  return all.filter((build) => wanted.includes(buildName(build)));
};

// Every flow serves the same builds and talks to the same services, so the builds are exported
// once per run, side by side as far as memory allows, and the services then start once. Out here
// no test's time limit applies to an export.
export default async function prepareFlows(): Promise<void> {
  const started = Date.now();
  const builds = chosenBuilds([...Object.keys(brands), OUTDATED_BUILD]);
  const parallel = Math.max(1, Math.floor(totalmem() / MEMORY_PER_EXPORT));
  const failures = await runInTurn(builds, parallel, (build) =>
    exportWebBuild(build, BUNDLER_WORKERS),
  );
  if (failures.length > 0) throw new AggregateError(failures, failures.map(String).join('\n'));
  const exported = Date.now();
  try {
    await startLocalServices();
  } catch (error) {
    // No teardown follows a failed set-up: stop whatever did start.
    await stopLocalServices();
    throw error;
  }
  const seconds = (from: number, to: number) => Math.round((to - from) / 1000);
  console.log(
    `\nexported ${builds.length} web builds (${parallel} at a time) in ${seconds(started, exported)} s` +
      `, started the services in ${seconds(exported, Date.now())} s`,
  );
}
