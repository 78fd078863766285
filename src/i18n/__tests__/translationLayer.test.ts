/*
 * Pins down what callers can expect of the i18next layer that createI18n sets up: which text a key
 * leads to, how values are filled in, what listeners hear when the language changes and how added
 * texts merge. The lookup, listener and merge tests each build their own layer, so a switched
 * language or an added bundle cannot reach another test. The last tests turn to the app's real
 * tables and hold them to the plain key and placeholder forms this layer works with.
 */
import { createI18n, type TranslateOptions } from '../createI18n';
import { resources } from '../locales';
import type { TranslationGroup, TranslationTable } from '../types';

/**
 * The German side has gaps that the fallback cases lean on: a null text (greeting), an empty group
 * (card), an absent key (onlyEnglish) and an absent namespace (a11y). Filling one in takes away
 * the fallback it exercises.
 */
const fixture = {
  en: {
    common: {
      error: 'Error',
      empty: '',
      greeting: 'Hi {{name}}, welcome to {{appName}}',
      spaced: 'Day {{ day }}',
      downloaded: '{{count}} offline',
    },
    home: { title: 'Home', card: { badge: { label: 'New' } }, onlyEnglish: 'Only English' },
    a11y: { close: 'Close' },
  },
  de: {
    common: { error: 'Fehler', empty: '', greeting: null, downloaded: '{{count}} offline' },
    home: { title: 'Start', card: {} },
  },
} satisfies Record<string, TranslationTable>;

/**
 * The layer can be used as soon as it is returned, since createI18n sets it up synchronously. The
 * appName given here is the default that {{appName}} takes when a caller passes none.
 */
const fixtureLayer = () => createI18n({ resources: fixture, appName: 'Lunessa', debug: false });

type LookupCase = {
  /**
   * Doubles as the test's title through '$rule', so it should read as a sentence about the
   * behaviour.
   */
  rule: string;
  language: string;
  /**
   * Left unknown because the cases also cover keys that break the declared type, such as
   * undefined, numbers, symbols and objects.
   */
  key: unknown;
  /**
   * An object carries values and settings; a bare string is the default text.
   */
  options?: TranslateOptions | string;
  text: string;
};

