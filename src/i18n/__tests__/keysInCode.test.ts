import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';

import { DEFAULT_NAMESPACE } from '../createI18n';
import { resources } from '../locales';
import type { TranslationGroup, TranslationTable } from '../types';

// The setup gives the other tests all of English at start; this one checks the real start table.
const { englishAtStart } = jest.requireActual<{ englishAtStart: TranslationTable }>(
  '../locales/en/start',
);
const { audioTitles } = jest.requireActual<{ audioTitles: TranslationGroup }>(
  '../locales/en/audioTitles',
);
const { englishForHome } = jest.requireActual<{ englishForHome: TranslationTable }>(
  '../locales/en/homeChunk',
);

/*
 * Finds the translation keys written out in the app's source and checks that each has an English
 * text. Per file under src/ (tests, test support and the tables themselves left out) it reads:
 * - calls `t('key')` / `t("key")`, also as a member (`i18n.t(...)`, `locale.t(...)`);
 * - `i18nKey="key"`, `i18nKey='key'` and `i18nKey={'key'}` (`RichText`, `Trans`).
 * "ns:key" names its namespace. A bare key belongs to the namespaces the file binds with
 * `useTranslation('ns')`, `useTranslation(['a', 'b'])` or `getFixedT(lng, 'ns')`, and to
 * `common` where the file binds none. A call that passes a default text (`t('key', 'Text')` or
 * an options object with `defaultValue`) is skipped: it shows that text when no table has one.
 * Out of its reach: keys built at run time (template strings, variables) and keys that come from
 * data (catalogue records, question tables, the per-program wordings); comments are read as code.
 * Of a template key it reads only a namespace written out before the first `${`.
 */

const SRC = join(__dirname, '..', '..');
const SKIPPED_FOLDERS = [join('src', 'i18n', 'locales'), join('src', 'test-support')];

type FoundKey = { namespaces: readonly string[]; key: string };

