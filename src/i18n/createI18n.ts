import { createInstance, type i18n as I18n, type LoggerModule } from 'i18next';

import { DEFAULT_LANGUAGE } from './languages';
import type { TranslationTable } from './types';

export const DEFAULT_NAMESPACE = 'common';

export type CreateI18nOptions = {
  resources: Readonly<Record<string, TranslationTable>>;
  /** The brand's display name, filled into every `{{appName}}` the caller leaves out. */
  appName: string;
  /** The library's diagnostic messages on the console. */
  debug: boolean;
};

// The set-up report carries every table; the console gets the words, not the objects.
const textOnly = (args: readonly unknown[]): string =>
  args.filter((part) => typeof part === 'string').join(' ');

const consoleLogger = {
  type: 'logger',
  log: (args: readonly unknown[]) => console.log(textOnly(args)),
  warn: (args: readonly unknown[]) => console.warn(textOnly(args)),
  error: (args: readonly unknown[]) => console.error(textOnly(args)),
} satisfies LoggerModule;

/** A translation layer over in-memory tables, ready (in English) when this returns. */
export const createI18n = ({ resources, appName, debug }: CreateI18nOptions): I18n => {
  const instance = createInstance();
  instance.use(consoleLogger);
  void instance.init({
    resources,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    nsSeparator: ':',
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    // The tables are in memory, so the set-up finishes before this function returns.
    initAsync: false,
    debug,
    interpolation: {
      // Views escape what they draw; texts never reach an HTML sink.
      escapeValue: false,
      formatSeparator: ',',
      defaultVariables: { appName },
      // Passed values are inserted as they are, never read again for placeholders.
      skipOnVariables: true,
    },
    // A placeholder the caller leaves out shows as nothing rather than as raw braces.
    missingInterpolationHandler: () => '',
  });
  return instance;
};
