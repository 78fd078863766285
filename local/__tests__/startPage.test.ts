/*
 * Checks the page an export shows before the app's scripts run, from single strings up to files on
 * disk. The first tests write a frame and a start script into a template string, and the next
 * compare each brand's frame with the theme the app picks. The start script is then run in its own
 * context with a chosen storage and address, and its preload is held against a decision made by
 * the app's own saved-state and address code. The last group writes a temporary export, which
 * needs its index.html and one Home chunk in place before the step runs.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { AppType } from '@/config/appType';
import { appTypeConfigs } from '@/config/brands/appTypeConfigs';
import { chooseTheme } from '@/config/themes';
import { contrastRatio } from '@/config/themes/contrast';
import type { LocalUser } from '@/program/userRecord';
import { INITIAL_STATE as AUDIO_INITIAL_STATE } from '@/store/audio/audioSlice';
import { PERSIST_KEY } from '@/store/appManifest';
import { fromSavedText, SAVED_STATE_VERSION, toSavedText } from '@/store/persistence/savedState';
import type { RootState } from '@/store/rootReducer';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import { isOnboardedSelector } from '@/store/user/userFields';
import { FontFamily, getFontFamily } from '@/ui/text/fontFamily';
import { TEXT_MEASURES } from '@/ui/text/TextKit';

import { brandStartFrame, writeBrandStartPage } from '../web/brandStartPage';
import { homeChunkName } from '../web/homeChunk';
import {
  escapeHtml,
  FRAME_TITLE,
  homeChunkHintScript,
  withStartPage,
  type StartFrame,
} from '../web/startPage';

// The web twin, by file name: tests resolve the phone twin by default.
const { isBareLaunchAddress } = jest.requireActual<
  typeof import('@/navigation/linking/launchAddress')
>('@/navigation/linking/launchAddress.ts');

const CHUNK = '/_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js';
/**
 * Uses the app's own storage key and version, so a change to either reaches the start script under
 * test without an edit here.
 */
const HINT = { storageKey: PERSIST_KEY, savedStateVersion: SAVED_STATE_VERSION, chunkHref: CHUNK };
const FRAME: StartFrame = {
  title: 'Tavo',
  background: '#07001C',
  color: '#FDFCFE',
  fontFamily: 'Merriweather-Bold',
};
// The parts of Expo's single-page template the step writes into.
const EXPORTED_PAGE =
  '<!DOCTYPE html><html lang="en"><head><title>Tavo</title></head><body>' +
  '<div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('the start page', () => {
  it('draws the frame inside the root and puts its style and the start script ahead of the app’s scripts', () => {
    const page = withStartPage(EXPORTED_PAGE, FRAME, HINT);
    // Searches for the frame directly after the root's opening tag, so a frame placed beside the
    // root would not be found.
    const root = page.indexOf('<div id="root"><div id="page-start-frame"');
    expect(root).toBeGreaterThan(0);
    expect(page).toContain('<h1>Tavo</h1>');
    expect(page).toContain('background-color:#07001C');
    expect(page).toContain('color:#FDFCFE');
    const script = page.indexOf('<script>(function()');
    expect(script).toBeGreaterThan(0);
    // An inline script in the head runs while the page is still being parsed, ahead of the
    // deferred app script, which is what makes an early preload worth asking for.
    expect(script).toBeLessThan(page.indexOf('</head>'));
    expect(script).toBeLessThan(page.indexOf('<script src='));
  });

  it('escapes the name it writes and keeps a stored address from closing the script', () => {
    const page = withStartPage(EXPORTED_PAGE, { ...FRAME, title: 'Tavo & <b>"Co"</b>' }, HINT);
    expect(page).toContain('<h1>Tavo &amp; &lt;b&gt;&quot;Co&quot;&lt;/b&gt;</h1>');
    expect(escapeHtml(`'`)).toBe('&#39;');
    const script = homeChunkHintScript({ ...HINT, chunkHref: '/x.js</script><script>alert(1)' });
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\u003c/script>');
  });

  it.each([
    ['a colour that would close the style', { ...FRAME, background: 'red}</style><script>' }],
    ['a text colour that is no colour', { ...FRAME, color: 'expression(alert(1))' }],
    ['a face name with quotes', { ...FRAME, fontFamily: 'A", x' }],
  ])('refuses %s', (_, frame) => {
    // These values land inside CSS, where HTML escaping does not help, so a value of the wrong
    // form has to stop the export instead of being rewritten.
    expect(() => withStartPage(EXPORTED_PAGE, frame, HINT)).toThrow(/page can/);
  });

  // The step finds its places by matching text, so a marker that is absent or doubled leaves no
  // single place to write. The cases give a root count of 0 and of 2, and a head end count of 0.
  it.each([
    ['has no empty root', EXPORTED_PAGE.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['has two roots', EXPORTED_PAGE.replace('</body>', '<div id="root"></div></body>')],
    ['has no head end', EXPORTED_PAGE.replace('</head>', '')],
  ])('fails the export when the page %s', (_, page) => {
    expect(() => withStartPage(page, FRAME, HINT)).toThrow('exactly once');
  });
});

