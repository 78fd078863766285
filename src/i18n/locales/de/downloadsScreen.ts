/*
 * German texts for the list of downloaded sessions, with one message for no downloads at all and
 * one each for missing programme sessions and boosters.
 */
import type { TranslationOf } from '../../types';
import type { downloadsScreen as english } from '../en/downloadsScreen';

/**
 * `removeDialog` is a nested group, so its texts are reached by path, as in `removeDialog.title`;
 * `minutes` 12 gives "12 min".
 */
export const downloadsScreen = {
  title: 'Downloads',
  noDownloadsTitle: 'Noch keine heruntergeladenen Sitzungen',
  noDownloadsDescription: 'Lade eine Sitzung herunter und genieße sie jederzeit, auch offline',
  removeDialog: {
    title: 'Aus Downloads entfernen?',
    message:
      'Diese Sitzung ist dann nicht mehr offline verfügbar und wird von deinem Gerät entfernt.',
    cancel: 'Abbrechen',
    remove: 'Entfernen',
  },
  unknownProgram: 'Sonstige',
  emptyPrograms: 'Noch keine heruntergeladenen Programmsitzungen.',
  emptyBoosters: 'Noch keine heruntergeladenen Booster.',
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