const CALL = /\bt\(\s*(['"])((?:(?!\1)[^\\\n])+)\1(\s*,\s*(?:['"`]|\{[^}]*\bdefaultValue\b))?/g;
const I18N_KEY = /\bi18nKey=\{?\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;
const USE_TRANSLATION = /\buseTranslation\(([^)]*)\)/g;
const GET_FIXED_T = /\bgetFixedT\([^,)]*,([^)]*)\)/g;
const STRING_LITERAL = /(['"])((?:(?!\1)[^\\\n])+)\1/g;
const TEMPLATE_NAMESPACE = /\bt(?:Any)?\(\s*`(\w+):[^`]*\$\{/g;

const literalsIn = (source: string): string[] =>
  [...source.matchAll(STRING_LITERAL)].map((match) => match[2]);

const boundNamespaces = (source: string): string[] => {
  const bound = new Set<string>();
  for (const [, args] of source.matchAll(USE_TRANSLATION)) {
    const names = literalsIn(args);
    (names.length > 0 ? names : [DEFAULT_NAMESPACE]).forEach((name) => bound.add(name));
  }
  for (const [, args] of source.matchAll(GET_FIXED_T)) {
    literalsIn(args).forEach((name) => bound.add(name));
  }
  return bound.size > 0 ? [...bound] : [DEFAULT_NAMESPACE];
};

const findKeys = (source: string): FoundKey[] => {
  const bound = boundNamespaces(source);
  const written = [
    ...[...source.matchAll(CALL)].filter((match) => match[3] === undefined),
    ...source.matchAll(I18N_KEY),
  ].map((match) => match[2]);
  return written.map((full) => {
    const colon = full.indexOf(':');
    return colon === -1
      ? { namespaces: bound, key: full }
      : { namespaces: [full.slice(0, colon)], key: full.slice(colon + 1) };
  });
};

/** The namespaces of template keys (`t(`ns:${key}`)`), whose keys come from data. */
const templateNamespaces = (source: string): string[] =>
  [...source.matchAll(TEMPLATE_NAMESPACE)].map((match) => match[1]);

const hasEnglishText = (
  { namespaces, key }: FoundKey,
  table: TranslationTable = resources.en,
): boolean =>
  namespaces.some((namespace) => {
    let node: TranslationGroup | string | null | undefined = (
      table as Record<string, TranslationGroup | undefined>
    )[namespace];
    for (const part of key.split('.')) {
      node = node !== null && typeof node === 'object' ? node[part] : undefined;
    }
    return typeof node === 'string';
  });

/** A file as the failures name it: its path below src/, with forward slashes. */
const shown = (file: string): string => relative(SRC, file).split(sep).join('/');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    const fromRoot = relative(join(SRC, '..'), path);
    if (entry.isDirectory()) {
      const skipped = entry.name === '__tests__' || SKIPPED_FOLDERS.includes(fromRoot);
      return skipped ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Static imports and requires (not `import type`, not `import()`), as the web export follows them.
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?(['"])([^'"]+)\1|\brequire\((['"])([^'"]+)\3\)/g;
const WEB_FIRST = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

const resolveSource = (specifier: string, from: string): string | undefined => {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  const candidates = [
    ...WEB_FIRST.map((extension) => base + extension),
    ...WEB_FIRST.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
};

/** Our source files a chunk holds: everything its entries reach statically. */
const reachedFiles = (...entries: string[]): string[] => {
  const reached = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const next = resolveSource(match[2] ?? match[4], file);
      if (next) pending.push(next);
    }
  }
  return [...reached];
};

describe('the key scanner', () => {
  it.each([
    ["t('common:error')", [{ namespaces: ['common'], key: 'error' }]],
    [
      'locale.t("emailLinkAuth:genericError")',
      [{ namespaces: ['emailLinkAuth'], key: 'genericError' }],
    ],
    ["i18n.t('a.b')", [{ namespaces: ['common'], key: 'a.b' }]],
    [
      '<RichText i18nKey="onboardingWeight:healthy" />',
      [{ namespaces: ['onboardingWeight'], key: 'healthy' }],
    ],
    ["<Trans i18nKey={'x:y'} />", [{ namespaces: ['x'], key: 'y' }]],
    [
      "const { t } = useTranslation('favoritesScreen'); t('title'); t('common:ok')",
      [
        { namespaces: ['favoritesScreen'], key: 'title' },
        { namespaces: ['common'], key: 'ok' },
      ],
    ],
    [
      "useTranslation(['downloadsScreen', 'programsScreen']); t('title')",
      [{ namespaces: ['downloadsScreen', 'programsScreen'], key: 'title' }],
    ],
    [
      "locale.getFixedT(null, 'notifications'); t('coreTitle')",
      [{ namespaces: ['notifications'], key: 'coreTitle' }],
    ],
  ])('reads the keys of %s', (source, expected) => {
    expect(findKeys(source)).toEqual(expected);
  });

  it.each([
    ['t(`sessionDescriptions:${wordings.SHORT_DESCRIPTION}`)', ['sessionDescriptions']],
    ['tAny(`audioTitles:${record.title}`) + t(`a.${b}`)', ['audioTitles']],
    ["t('common:ok')", []],
  ])('reads the template namespaces of %s', (source, expected) => {
    expect(templateNamespaces(source)).toEqual(expected);
  });

  it.each([
    ["t('menu.viewDownloads', 'View Downloads')"],
    ["t('menu.viewFavorites', { defaultValue: 'View Favorites' })"],
    ['t(`common:${name}`)'],
    ['t(question.content.subtitle)'],
    ["format('common:error'); setT('x')"],
  ])('leaves out %s', (source) => {
    expect(findKeys(source)).toEqual([]);
  });

  it('tells a key English lacks from one it has', () => {
    expect(hasEnglishText({ namespaces: ['common'], key: 'error' })).toBe(true);
    expect(hasEnglishText({ namespaces: ['common'], key: 'noSuchKey' })).toBe(false);
    expect(hasEnglishText({ namespaces: ['noSuchNamespace'], key: 'error' })).toBe(false);
    expect(hasEnglishText({ namespaces: ['common'], key: 'error.deeper' })).toBe(false);
  });
});

describe('keys used in the code', () => {
  it('all have an English text', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) =>
      findKeys(readFileSync(file, 'utf8'))
        .filter((found) => !hasEnglishText(found))
        .map(({ namespaces, key }) => `${shown(file)}: ${namespaces.join('|')}:${key}`),
    );
    expect(missing).toEqual([]);
  });

  // The rest of English arrives with the later screens' chunk: a key drawn before it would show
  // as the bare key.
  it('on the way to the first screen are in the English the app starts with', () => {
    const files = reachedFiles(join(SRC, '..', 'index.ts'));
    expect(files.map(shown)).toEqual(
      expect.arrayContaining(['app/App.tsx', 'ui/alert/AlertHost.tsx']),
    );
    expect(files.map(shown)).not.toContain('app/laterScreens.tsx');
    const missing = files.flatMap((file) =>
      findKeys(readFileSync(file, 'utf8'))
        .filter((found) => !hasEnglishText(found, englishAtStart))
        .map(({ namespaces, key }) => `${shown(file)}: ${namespaces.join('|')}:${key}`),
    );
    expect(missing).toEqual([]);
  });

  // The route screens' English comes with their chunks and the onboarding's with its own: Home and
  // what runs after it draw with the start's and Home's chunk's alone.
  it("of Home and what follows it are in the English Home's chunk brings", () => {
    const files = reachedFiles(
      join(SRC, 'app', 'laterScreens.tsx'),
      join(SRC, 'app', 'afterHome.ts'),
    );
    expect(files.map(shown)).toEqual(expect.arrayContaining(['features/home/HomeScreen.tsx']));
    // The sessions' titles come in their own chunk, which every list of sessions waits for.
    const held: TranslationTable = { ...englishAtStart, ...englishForHome, audioTitles };
    const missing = files.flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return [
        ...findKeys(source)
          .filter((found) => !hasEnglishText(found, held))
          .map(({ namespaces, key }) => `${namespaces.join('|')}:${key}`),
        // A namespace the file binds or builds keys in may be read with keys from data.
        ...[...boundNamespaces(source), ...templateNamespaces(source)]
          .filter((namespace) => held[namespace] === undefined)
          .map((namespace) => `${namespace}:…`),
      ].map((key) => `${shown(file)}: ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
