import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildDir } from '../e2e/support/webBuild';
import brands from '../src/config/brandIdentifiers.json';
import { FIRST_PAGE_JS_GZIP_BUDGET, HOME_PATH_JS_GZIP_BUDGET } from './budget';
import { formatValue, Unit } from './figures';
import { firstPageScripts, homePathScripts } from './firstPageScripts';

// Reads the exports the end-to-end step made; building here would double the run.
const exportOf = (appType: string) => {
  const exportDir = buildDir(appType);
  if (!existsSync(resolve(exportDir, 'index.html')))
    throw new Error(`no web export in ${exportDir}: the end-to-end step makes it`);
  return exportDir;
};

describe.each(Object.keys(brands))('the %s web export', (appType) => {
  it.each([
    ['its first page', firstPageScripts, FIRST_PAGE_JS_GZIP_BUDGET],
    ["a returning user's Home", homePathScripts, HOME_PATH_JS_GZIP_BUDGET],
  ])('loads no more JavaScript before %s than the budget', (what, scripts, budget) => {
    const { raw, gzip } = scripts(exportOf(appType));
    console.log(
      `${appType}: ${what} waits for ${formatValue(gzip, Unit.bytes)} of JavaScript gzip ` +
        `(${formatValue(raw, Unit.bytes)} raw); the budget is ${formatValue(budget, Unit.bytes)}`,
    );
    expect(gzip).toBeLessThanOrEqual(budget);
  });
});
