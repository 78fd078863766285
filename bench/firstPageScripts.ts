import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { resolveInside } from '../local/web/paths';
import { scriptSources, sumScriptBytes, type ScriptBytes } from './figures';

/** The JavaScript an export's index.html loads itself; chunks fetched later by import() are not in it. */
export const firstPageScripts = (exportDir: string): ScriptBytes => {
  const html = readFileSync(resolve(exportDir, 'index.html'), 'utf8');
  const bodies = scriptSources(html).map((source) => {
    const file = resolveInside(exportDir, new URL(source, 'http://export.invalid/').pathname);
    if (file === null) throw new Error(`index.html loads a script outside the export: ${source}`);
    return readFileSync(file);
  });
  return sumScriptBytes(bodies);
};
