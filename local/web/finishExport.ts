/*
 * Finishes a web export in place for the brand in APP_TYPE, one step after another. A step that
 * fails ends the run with exit code 1, and the steps after it do not run.
 */
import { writeBrandStartPage } from './brandStartPage';
import { markStartScripts } from './compileHints';
import { compressBuild } from './compressBuild';
import { writeScriptCacheWorker } from './scriptCache';

// The brand is the one the export was made for, named as app.config.ts reads it.
const brand = process.env.APP_TYPE ?? 'tavo';
const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: APP_TYPE=<brand> tsx local/web/finishExport.ts <export dir>');
  process.exit(2);
}

const finish = async (exportDir: string) => {
  await writeBrandStartPage(exportDir, brand);
  const hinted = await markStartScripts(exportDir);
  const scripts = await writeScriptCacheWorker(exportDir);
  // Compression comes last: copies made before the scripts were marked would still hold the text
  // without the hint.
  const count = await compressBuild(exportDir);
  console.log(
    `wrote the ${brand} start page, marked ${hinted} start scripts for eager compiling, and a worker keeping ${scripts} scripts; compressed ${count} files of ${exportDir} (br and gzip)`,
  );
};

finish(dir).catch((error: unknown) => {
  console.error('Could not finish the web export:', error);
  process.exit(1);
});
