/*
 * Pins the decisions behind the settings screens: which rows appear, when the notification
 * permission is read again, when an email change may go out, and which language or appearance
 * follows from a stored value of unknown type. The rules are called directly with plain values and
 * no screen is rendered. The permission read is handed in as a function, so a mock can stand in
 * for the system and count how often it is asked.
 */
import { APP_TYPES, AppType } from '@/config/appType';
import { LANGUAGE_CODES, LanguageCode } from '@/i18n';

import {
  APPEARANCE_OPTIONS,
  LANGUAGE_OPTIONS,
  PermissionCheckOutcome,
  changeEmailButtonEnabled,
  initialAppearance,
  languageToSave,
  notificationPermissionCheck,
  sendsEmailChange,
  settingsSections,
} from '../settingsRules';

/**
 * Expected for every app, on a device and on the web. The order counts, as toEqual compares arrays
 * by position.
 */
const NEED_HELP = ['helpCenter', 'changeLanguage', 'feedback', 'manageAccount', 'logout'];

describe('settingsSections', () => {
  it('gives tavo on a device both sections with the appearance row third', () => {
    expect(settingsSections({ appType: AppType.Tavo, isWeb: false })).toEqual([
      {
        section: 'yourRoutine',
        rows: ['allowNotifications', 'reminders', 'appearance', 'dailyExperiences'],
      },
      { section: 'needHelp', rows: NEED_HELP },
    ]);
  });

  it.each([AppType.Lunessa, AppType.Corvani, AppType.Brisel])(
    'gives %s on a device three routine rows, without appearance',
    (appType) => {
      expect(settingsSections({ appType, isWeb: false })).toEqual([
        { section: 'yourRoutine', rows: ['allowNotifications', 'reminders', 'dailyExperiences'] },
        { section: 'needHelp', rows: NEED_HELP },
      ]);
    },
  );

  // Running over APP_TYPES covers an app added later as well. The appearance row of tavo goes too,
  // since it belongs to the routine section.
  it.each(APP_TYPES)('drops the whole routine section on the web for %s', (appType) => {
    expect(settingsSections({ appType, isWeb: true })).toEqual([
      { section: 'needHelp', rows: NEED_HELP },
    ]);
  });
});

describe('notificationPermissionCheck', () => {
  // Only the number 0 counts as a stored denial; the text '0' and absent values do not.
  it.each([-1, 1, 2, undefined, null, '0'])(
    'opens at once without reading for a stored %p',
    async (stored) => {
      // The mock would answer with a denial, so the outcome would not hold if the rule relied on
      // this read.
      const read = jest.fn(() => Promise.resolve(0));
      await expect(notificationPermissionCheck(stored, read)).resolves.toBe(
        PermissionCheckOutcome.OpenAtOnce,
      );
      expect(read).not.toHaveBeenCalled();
    },
  );

  // The stored denial may be out of date, so the fresh answer decides: a second 0 leads to the
  // system settings, the other answers open the screen.
  it.each([
    [0, PermissionCheckOutcome.OpenSystemSettings],
    [1, PermissionCheckOutcome.OpenAfterRead],
    [2, PermissionCheckOutcome.OpenAfterRead],
    [-1, PermissionCheckOutcome.OpenAfterRead],
  ])('reads again after a stored denial; an answer of %p gives %s', async (answer, outcome) => {
    const read = jest.fn(() => Promise.resolve(answer));
    await expect(notificationPermissionCheck(0, read)).resolves.toBe(outcome);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The rejection does not reach the caller, so a failing permission service cannot keep the user
  // from the screen.
  it('opens the screen when the read itself fails', async () => {
    await expect(
      notificationPermissionCheck(0, () => Promise.reject(new Error('no service'))),
    ).resolves.toBe(PermissionCheckOutcome.OpenAfterRead);
  });
});

// Empty and untouched fields do not disable the button; text that is filled in but invalid does,
// and so does being busy. Five characters are too few for a password, six are enough.
describe('changeEmailButtonEnabled', () => {
  it.each([
    ['nothing typed yet', undefined, undefined, false, true],
    ['both fields emptied', '', '', false, true],
    ['a valid address and password', 'Ann@Example.COM', '123456', false, true],
    ['an address alone', 'ann@example.com', undefined, false, true],
    ['a domain without a dot', 'ann@example', '123456', false, false],
    ['a half-typed address', 'ann@', undefined, false, false],
    ['a 5-character password', 'ann@example.com', '12345', false, false],
    ['a valid pair while busy', 'ann@example.com', '123456', true, false],
    ['nothing typed while busy', undefined, undefined, true, false],
  ])('%s', (_label, email, password, busy, enabled) => {
    expect(changeEmailButtonEnabled({ email, password, busy })).toBe(enabled);
  });
});

// Stricter than the button rule: an address alone leaves the button enabled, but nothing is sent
// until both fields are filled.
describe('sendsEmailChange', () => {
  it.each([
    [undefined, undefined, false],
    ['', '123456', false],
    ['ann@example.com', '', false],
    ['ann@example.com', '123456', true],
  ])('email %p with password %p sends: %p', (email, password, sends) => {
    expect(sendsEmailChange({ email, password, busy: false })).toBe(sends);
  });
});

describe('LANGUAGE_OPTIONS', () => {
  // The order follows the English names and not the codes, which is why de comes after fr.
  it('lists the five codes in English, French, German, Italian, Spanish order', () => {
    expect(LANGUAGE_OPTIONS.map(({ code, labelKey }) => [code, labelKey])).toEqual([
      ['en', 'english'],
      ['fr', 'french'],
      ['de', 'german'],
      ['it', 'italian'],
      ['es', 'spanish'],
    ]);
  });

  it('offers every language that has tables', () => {
    // Sorting leaves only membership to compare. The codes are spread into a new array because
    // sort would otherwise reorder the shared list.
    expect(LANGUAGE_OPTIONS.map(({ code }) => code).sort()).toEqual([...LANGUAGE_CODES].sort());
  });
});

// A stored code is kept even when the app has no tables for it, so pt is saved again and not
// replaced. English steps in only for an empty text or a value that is no text.
describe('languageToSave', () => {
  it.each([
    ['the choice over the stored code', LanguageCode.German, 'fr', 'de'],
    ['the stored code without a choice', null, 'it', 'it'],
    ['a stored code without tables again', null, 'pt', 'pt'],
    ['English for an empty stored code', null, '', 'en'],
    ['English for a stored value that is no text', null, 42, 'en'],
    ['English for nothing stored', null, undefined, 'en'],
  ] as const)('saves %s', (_label, selected, stored, saved) => {
    expect(languageToSave(selected, stored)).toBe(saved);
  });
});

describe('appearance', () => {
  it('offers light, dark and auto in that order', () => {
    expect(APPEARANCE_OPTIONS).toEqual(['light', 'dark', 'auto']);
  });

  // The match is exact, so 'Light' with a capital falls back to dark just like an unknown or
  // absent value.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['auto', 'auto'],
    [undefined, 'dark'],
    [null, 'dark'],
    ['system', 'dark'],
    ['Light', 'dark'],
    [1, 'dark'],
  ])('a stored %p opens with %p selected', (stored, selected) => {
    expect(initialAppearance(stored)).toBe(selected);
  });
});
