import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
import { DEFAULT_LANGUAGE } from './languages';
import { mergeTexts } from './mergeTexts';
import {
  isTranslationGroup as isGroup,
  type TranslationGroup,
  type TranslationLeaf,
  type TranslationTable,
} from './types';

export const DEFAULT_NAMESPACE = 'common';

const NAMESPACE_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

/** A lookup's placeholder values, with the two options the layer reads itself. */
export type TranslateOptions = PlaceholderValues & {
  /** Shown (placeholders filled) when no table holds the key. */
  readonly defaultValue?: string;
  /** Looks up in this language instead of the active one. */
  readonly lng?: string;
};

/**
 * The text of "key" (the bound namespace's) or "namespace:key", groups joined with ".": in the
 * language, else in English, else the default text, else the key without its namespace.
 * A string second argument is the default text.
 */
export type TFunction = (key: string, options?: TranslateOptions | string) => string;

type LanguageListener = (language: string) => void;

export type TranslationLayer = {
  readonly language: string;
  t: TFunction;
  /** The lookup of one namespace, in `language` or, for null, in whichever language is active. */
  getFixedT: (language: string | null, namespace?: string) => TFunction;
  changeLanguage: (language: string) => Promise<void>;
  on: (event: 'languageChanged', listener: LanguageListener) => void;
  off: (event: 'languageChanged', listener: LanguageListener) => void;
  /** Adds a namespace's texts; `deep` merges group by group, keeping held texts unless `overwrite`. */
  addResourceBundle: (
    language: string,
    namespace: string,
    texts: TranslationGroup,
    deep?: boolean,
    overwrite?: boolean,
  ) => void;
  hasResourceBundle: (language: string, namespace: string) => boolean;
  getResourceBundle: (language: string, namespace: string) => TranslationGroup | undefined;
  /** Whether a table of the language or English holds a text for the key. */
  exists: (key: string, options?: TranslateOptions) => boolean;
};

export type CreateI18nOptions = {
  resources: Readonly<Record<string, TranslationTable>>;
  /** The brand's display name, filled into every `{{appName}}` the caller leaves out. */
  appName: string;
  /** Missing keys and language changes on the console. */
  debug: boolean;
};

const textAt = (group: TranslationGroup | undefined, path: string): string | undefined => {
  let node: TranslationLeaf | TranslationGroup | undefined = group;
  for (const part of path.split(KEY_SEPARATOR)) {
    if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  // A null leaf is "not translated" and a group is no text: both fall through to the next table.
  return typeof node === 'string' ? node : undefined;
};

// "ns:a.b" names its namespace; anything after a further ":" is read as more of the key.
const splitKey = (key: string, boundNamespace: string) => {
  const [first, ...rest] = key.split(NAMESPACE_SEPARATOR);
  return rest.length === 0
    ? { namespace: boundNamespace, path: key }
    : { namespace: first, path: rest.join(KEY_SEPARATOR) };
};

const optionsOf = (options: TranslateOptions | string | undefined): TranslateOptions =>
  typeof options === 'string' ? { defaultValue: options } : (options ?? {});

/** A translation layer over in-memory tables, ready (in English) when this returns. */
export const createI18n = ({ resources, appName, debug }: CreateI18nOptions): TranslationLayer => {
  const tables = new Map<string, Map<string, TranslationGroup>>();
  const listeners = new Set<LanguageListener>();
  const defaults: PlaceholderValues = { appName };
  let active: string = DEFAULT_LANGUAGE;

  const log = (message: string) => {
    if (debug) console.log(`i18n: ${message}`);
  };

  const find = (key: string, language: string, boundNamespace: string) => {
    const { namespace, path } = splitKey(key, boundNamespace);
    const languages = language === DEFAULT_LANGUAGE ? [language] : [language, DEFAULT_LANGUAGE];
    for (const code of languages) {
      const text = textAt(tables.get(code)?.get(namespace), path);
      if (text !== undefined) return { text, namespace, path };
    }
    return { text: undefined, namespace, path };
  };

  const translate = (
    key: unknown,
    given: TranslateOptions | string | undefined,
    fixedLanguage: string | null,
    boundNamespace: string,
  ): string => {
    if (key === undefined || key === null) return '';
    const options = optionsOf(given);
    const language = options.lng ?? fixedLanguage ?? active;
    const { text, namespace, path } = find(String(key), language, boundNamespace);
    if (text === undefined) log(`missingKey ${language} ${namespace} ${path}`);
    return fillPlaceholders(text ?? options.defaultValue ?? path, options, defaults);
  };

  const layer: TranslationLayer = {
    get language() {
      return active;
    },
    t: (key, options) => translate(key, options, null, DEFAULT_NAMESPACE),
    getFixedT:
      (language, namespace = DEFAULT_NAMESPACE) =>
      (key, options) =>
        translate(key, options, language, namespace),
    changeLanguage: async (language) => {
      active = language;
      log(`languageChanged ${language}`);
      listeners.forEach((listener) => listener(language));
    },
    on: (_event, listener) => listeners.add(listener),
    off: (_event, listener) => listeners.delete(listener),
    addResourceBundle: (language, namespace, texts, deep = false, overwrite = false) => {
      const namespaces = tables.get(language) ?? new Map<string, TranslationGroup>();
      const held = namespaces.get(namespace) ?? {};
      namespaces.set(namespace, deep ? mergeTexts(held, texts, overwrite) : { ...held, ...texts });
      tables.set(language, namespaces);
    },
    hasResourceBundle: (language, namespace) => tables.get(language)?.has(namespace) ?? false,
    getResourceBundle: (language, namespace) => tables.get(language)?.get(namespace),
    exists: (key, options = {}) =>
      find(key, options.lng ?? active, DEFAULT_NAMESPACE).text !== undefined,
  };

  for (const [language, table] of Object.entries(resources))
    for (const [namespace, texts] of Object.entries(table))
      layer.addResourceBundle(language, namespace, texts, true, true);
  return layer;
};
