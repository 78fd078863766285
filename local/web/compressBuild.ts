/*
 * Walks an export folder and writes a brotli and a gzip copy beside each file that has a listed
 * extension and is large enough. The list is complete before the first write and leaves out .br
 * and .gz names, so a repeated run overwrites the copies rather than compressing them again.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { isCompressible } from './delivery';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Smaller files gain nothing worth a second request header.
const MIN_BYTES = 1024;

const filesBelow = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesBelow(path);
      // A symbolic link counts as neither directory nor file here, so it is passed over.
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
};

/** Writes file.br and file.gz beside every compressible file of the export; gives their count. */
export const compressBuild = async (dir: string): Promise<number> => {
  const files = (await filesBelow(dir)).filter(isCompressible);
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      // Measured on the plain file: 1023 bytes are skipped and left out of the count, 1024 are
      // compressed.
      if (body.byteLength < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
          },
        }),
        gzipAsync(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      written += 1;
    }),
  );
  return written;
};