// Several outcomes rest on options in createI18n. A null text falls back because returnNull is
// false, while '' stays because returnEmptyString is true. A passed value beats defaultVariables,
// and a placeholder without any value becomes '', which leaves 'Hi , welcome' with its gap.
// skipOnVariables keeps a passed '{{appName}}' or '$t(...)' as literal text.
describe('looking up a text', () => {
  // A key splits at ':' into namespace and path, and the path at '.': 'home:card.badge.label' is
  // looked up in home, then card, badge and label. If no string lies at the end, the default text
  // is used, or else the path without its namespace, so 'home:menu.more' shows 'menu.more'. In
  // 'home:a:b' the parts after the namespace are joined again with '.', giving 'a.b'.
  it.each<LookupCase>([
    { rule: 'a bare key is the default namespace’s', language: 'de', key: 'error', text: 'Fehler' },
    { rule: 'a prefix names the namespace', language: 'de', key: 'home:title', text: 'Start' },
    { rule: 'groups nest by "."', language: 'en', key: 'home:card.badge.label', text: 'New' },
    {
      rule: 'a key the language lacks is English’s',
      language: 'de',
      key: 'home:card.badge.label',
      text: 'New',
    },
    {
      rule: 'a namespace the language lacks is English’s',
      language: 'de',
      key: 'a11y:close',
      text: 'Close',
    },
    {
      rule: 'a language without tables is English',
      language: 'pt',
      key: 'home:title',
      text: 'Home',
    },
    {
      rule: 'a null text is English’s',
      language: 'de',
      key: 'greeting',
      options: { name: 'Ann' },
      text: 'Hi Ann, welcome to Lunessa',
    },
    { rule: 'an empty text stays empty', language: 'de', key: 'empty', text: '' },
    {
      rule: 'a passed value wins over the default one',
      language: 'en',
      key: 'greeting',
      options: { name: 'Ann', appName: 'Brisel' },
      text: 'Hi Ann, welcome to Brisel',
    },
    {
      rule: 'a placeholder with no value shows as nothing',
      language: 'en',
      key: 'greeting',
      text: 'Hi , welcome to Lunessa',
    },
    {
      rule: 'an inserted value is never read again',
      language: 'en',
      key: 'greeting',
      options: { name: '{{appName}} $t(common:error)' },
      text: 'Hi {{appName}} $t(common:error), welcome to Lunessa',
    },
    {
      rule: 'a placeholder’s name may have spaces around it',
      language: 'en',
      key: 'spaced',
      options: { day: 4 },
      text: 'Day 4',
    },
    {
      rule: 'a count is a value like any other',
      language: 'de',
      key: 'downloaded',
      options: { count: 1 },
      text: '1 offline',
    },
    {
      rule: 'the lng option looks up in another language',
      language: 'en',
      key: 'error',
      options: { lng: 'de' },
      text: 'Fehler',
    },
    {
      rule: 'a default text shows, filled, when no table has the key',
      language: 'de',
      key: 'home:locked',
      options: { defaultValue: 'Listen on day {{day}}', day: 3 },
      text: 'Listen on day 3',
    },
    {
      rule: 'a string second argument is the default text',
      language: 'en',
      key: 'home:menu.more',
      options: 'More',
      text: 'More',
    },
    {
      rule: 'a text in a table wins over the default text',
      language: 'en',
      key: 'home:title',
      options: 'Other',
      text: 'Home',
    },
    {
      rule: 'a missing key shows without its namespace',
      language: 'en',
      key: 'home:menu.more',
      text: 'menu.more',
    },
    { rule: 'a further ":" is part of the key', language: 'en', key: 'home:a:b', text: 'a.b' },
    { rule: 'a group is no text', language: 'en', key: 'home:card', text: 'card' },
    { rule: 'a path through a text is no text', language: 'en', key: 'error.x', text: 'error.x' },
    { rule: 'inherited names are no keys', language: 'en', key: 'toString', text: 'toString' },
    { rule: '"__proto__" is no key', language: 'en', key: 'home:__proto__', text: '__proto__' },
    { rule: 'an empty key gives nothing', language: 'en', key: '', text: '' },
    { rule: 'no key gives nothing', language: 'en', key: undefined, text: '' },
    { rule: 'a null key gives nothing', language: 'en', key: null, text: '' },
    { rule: 'a number is read as its digits', language: 'en', key: 42, text: '42' },
    { rule: 'an object key is read as its text', language: 'en', key: {}, text: '[object Object]' },
    {
      rule: 'a symbol key is read as its text',
      language: 'en',
      key: Symbol('x'),
      text: 'Symbol(x)',
    },
    {
      rule: 'a key from a damaged state is read as its text',
      language: 'de',
      key: { toString: () => 'common:error' },
      text: 'Fehler',
    },
  ])('$rule', async ({ language, key, options, text }) => {
    const layer = fixtureLayer();
    // The switch also succeeds for 'pt', which has no tables at all; the lookup then ends in
    // English.
    await layer.changeLanguage(language);
    // The cast only quiets the type check; at run time the odd keys reach t unchanged.
    expect(layer.t(key as string, options)).toBe(text);
  });

  it('binds a lookup to a namespace, and to a language or to whichever is active', async () => {
    const layer = fixtureLayer();
    // With null the language is looked up at each call, so this function turns German after the
    // switch below, while the one bound to 'de' reads German from the start. A prefix in the key
    // overrides the bound namespace, as 'common:error' shows.
    const followsActive = layer.getFixedT(null, 'home');
    const german = layer.getFixedT('de', 'home');
    expect([followsActive('title'), german('title'), german('common:error')]).toEqual([
      'Home',
      'Start',
      'Fehler',
    ]);
    await layer.changeLanguage('de');
    expect(followsActive('title')).toBe('Start');
    // An lng option goes before the bound language, which in turn goes before the active one.
    expect(german('title', { lng: 'en' })).toBe('Home');
  });

  it('tells whether a table of the language or English holds a text', async () => {
    const layer = fixtureLayer();
    await layer.changeLanguage('de');
    expect(layer.exists('home:onlyEnglish')).toBe(true);
    // A group does not count as held, though both languages have one under this name.
    expect(layer.exists('home:card')).toBe(false);
    expect(layer.exists('home:nothing')).toBe(false);
  });
});

describe('changing the language', () => {
  it('tells each listener once per change until it stops listening', async () => {
    const layer = fixtureLayer();
    const heard: string[] = [];
    // Notes both the event's argument and the layer's own property: 'de de' shows that language
    // has already changed when listeners are called.
    const listener = (language: string) => heard.push(`${language} ${layer.language}`);
    layer.on('languageChanged', listener);
    await layer.changeLanguage('de');
    await layer.changeLanguage('fr');
    // off needs the very function given to on, which is why the listener has a name.
    layer.off('languageChanged', listener);
    await layer.changeLanguage('en');
    expect(heard).toEqual(['de de', 'fr fr']);
    expect(layer.language).toBe('en');
  });
});

/**
 * Freezes the inner groups as well, since Object.freeze reaches only one level. The truthiness
 * test keeps null texts out, because typeof null is 'object' too.
 */
