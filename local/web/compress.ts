/*
 * Compresses the export folder named on the command line, exiting with 2 when none is given and 1
 * on failure.
 */
import { compressBuild } from './compressBuild';

const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: tsx local/web/compress.ts <export dir>');
  process.exit(2);
}
compressBuild(dir)
  .then((count) => console.log(`compressed ${count} files of ${dir} (br and gzip)`))
  .catch((error: unknown) => {
    console.error('Could not compress the web export:', error);
    process.exit(1);
  });