describe('each brand’s start frame', () => {
  it.each(Object.values(AppType))(
    '%s draws what the app’s start frame draws with nothing stored',
    (brand) => {
      const config = appTypeConfigs[brand];
      // Takes the appearance from the user slice's initial state and no system scheme, which is
      // what the app has to go on before anything is stored.
      const theme = chooseTheme({
        palette: config.COLORS_PALETTE,
        appearance: USER_INITIAL_STATE.appearance,
        resolvedAppearance: USER_INITIAL_STATE.resolvedAppearance,
        systemScheme: null,
      });
      const frame = brandStartFrame(brand);
      expect(frame).toEqual({
        title: config.APP_NAME,
        background: theme.colors.screen.background,
        color: theme.colors.text.primary,
        fontFamily: getFontFamily(theme, FontFamily.Main, { bold: true }),
      });
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastRatio(frame.color, frame.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('sets the name in the kit’s extra-large title', () => {
    // The page has to copy these measures as plain CSS, so this comparison is what keeps it in
    // step when the kit's title changes.
    expect(FRAME_TITLE).toEqual(TEXT_MEASURES.TextExtraLarge);
  });
});

type FakeWindow = {
  storage: () => string | null;
  pathname?: string;
  search?: string;
  hash?: string;
};

/** Runs the start script as the page does, in a context of its own; gives what it preloaded. */
const runHint = ({ storage, pathname = '/', search = '', hash = '' }: FakeWindow) => {
  // createElement gives a plain object, so the properties the script sets on its link can be
  // compared directly, and an unexpected extra one fails the test.
  const appended: Record<string, string>[] = [];
  const context = {
    location: { pathname, search, hash },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    },
  };
  // Answers the app's own key only, so a script that read another key would find nothing and fail
  // the onboarded cases. storage runs inside getItem, which lets a case throw at the moment the
  // script reads.
  Object.defineProperty(context, 'localStorage', {
    get: () => ({ getItem: (key: string) => (key === PERSIST_KEY ? storage() : null) }),
  });
  runInNewContext(homeChunkHintScript(HINT), context);
  return appended;
};

const user = (fields: Partial<LocalUser>): LocalUser => ({
  id: 'uid-1',
  isSavedInDb: true,
  name: 'Ann',
  createdAt: { seconds: 1_700_000_000, nanoseconds: 0 },
  ...fields,
});

/**
 * Goes through the app's own writer, so the script is tried on the text the app really stores and
 * not on a hand-written copy of its format.
 */
const savedBy = (localUser: LocalUser | null) =>
  toSavedText({ user: { ...USER_INITIAL_STATE, user: localUser }, audio: AUDIO_INITIAL_STATE });

const onboarded = savedBy(user({ isOnboarded: true }));
/**
 * The parsed form lets the cases below change a single field of a valid save and leave the rest as
 * it was.
 */
const copy = JSON.parse(onboarded) as Record<string, unknown>;
const throws = () => {
  throw new Error('storage blocked');
};

// What the app's root decides from the same stored text: the navigator at once unless the user
// is not onboarded and the address is the bare one.
const restoresOnboarded = (stored: () => string | null): boolean => {
  try {
    const slices = fromSavedText(stored() ?? '');
    // Hands the selector the user slice alone under a cast, so it would break here if it began to
    // read another slice.
    return slices !== undefined && isOnboardedSelector({ user: slices.user } as RootState);
  } catch {
    // Storage that cannot be read starts the app from its defaults.
    return false;
  }
};

/**
 * An onboarded user passes on any address. Anyone else passes only when the address is not the
 * bare one, so a new user gets false on "/" with no query or fragment.
 */
const appLoadsNavigatorAtOnce = (
  stored: () => string | null,
  { pathname = '/', search = '', hash = '' }: Omit<FakeWindow, 'storage'>,
) => restoresOnboarded(stored) || !isBareLaunchAddress({ pathname, search, hash });

describe('the early ask for Home’s chunk', () => {
  // Each state is a function, so it is evaluated when the script or the app code reads it, and the
  // throwing one fails inside their own error handling. JSON.stringify leaves out keys set to
  // undefined, so "without a version" and "without the audio slice" are texts that lack the key
  // entirely.
  const stored: [string, () => string | null][] = [
    ['an onboarded user saved by the app', () => onboarded],
    ['a user mid-quiz saved by the app', () => savedBy(user({ isOnboarded: false }))],
    ['a user without the flag', () => savedBy(user({}))],
    ['a signed-out saved state', () => savedBy(null)],
    ['nothing stored', () => null],
    ['an empty text', () => ''],
    ['corrupt JSON', () => onboarded.slice(0, 40)],
    ['another version', () => JSON.stringify({ ...copy, version: SAVED_STATE_VERSION + 1 })],
    ['a copy without a version', () => JSON.stringify({ ...copy, version: undefined })],
    ['a copy without the audio slice', () => JSON.stringify({ ...copy, audio: undefined })],
    ['a user slice that is a list', () => JSON.stringify({ ...copy, user: [] })],
    [
      'an onboarded flag that is text',
      () => onboarded.replace('"isOnboarded":true', '"isOnboarded":"true"'),
    ],
    ['a bare JSON value', () => '42'],
    ['storage that throws', throws],
  ];
  const addresses: [string, Omit<FakeWindow, 'storage'>][] = [
    ['the bare address', {}],
    ['a screen path', { pathname: '/explore' }],
    ['a query', { search: '?lead=1' }],
    ['a fragment', { hash: '#x' }],
  ];
  // Pairs 14 stored states with 4 addresses, which makes 56 cases. Storage faults are thereby
  // tried on screen paths too, where the chunk is wanted whatever was stored.
  const cases = stored.flatMap(([what, storage]) =>
    addresses.map(([where, location]) => [what, where, storage, location] as const),
  );

  it.each(cases)(
    'with %s on %s asks exactly when the app loads its navigator at once',
    (_what, _where, storage, location) => {
      const preloaded = runHint({ storage, ...location });
      // Worked out by the app's own code instead of listed by hand, so a change to how the app
      // restores or routes makes these cases fail until the start script follows.
      const expected = appLoadsNavigatorAtOnce(storage, location);
      expect(preloaded).toEqual(expected ? [{ rel: 'preload', as: 'script', href: CHUNK }] : []);
    },
  );

  // The table above compares two computed answers, which would still agree if both were constant.
  // These two fixed results rule that out.
  it('asks for a returning user on the bare address and not for a new one', () => {
    expect(runHint({ storage: () => onboarded })).toHaveLength(1);
    expect(runHint({ storage: () => null })).toHaveLength(0);
  });

  it('never throws, even where the page has no storage at all', () => {
    // localStorage is not defined at all here, so merely naming it throws, and the empty document
    // could not create a link either.
    const context = { location: { pathname: '/', search: '', hash: '' }, document: {} };
    expect(() => runInNewContext(homeChunkHintScript(HINT), context)).not.toThrow();
  });
});

describe('writing an export’s start page', () => {
  let dir: string;
  // A function because dir is set anew before each test; a plain constant would be worked out
  // before any folder exists.
  const chunkDir = () => join(dir, '_expo/static/js/web');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-page-'));
    mkdirSync(chunkDir(), { recursive: true });
    writeFileSync(join(dir, 'index.html'), EXPORTED_PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the export’s Home chunk in the hint and the brand in the frame', async () => {
    writeFileSync(join(chunkDir(), 'laterScreens-abc123.js'), '');
    // The source map and the session chunk are decoys: neither may be picked, nor counted as a
    // second Home chunk.
    writeFileSync(join(chunkDir(), 'laterScreens-abc123.js.map'), '');
    writeFileSync(join(chunkDir(), 'sessionScreens-def456.js'), '');
    await writeBrandStartPage(dir, 'corvani');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The quotes are part of the match, so the address of the source map, which goes on after
    // ".js", would not pass.
    expect(page).toContain('"/_expo/static/js/web/laterScreens-abc123.js"');
    expect(page).toContain('<h1>Corvani</h1>');
  });

  it.each([
    ['none', []],
    ['two', ['laterScreens-aaa.js', 'laterScreens-bbb.js']],
  ])('stops when the export holds %s Home chunks', (_, names) => {
    for (const name of names) writeFileSync(join(chunkDir(), name), '');
    // With none there is nothing to preload, and with two a guess could preload the wrong build's
    // chunk, so both counts stop the export.
    expect(() => homeChunkName(dir)).toThrow('expected one Home chunk');
  });

  it('refuses a brand that is no app type and leaves the page as it was', async () => {
    writeFileSync(join(chunkDir(), 'laterScreens-abc123.js'), '');
    // 'toString' is inherited by ordinary objects, so a plain key lookup in the brand table would
    // find something. The name has to be checked against the real app types.
    await expect(writeBrandStartPage(dir, 'toString')).rejects.toThrow('is not an app type');
    // The chunk and the page are both valid here, so the brand is the sole cause of the refusal,
    // and it has to come before anything is written.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_PAGE);
  });
});
