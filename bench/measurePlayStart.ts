import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import {
  finishPostLoginFlow,
  resetEmulators,
  seedUser,
  signInThroughEmailLink,
} from '../e2e/support/emulatorUsers';

const START_TIMEOUT_MS = 30_000;

// A core session of the local content host, opened through the player's web address.
const PLAYER_PATH =
  'AudioPlayer?id=core-session-1&title=Bench&audio=core/en/CoreSession1&sessionType=Core';

type Marks = { pressAt?: number; playingAt?: number };

const MARK_PLAYING_SCRIPT = `
const play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function () {
  this.addEventListener('playing', () => {
    const marks = window.benchMarks;
    if (marks && marks.pressAt !== undefined && marks.playingAt === undefined) {
      marks.playingAt = performance.now();
    }
  });
  return play.call(this);
};
`;
type MarkedWindow = Window & { benchMarks?: Marks };

// The press counts from the pointer going down, before any handler of the page has run.
const armPressMark = (page: Page) =>
  page.evaluate(() => {
    const marks: Marks = {};
    (window as MarkedWindow).benchMarks = marks;
    window.addEventListener(
      'pointerdown',
      () => {
        marks.pressAt = performance.now();
      },
      { capture: true, once: true },
    );
  });

// Chromium fires a media element's events after the first frame that follows an input, so a
// press's figure carries the wait for that frame. Both presses go down at the same point of a frame
// (a delay after an animation frame), and the runs step that delay across the frame, so neither
// figure rides on where its press happened to fall.
const FRAME_MS = 16;
const PHASE_STEPS = 8;

/** The delay after an animation frame at which a run's press goes down. */
export const pressPhaseMs = (run: number): number => ((run % PHASE_STEPS) * FRAME_MS) / PHASE_STEPS;

const pressAtPhase = async (page: Page, target: Locator, phaseMs: number) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('the play button is not on show');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    (delay) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, delay));
      }),
    phaseMs,
  );
  await page.mouse.down();
  await page.mouse.up();
};

const elapsedMarks = (page: Page) =>
  page
    .waitForFunction(() => (window as MarkedWindow).benchMarks?.playingAt !== undefined, null, {
      timeout: START_TIMEOUT_MS,
    })
    .then(() =>
      page.evaluate(() => {
        const marks = (window as MarkedWindow).benchMarks ?? {};
        if (marks.pressAt === undefined || marks.playingAt === undefined) {
          throw new Error('the press or the playing state was not seen');
        }
        return marks.playingAt - marks.pressAt;
      }),
    );

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/**
 * The browser storage of an onboarded user signed in on the local emulators (the player is one of
 * their routes), the sign-in's IndexedDB included, for fresh contexts to start from.
 */
export const signedInStorage = async (browser: Browser, appUrl: string): Promise<StorageState> => {
  await resetEmulators();
  const { email } = await seedUser({ email: 'bench@example.com' });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signInThroughEmailLink(page, appUrl, email);
    await finishPostLoginFlow(page);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
};

/**
 * Press to the audio's "playing" event in the app's player, on a loaded session it has started
 * and paused: the first play of a session is automatic, so a press always meets a loaded track.
 */
export const measureAppPlayStart = async (
  browser: Browser,
  appUrl: string,
  storageState: StorageState,
  phaseMs = 0,
): Promise<{ ms: number; recordingUrl: string }> => {
  const context = await browser.newContext({ storageState });
  try {
    // The app's audio element is not in the document: its "playing" event is caught where it
    // plays. Plain text, since a compiled function may call helpers the page does not have.
    await context.addInitScript({ content: MARK_PLAYING_SCRIPT });
    const page = await context.newPage();
    let recordingUrl: string | undefined;
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) recordingUrl ??= request.url();
    });
    await page.goto(`${appUrl}${PLAYER_PATH}`);
    await page.getByTestId('player-pause').waitFor({ timeout: START_TIMEOUT_MS });
    await page.getByTestId('player-pause').click();
    await page.getByTestId('player-play').waitFor();
    await armPressMark(page);
    await pressAtPhase(page, page.getByTestId('player-play'), phaseMs);
    const ms = await elapsedMarks(page);
    if (!recordingUrl) throw new Error('the player requested no recording');
    return { ms, recordingUrl };
  } finally {
    await context.close();
  }
};

/** The same press on a bare audio element with the same file, started and paused the same way. */
export const measureBarePlayStart = async (
  browser: Browser,
  recordingUrl: string,
  phaseMs = 0,
): Promise<number> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent(
      `<audio id="audio" preload="auto"></audio><button id="play" style="width:80px;height:40px">play</button>`,
    );
    await page.evaluate(
      (url) =>
        new Promise<void>((resolve, reject) => {
          const audio = document.getElementById('audio') as HTMLAudioElement;
          audio.addEventListener('playing', () => resolve(), { once: true });
          audio.addEventListener('error', () => reject(new Error('the recording failed')));
          audio.src = url;
          audio.play().catch(reject);
        }),
      recordingUrl,
    );
    await page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).pause());
    await armPressMark(page);
    await page.evaluate(() => {
      const audio = document.getElementById('audio') as HTMLAudioElement;
      audio.addEventListener(
        'playing',
        () => {
          const marks = (window as MarkedWindow).benchMarks;
          if (marks) marks.playingAt = performance.now();
        },
        { once: true },
      );
      document.getElementById('play')?.addEventListener('click', () => void audio.play());
    });
    await pressAtPhase(page, page.locator('#play'), phaseMs);
    return await elapsedMarks(page);
  } finally {
    await context.close();
  }
};
