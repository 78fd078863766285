/*
 * Holds the app's translation tables to the English one: the same keys, placeholders and tags, no
 * missing texts, no brand name and French spacing before punctuation. Nested tables are flattened
 * into maps from full key to text, and small checks go over those maps and return the keys at
 * fault, so a failing test prints where to look. The checks first run on fixtures with known
 * faults, which shows that an empty list for the real tables comes from a check able to find
 * something.
 */
import { LANGUAGE_CODES } from '../languages';
import { resources } from '../locales';
import { RichTextTag } from '../RichText';
import type { TranslationGroup, TranslationLeaf, TranslationTable } from '../types';

/**
 * A namespace may be undefined, so a table that covers only some of them fits; leavesOf skips the
 * gaps.
 */
type Table = Readonly<Record<string, TranslationGroup | undefined>>;

/** Every leaf of a table by its full name, "namespace:group.key". */
const leavesOf = (table: Table): Map<string, TranslationLeaf> => {
  const leaves = new Map<string, TranslationLeaf>();
  const walk = (group: TranslationGroup, prefix: string) => {
    for (const [key, value] of Object.entries(group)) {
      // The prefix ends in ':' only right under the namespace, so 'a:' and 'group' join to
      // 'a:group', and 'bold' below that becomes 'a:group.bold'.
      const path = prefix.endsWith(':') ? `${prefix}${key}` : `${prefix}.${key}`;
      // typeof null is 'object', so null is ruled out first; walking into it would throw, and it
      // has to be kept as a leaf.
      if (value !== null && typeof value === 'object') walk(value, path);
      else leaves.set(path, value);
    }
  };
  for (const [namespace, group] of Object.entries(table)) {
    if (group !== undefined) walk(group, `${namespace}:`);
  }
  return leaves;
};

/**
 * Sorting lets a translation move its placeholders or tags around, while repeats stay in the list,
 * so using {{name}} twice where English has it once still differs.
 */
const sorted = (items: Iterable<string>) => [...items].sort().join(' ');
const placeholders = (text: string) => sorted(text.match(/\{\{[^}]*\}\}/g) ?? []);
const tags = (text: string) => sorted(text.match(/<\/?[A-Za-z][\w-]*\s*\/?>/g) ?? []);

/** Translations that name the app where English does not; their screen passes `appName`. */
const NAMES_THE_APP: Readonly<Record<string, readonly string[]>> = { it: ['ratingSheet:title'] };

/** Keys English lacks, and texts whose placeholders or tags differ from their English text. */
const translationFaults = (englishTable: Table, translated: Table, language = ''): string[] => {
  const english = leavesOf(englishTable);
  return [...leavesOf(translated)].flatMap(([path, text]) => {
    // The tests run in this order and stop at the first hit, so a key is reported once at most. A
    // null on either side ends the comparison without a fault.
    if (!english.has(path)) return [`${path}: not in English`];
    const source = english.get(path);
    if (text === null || typeof source !== 'string') return [];
    // Adding the placeholder to the English text makes it required: an exempt title that leaves
    // {{appName}} out is reported as well.
    const expected = NAMES_THE_APP[language]?.includes(path)
      ? placeholders(`${source}{{appName}}`)
      : placeholders(source);
    if (placeholders(text) !== expected) return [`${path}: placeholders differ`];
    if (tags(text) !== tags(source)) return [`${path}: tags differ`];
    return [];
  });
};

/** English keys with a visible text that the translation lacks or leaves null. */
const missingTexts = (englishTable: Table, translated: Table): string[] => {
  const texts = leavesOf(translated);
  return [...leavesOf(englishTable)]
    .filter(([path, source]) => source?.trim() !== '' && typeof texts.get(path) !== 'string')
    .map(([path]) => path);
};

/** Tags the rich-text view cannot draw, and tags left open. */
const tagFaults = (table: Table): string[] => {
  const known = new Set<string>(Object.values(RichTextTag));
  return [...leavesOf(table)].flatMap(([path, text]) => {
    const found = text?.match(/<\/?[^<>]*>/g) ?? [];
    const names = found.map((tag) => tag.replace(/[</>\s]/g, ''));
    const closing = found.filter((tag) => tag.startsWith('</')).length;
    // Half of the tags must be closing ones: '<b>fine</b>' has one of two, 'An <b>open tag' none
    // of one. '<i>odd</i>' balances but fails on its unknown name.
    const fine = names.every((name) => known.has(name)) && closing * 2 === found.length;
    return fine ? [] : [path];
  });
};

