/*
 * Drives the exported web build in a real browser against local services and judges playback by
 * what the page shows: test ids, mm:ss labels, the seek bar's aria values and, in one flow, the
 * media elements themselves. One server and one browser are started up front and shared by the
 * flows. Each flow seeds its own user under a distinct email, signs in through the email link and
 * finishes the post-login steps before it reaches the player. The recording runs in real time, so
 * the checks poll until a condition holds and accept small ranges rather than exact seconds.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { audioTitles } from '../src/i18n/locales/de/audioTitles';
import { launchBrowser } from './support/browser';
import { finishPostLoginFlow, seedUser, signInThroughEmailLink } from './support/emulatorUsers';
import { resetLocalServices } from './support/localServices';
import { exportedWebBuild, serveWebBuild, type WebBuild } from './support/webBuild';

// A generated 20 s recording from the local content host, through the real web player.
const SESSION =
  'AudioPlayer?id=core-session-1&title=Laying%20foundations&audio=core/en/CoreSession1&sessionType=Core';

/**
 * Assigned in beforeAll, so both stay undefined if the setup throws early.
 */
let browser: Browser;
let server: WebBuild;

// The services include the content host that serves the recordings.
beforeAll(async () => {
  await resetLocalServices();
  server = await serveWebBuild(exportedWebBuild('tavo'));
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls let teardown run after a failed setup: whatever did start is still closed,
  // and the original error isn't buried under a TypeError.
  await browser?.close();
  await server?.stop();
});

/**
 * Turns a label such as '01:05' into 1 * 60 + 5 = 65. A missing label becomes the empty string,
 * fails the pattern and throws, so it can't pass as 0 or slip through comparisons as NaN.
 */
const seconds = (label: string | null): number => {
  const match = /^(\d+):(\d{2})$/.exec(label ?? '');
  if (!match) throw new Error(`not a time: ${label}`);
  return Number(match[1]) * 60 + Number(match[2]);
};

const elapsed = async (page: Page) =>
  seconds(await page.getByTestId('player-time-elapsed').textContent());

/**
 * Reads the label up to 50 times, 200 ms apart, which gives a condition roughly ten seconds to
 * come true. It returns the value that passed, so a caller can use it as the baseline for a later
 * check. A malformed label throws at once instead of being retried.
 */
const waitForElapsed = async (page: Page, check: (value: number) => boolean) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await elapsed(page);
    if (check(value)) return value;
    await page.waitForTimeout(200);
  }
  throw new Error(`elapsed time stayed at ${await elapsed(page)}`);
};

/**
 * Null means either that nothing in particular has the focus or that the focused element carries
 * no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Whether the focused control shows that it has the focus: a ring the browser or the app draws.
const focusShows = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Browsers match :focus-visible for focus that came from the keyboard, so this is meant to be
    // asked after a key press, not after a mouse click.
    if (!(element instanceof HTMLElement) || !element.matches(':focus-visible')) return false;
    const style = getComputedStyle(element);
    // An outline counts only with both a style and a width, while a box shadow is enough by
    // itself.
    return (
      (style.outlineStyle !== 'none' && style.outlineWidth !== '0px') || style.boxShadow !== 'none'
    );
  });

/** Presses Tab until the control with the test id has the focus, each stop showing its focus. */
const tabTo = async (page: Page, testID: string) => {
  // The check comes before the key press, so a control that already has the focus is accepted
  // without moving away from it. The limit ends the loop if the focus cycles without meeting the
  // target.
  for (let stop = 0; stop < 60; stop += 1) {
    if ((await focusedTestId(page)) === testID) return;
    await page.keyboard.press('Tab');
    // Stops without a test id are passed over, because the focus may then rest on the body, which
    // has no ring to show.
    if ((await focusedTestId(page)) !== null) expect(await focusShows(page)).toBe(true);
  }
  throw new Error(`Tab never reached ${testID}`);
};

/**
 * Without a seek bar, now is NaN, which fails any numeric comparison; a bar that lacks the
 * attribute reads as 0.
 */
const sliderValue = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="player-seekbar"]');
    return {
      now: Number(bar?.getAttribute('aria-valuenow')),
      text: bar?.getAttribute('aria-valuetext') ?? '',
    };
  });
// Every media element the page plays, so a flow can tell which recordings still sound.
const RECORD_MEDIA = `
  window.playedMedia = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
    return play.call(this);
  };
`;

/**
 * A plain copy of the fields, since a media element can't itself be returned from the page to the
 * test.
 */
type MediaState = { paused: boolean; time: number; src: string };