const freeze = <T extends TranslationGroup>(group: T): T => {
  Object.values(group).forEach((value) => typeof value === 'object' && value && freeze(value));
  return Object.freeze(group);
};

describe('adding a namespace’s texts', () => {
  // Title and card.label are in both, hint only in the held texts, extra and footer only in the
  // added ones, so each result shows which side won and what survived.
  const held = { title: 'Home', card: { label: 'New', hint: 'Tap' } };
  const added = { title: 'Start', card: { label: 'Neu', extra: 'Mehr' }, footer: 'Ende' };

  // With deep off, overwrite has no say: although it is false, title becomes 'Start', and the
  // whole card group is replaced, which loses 'hint'.
  it.each<{ way: string; deep: boolean; overwrite: boolean; result: TranslationGroup }>([
    {
      way: 'merged deep, keeping held texts',
      deep: true,
      overwrite: false,
      result: { title: 'Home', card: { label: 'New', hint: 'Tap', extra: 'Mehr' }, footer: 'Ende' },
    },
    {
      way: 'merged deep, replacing held texts',
      deep: true,
      overwrite: true,
      result: {
        title: 'Start',
        card: { label: 'Neu', hint: 'Tap', extra: 'Mehr' },
        footer: 'Ende',
      },
    },
    {
      way: 'over the top groups',
      deep: false,
      overwrite: false,
      result: { title: 'Start', card: { label: 'Neu', extra: 'Mehr' }, footer: 'Ende' },
    },
  ])('$way', ({ deep, overwrite, result }) => {
    const layer = createI18n({ resources: {}, appName: 'Tavo', debug: false });
    expect(layer.hasResourceBundle('en', 'home')).toBe(false);
    // Frozen input makes strict-mode code throw if it merges into the caller's objects. The clones
    // keep the freezing away from constants that all rows share.
    layer.addResourceBundle('en', 'home', freeze(structuredClone(held)));
    layer.addResourceBundle('en', 'home', freeze(structuredClone(added)), deep, overwrite);
    expect(layer.getResourceBundle('en', 'home')).toEqual(result);
    expect(layer.hasResourceBundle('en', 'home')).toBe(true);
  });

  it('lets a translated text replace a null one and keeps a held text over null', () => {
    const layer = createI18n({ resources: {}, appName: 'Tavo', debug: false });
    layer.addResourceBundle('de', 'home', { title: null, hint: 'Tippen' });
    // These are the flags addEnglishTables uses. A held null counts as present, so title stays
    // null here, and the later call with overwrite on is what puts 'Start' in.
    layer.addResourceBundle('de', 'home', { title: 'Start', hint: null }, true, false);
    expect(layer.getResourceBundle('de', 'home')).toEqual({ title: null, hint: 'Tippen' });
    layer.addResourceBundle('de', 'home', { title: 'Start' }, true, true);
    expect(layer.getResourceBundle('de', 'home')).toEqual({ title: 'Start', hint: 'Tippen' });
  });
});

type Leaf = { path: string; text: string | null };

/**
 * A group gets an entry of its own with a null text, so group names go through the key check along
 * with the names of texts.
 */
const leavesOf = (group: TranslationGroup, path: string): Leaf[] =>
  Object.entries(group).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? [{ path: `${path}.${key}`, text: null }, ...leavesOf(value, `${path}.${key}`)]
      : [{ path: `${path}.${key}`, text: value }],
  );

const everyLeaf: Leaf[] = Object.entries(resources).flatMap(([language, table]) =>
  Object.entries(table).flatMap(([namespace, group]) =>
    leavesOf(group, `${language}:${namespace}`),
  ),
);

// The layer has no plural, context or nesting forms and fills plain names only.
describe('the tables', () => {
  it('name their keys without separators, plural or context suffixes', () => {
    // Takes the last part of the path, 'label' from 'en:home.card.label'. The allowed characters
    // leave out '_', which i18next puts before plural and context suffixes as in 'item_one'.
    const names = everyLeaf.map(({ path }) => path.slice(path.lastIndexOf('.') + 1));
    expect(names.filter((name) => !/^[A-Za-z0-9-]+$/.test(name))).toEqual([]);
  });

  it('hold no nested lookups and only plain placeholders', () => {
    // '{{count}}' passes, whereas '{{ day }}' or '{{price, number}}' would be listed, because \w+
    // allows neither spaces nor a format after a comma.
    const faults = everyLeaf.filter(
      ({ text }) =>
        text !== null &&
        (text.includes('$t(') ||
          (text.match(/\{\{[^}]*\}\}/g) ?? []).some((found) => !/^\{\{\w+\}\}$/.test(found))),
    );
    expect(faults).toEqual([]);
  });
});
