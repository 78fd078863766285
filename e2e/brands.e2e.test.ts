import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

// What a person sees first: the welcome headline of the brand's start program, on the brand's
// own dark screen colour.
const BRANDS = [
  { appType: 'tavo', name: 'Close your eyes,\nlose weight', background: 'rgb(7, 0, 28)' },
  {
    appType: 'lunessa',
    name: 'A Natural Way\nTo Relieve Menopause',
    background: 'rgb(7, 0, 28)',
  },
  { appType: 'corvani', name: 'Close your eyes,\nAttract abundance', background: 'rgb(0, 0, 0)' },
  {
    appType: 'brisel',
    name: 'Your breath is\nyour first medicine',
    background: 'rgb(12, 13, 12)',
  },
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Read in one go, so the screen cannot be swapped for its twin between the two reads.
const firstScreenLook = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('[data-testid="onboarding-first-step-congrats"]');
    const title = document.querySelector('[data-testid="onboarding-first-step-congrats-title"]');
    return {
      title: title?.textContent ?? null,
      background: screen ? getComputedStyle(screen).backgroundColor : null,
    };
  });

let browser: Browser;
const servers: WebBuild[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
});

describe.each(BRANDS)('the $appType web build', ({ appType, name, background }) => {
  it(`shows its welcome headline on the brand background`, async () => {
    const server = await serveWebBuild(exportedWebBuild(appType));
    servers.push(server);
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Without keys no outside service may be reached: everything stays on this machine.
    const outside: string[] = [];
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol.startsWith('http') && !LOOPBACK.has(hostname)) outside.push(request.url());
    });
    await page.goto(server.url);
    await page.getByTestId('onboarding-first-step-congrats-title').waitFor({ timeout: 30000 });
    // The start draws the screen, then the navigator draws it again in its place: the same look
    // before and after.
    expect(await firstScreenLook(page)).toEqual({ title: name, background });
    // The navigator marks the page's history entry as its own once it has taken over.
    await page.waitForFunction(
      () => typeof (history.state as { id?: unknown } | null)?.id === 'string',
    );
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await firstScreenLook(page)).toEqual({ title: name, background });
    // A sibling's splash clip plays over it, then fades out and is gone; tavo has none.
    await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 30000 });
    await expectAccessible(page, `the ${appType} welcome`);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  });
});