/**
 * The list keeps the order in which elements first played, so index 0 is the first recording. It
 * needs RECORD_MEDIA installed before the page loads, and it starts empty again on each full page
 * load.
 */
const mediaStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.map(
      (media): MediaState => ({ paused: media.paused, time: media.currentTime, src: media.src }),
    ),
  );

describe('the web player', () => {
  it('plays a session, pauses it, jumps 15 s and seeks', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Collected from the start and compared with an empty list at the end, so an uncaught page
    // error at any step fails the flow.
    page.on('pageerror', (error) => errors.push(error.message));
    // The player is a route of an onboarded user: sign one in, then open the player's address.
    const { email } = await seedUser({ email: 'player@example.com' });
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);
    await page.goto(`${server.url}${SESSION}`);

    await page.getByTestId('player-title').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('player-title').textContent()).toBe('Laying foundations');
    // The flow hasn't pressed play: the pause control appearing shows that the session started by
    // itself.
    await page.getByTestId('player-pause').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-time-total"]')?.textContent === '00:20',
    );
    await waitForElapsed(page, (value) => value >= 1);
    await expectAccessible(page, 'the player while playing');

    await page.getByTestId('player-pause').click();
    await page.getByTestId('player-play').waitFor();
    // The shown position may take one last tick from the moment of the press.
    await page.waitForTimeout(1100);
    const pausedAt = await elapsed(page);
    // Longer than two whole-second ticks, so a recording that was still running would change the
    // label.
    await page.waitForTimeout(2500);
    expect(await elapsed(page)).toBe(pausedAt);

    await page.getByTestId('player-skip-forward').click();
    // Labels show whole seconds, hence one second of slack on both sides: paused at 2, the jump
    // may land on 16 to 18.
    await waitForElapsed(page, (value) => value >= pausedAt + 14 && value <= pausedAt + 16);
    // Past the half the first day counts, and Home's mystery box dialog opens over the player.
    await page.getByTestId('mystery-box-dialog-ok').click({ timeout: 15000 });

    await page.getByTestId('player-skip-back').click();
    await waitForElapsed(page, (value) => value <= pausedAt + 1);

    const bar = await page.getByTestId('player-seekbar').boundingBox();
    if (!bar) throw new Error('no seek bar');
    // Three quarters of 20 s is 15 s, so 14 to 16 is accepted. The recording is still paused here,
    // which keeps the position from drifting while it is checked.
    await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await waitForElapsed(page, (value) => value >= 14 && value <= 16);

    await page.getByTestId('player-play').click();
    await page.getByTestId('player-pause').waitFor();
    await waitForElapsed(page, (value) => value >= 16);

    // Past one half and on to the end: the day is over and the congratulations follow.
    await page.getByTestId('audio-congratulations').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('congratulations-title').textContent()).toBe(
      'Congrats 👏\nDay 1 Completed',
    );

    expect(errors).toEqual([]);
    await page.close();
  });

  it('is played from Home with the keyboard alone: play, pause, seek 15 s, close', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { email } = await seedUser({ email: 'keyboard@example.com', program: 'self-love' });
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);
    await page.getByTestId('core-session-card-play').first().waitFor({ timeout: 30000 });

    await tabTo(page, 'core-session-card-play');
    await page.keyboard.press('Enter');
    await page.getByTestId('player-pause').waitFor({ timeout: 30000 });
    await waitForElapsed(page, (value) => value >= 1);

    await tabTo(page, 'player-pause');
    await page.keyboard.press('Enter');
    await page.getByTestId('player-play').waitFor();
    // Enter swaps pause for play, and the focus has to end up on the new control or a keyboard
    // user would lose their place.
    expect(await focusedTestId(page)).toBe('player-play');

    await tabTo(page, 'player-seekbar');
    // Read while paused, so the baseline can't move before the arrow key is pressed.
    const before = await sliderValue(page);
    await page.keyboard.press('ArrowRight');
    // The wait needs the full 15 s of room, so the pause has to land no later than 00:05 of the 20
    // s recording.
    await page.waitForFunction(
      (start) =>
        Number(
          document.querySelector('[data-testid="player-seekbar"]')?.getAttribute('aria-valuenow'),
        ) >=
        start + 15,
      before.now,
    );
    const after = await sliderValue(page);
    // Paused at 2, the bar must read 17 with the text '00:17 of 00:20', and the elapsed label
    // below must agree with it.
    expect(after.now).toBe(Math.min(before.now + 15, 20));
    expect(after.text).toBe(`00:${String(after.now).padStart(2, '0')} of 00:20`);
    expect(await elapsed(page)).toBe(after.now);

    // Past the half the day counts and the mystery box dialog takes the focus; Enter closes it.
    await page.getByTestId('mystery-box-dialog-ok').waitFor({ timeout: 15000 });
    await tabTo(page, 'mystery-box-dialog-ok');
    await page.keyboard.press('Enter');
    // Tabbing on waits for the dialog to leave the page, so the focus isn't sought while the
    // dialog still holds it.
    await page.getByTestId('mystery-box-dialog-ok').waitFor({ state: 'detached' });

    await tabTo(page, 'player-close');
    await page.keyboard.press('Enter');
    await page.getByTestId('sound-player-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('core-session-card-play').first().waitFor();

    expect(errors).toEqual([]);
    await page.close();
  });
  it('stops a closed session and plays a booster opened from Explore in the same visit', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Must precede the first navigation: an init script runs ahead of the page's own scripts, so
    // no call to play escapes the record.
    await page.addInitScript({ content: RECORD_MEDIA });
    const { email } = await seedUser({ email: 'player-second@example.com', day: 3 });
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);
    await page.goto(`${server.url}${SESSION}`);
    await page.getByTestId('player-pause').waitFor({ timeout: 30000 });
    await waitForElapsed(page, (value) => value >= 2);

    // Closed mid-session, the recording stops where it was.
    await page.getByTestId('player-close').click();
    await page.getByTestId('player-title').waitFor({ state: 'detached' });
    // Polled because the title leaving the page doesn't prove that the sound has stopped.
    await page.waitForFunction(() =>
      (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.every(
        (media) => media.paused,
      ),
    );
    // Taken before the booster opens, as the reference for where the first recording stopped.
    const [first] = await mediaStates(page);

    await page.getByTestId('tab-explore').click();
    await page.getByTestId('tab-boostersTab').click();
    // Keeps the booster cards and drops their favorite buttons, whose test ids share the same
    // prefix.
    const booster = page.locator('[data-testid^="booster-"]:not([data-testid$="-favorite"])');
    await booster.first().click({ timeout: 30000 });
    await page.getByTestId('player-pause').waitFor({ timeout: 30000 });
    const startedAt = await waitForElapsed(page, (value) => value >= 1);
    // Two further seconds beyond the first reading show that the booster is advancing, not merely
    // displaying a position.
    await waitForElapsed(page, (value) => value >= startedAt + 2);

    // The booster's address names it and nothing a link cannot carry.
    expect(decodeURIComponent(page.url())).not.toContain('[object');

    const states = await mediaStates(page);
    expect(states.length).toBeGreaterThanOrEqual(2);
    // The first recording stays paused where it stopped, or is emptied once its player is released.
    expect([
      { ...first, paused: true },
      { paused: true, time: 0, src: '' },
    ]).toContainEqual(states[0]);
    // The element that joined the record last, which has to be the booster: another source, still
    // running.
    const second = states.at(-1);
    expect(second?.src).not.toBe(first.src);
    expect(second?.paused).toBe(false);
    expect(second?.time).toBeGreaterThan(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shrinks a long German title to a phone-wide window and keeps the times on screen', async () => {
    const width = 390;
    // Locale and viewport belong to the context, so this flow makes its own; closing it also
    // closes the page.
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width, height: 844 } });
    const page = await context.newPage();
    const { email } = await seedUser({ email: 'player-long-title@example.com', day: 3 });
    await signInThroughEmailLink(page, server.url, email);
    await finishPostLoginFlow(page);
    const title = audioTitles.reconnectingResilience;
    await page.goto(
      `${server.url}AudioPlayer?id=core-session-2&title=${encodeURIComponent(title)}&audio=core/en/CoreSession1&sessionType=Core`,
    );
    await page.getByTestId('player-pause').waitFor({ timeout: 30000 });
    const shown = page.getByTestId('player-title');
    expect(await shown.textContent()).toBe(title);
    // Shrunk, the whole line shows: nothing cut off at its end.
    await page.waitForFunction(() => {
      const line = document.querySelector<HTMLElement>('[data-testid="player-title"]');
      // The shrinking may follow the first layout, so the font size is polled rather than read
      // once.
      return line !== null && parseFloat(getComputedStyle(line).fontSize) < 28;
    });
    // The text check above would pass for a clipped title too; a scroll width within the client
    // width shows that nothing overflows.
    expect(await shown.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
    for (const testID of [
      'player-title',
      'player-seekbar',
      'player-time-elapsed',
      'player-time-total',
    ]) {
      const box = await page.getByTestId(testID).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // The right edge must stay inside the window: x 20 with width 350 ends at 370, within 390.
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
    await context.close();
  });
});