// A "?", "!", ";" or ":" follows a no-break space (or another "?"/"!"); clock times and "://" aside.
const FRENCH_PUNCTUATION_FAULT = /(?<![\u00a0?!])[?!;]|(?<![\u00a0\d]):(?!\/\/)/;

/**
 * The pattern has no g flag, so test() carries no position over from one text to the next.
 */
const frenchPunctuationFaults = (table: Table): string[] =>
  [...leavesOf(table)]
    .filter(([, text]) => text !== null && FRENCH_PUNCTUATION_FAULT.test(text))
    .map(([path]) => path);

describe('the table checks', () => {
  const englishFixture = {
    a: { hello: 'Hello {{name}}', group: { bold: 'A <b>bold</b> word' } },
  } satisfies TranslationTable;

  it('report a dropped or added placeholder, a changed tag and a key English lacks', () => {
    const translated = {
      a: {
        hello: 'Hallo {{nom}}',
        group: { bold: 'Ein <u>fettes</u> Wort', extra: 'Extra' },
      },
      b: { other: 'Anders' },
    } satisfies TranslationTable;
    expect(translationFaults(englishFixture, translated)).toEqual([
      'a:hello: placeholders differ',
      'a:group.bold: tags differ',
      'a:group.extra: not in English',
      'b:other: not in English',
    ]);
  });

  it('accept a partial translation and a null text', () => {
    // translationFaults walks only the translation's own keys, so the absent 'group.bold' is no
    // fault here; missingTexts is the check that reports it.
    expect(translationFaults(englishFixture, { a: { hello: null } })).toEqual([]);
  });

  it('report a text the translation lacks or leaves null, but not a blank one', () => {
    const english = { a: { hello: 'Hello', blank: ' ', group: { bold: 'Bold', more: 'More' } } };
    const translated = { a: { hello: null, group: { bold: 'Fett' } } };
    expect(missingTexts(english, translated)).toEqual(['a:hello', 'a:group.more']);
  });

  it('report an unknown or unclosed tag', () => {
    expect(
      tagFaults({ a: { x: 'An <i>odd</i> tag', y: 'An <b>open tag', z: '<b>fine</b>' } }),
    ).toEqual(['a:x', 'a:y']);
  });

  it('report French punctuation after an ordinary space or none', () => {
    const table = {
      a: {
        plain: 'Bonjour !',
        glued: 'Bonjour!',
        colon: 'Note : ceci',
        semicolon: 'Oui; non',
        fine: 'Bonjour\u00a0! Vraiment\u00a0?! À 12:30, voir https://exemple.fr',
      },
    };
    expect(frenchPunctuationFaults(table)).toEqual([
      'a:plain',
      'a:glued',
      'a:colon',
      'a:semicolon',
    ]);
  });
});

describe('the English table', () => {
  it('holds a text, never a gap, under every key', () => {
    // English is the fallback language, so a null here would have no other text behind it.
    const gaps = [...leavesOf(resources.en)].filter(([, text]) => typeof text !== 'string');
    expect(gaps).toEqual([]);
  });

  it('marks spans only with tags the rich-text view draws, each one closed', () => {
    expect(tagFaults(resources.en)).toEqual([]);
  });
});

describe.each(LANGUAGE_CODES)('the %s table', (language) => {
  it('never writes the main brand into a text, which would reach the other brands too', () => {
    const named = [...leavesOf(resources[language])].filter(([, text]) =>
      /\bTavo\b/.test(text ?? ''),
    );
    expect(named.map(([path]) => path)).toEqual([]);
  });
});

describe.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('the %s table', (language) => {
  it('holds only English keys, with the placeholders and tags of their English texts', () => {
    // The language code is passed along so that the exemptions in NAMES_THE_APP can apply.
    expect(translationFaults(resources.en, resources[language], language)).toEqual([]);
  });

  it('holds a text under every English key that shows one', () => {
    expect(missingTexts(resources.en, resources[language])).toEqual([]);
  });
});

describe('the French table', () => {
  it('puts a no-break space between a word and a following "?", "!", ";" or ":"', () => {
    expect(frenchPunctuationFaults(resources.fr)).toEqual([]);
  });
});
