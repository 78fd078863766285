import brands from '../../src/config/brandIdentifiers.json';
import { exportWebBuild, OUTDATED_BUILD } from './webBuild';

// Every flow serves the same build of a brand, so each build is exported once per run, all at
// once: their bundler caches are apart. Out here no test's time limit applies to an export.
export default async function exportWebBuilds(): Promise<void> {
  const started = Date.now();
  const results = await Promise.allSettled(
    [...Object.keys(brands), OUTDATED_BUILD].map((build) => exportWebBuild(build)),
  );
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason] : [],
  );
  if (failures.length > 0) throw new AggregateError(failures, failures.map(String).join('\n'));
  console.log(`\nexported the web builds in ${Math.round((Date.now() - started) / 1000)} s`);
}
