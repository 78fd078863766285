import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildDir } from '../e2e/support/webBuild';
import brands from '../src/config/brandIdentifiers.json';
import { FIRST_PAGE_JS_GZIP_BUDGET } from './budget';
import { formatValue, Unit } from './figures';
import { firstPageScripts } from './firstPageScripts';

// Reads the exports the end-to-end step made; building here would double the run.
describe.each(Object.keys(brands))('the %s web export', (appType) => {
  it('loads no more JavaScript on its first page than the budget', () => {
    const exportDir = buildDir(appType);
    if (!existsSync(resolve(exportDir, 'index.html')))
      throw new Error(`no web export in ${exportDir}: the end-to-end step makes it`);
    const { raw, gzip } = firstPageScripts(exportDir);
    console.log(
      `${appType}: the first page loads ${formatValue(gzip, Unit.bytes)} of JavaScript gzip ` +
        `(${formatValue(raw, Unit.bytes)} raw); the budget is ${formatValue(FIRST_PAGE_JS_GZIP_BUDGET, Unit.bytes)}`,
    );
    expect(gzip).toBeLessThanOrEqual(FIRST_PAGE_JS_GZIP_BUDGET);
  });
});
