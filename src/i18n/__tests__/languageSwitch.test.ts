import { createI18n } from '../createI18n';
import { createLanguageSwitch, type LoadLanguageTable } from '../languageSwitch';
import type { OtherLanguageCode } from '../locales/loadLanguageTable';
import type { TranslationTable } from '../types';

const english = { common: { cancel: 'Cancel', done: 'Done' } } satisfies TranslationTable;
const tables: Record<OtherLanguageCode, TranslationTable> = {
  de: { common: { cancel: 'Abbrechen', done: null } },
  fr: { common: { cancel: 'Annuler' } },
  it: { common: { cancel: 'Annulla' } },
  es: { common: { cancel: 'Cancelar' } },
};

type Pending = { code: OtherLanguageCode; settle: () => void; fail: (error: Error) => void };

/** A table fetch that waits until the test lets it arrive or fail. */
const heldLoader = () => {
  const pending: Pending[] = [];
  const load = jest.fn<ReturnType<LoadLanguageTable>, Parameters<LoadLanguageTable>>(
    (code) =>
      new Promise((resolve, reject) => {
        pending.push({ code, settle: () => resolve(tables[code]), fail: reject });
      }),
  );
  return { load, pending };
};

const setUp = (load: LoadLanguageTable) => {
  const layer = createI18n({ resources: { en: english }, appName: 'Tavo', debug: false });
  return { layer, change: createLanguageSwitch(layer, load) };
};

const flush = () => new Promise((done) => setImmediate(done));

describe('switching the language', () => {
  it('fetches the tables once, switches when they are in, and falls back to English per text', async () => {
    const load = jest.fn<ReturnType<LoadLanguageTable>, Parameters<LoadLanguageTable>>(
      async (code) => tables[code],
    );
    const { layer, change } = setUp(load);
    expect(layer.hasResourceBundle('de', 'common')).toBe(false);
    await change('de-AT');
    expect(layer.language).toBe('de');
    expect(layer.t('cancel')).toBe('Abbrechen');
    expect(layer.t('done')).toBe('Done');
    await change('en');
    await change('de');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('de');
  });

  it('keeps the texts on screen in the old language until the new tables are in', async () => {
    const { load, pending } = heldLoader();
    const { layer, change } = setUp(load);
    const switching = change('fr');
    await flush();
    expect(layer.language).toBe('en');
    expect(layer.t('cancel')).toBe('Cancel');
    pending[0].settle();
    await switching;
    expect(layer.t('cancel')).toBe('Annuler');
  });

  it('applies the last choice when an earlier one arrives later', async () => {
    const { load, pending } = heldLoader();
    const { layer, change } = setUp(load);
    const first = change('de');
    const second = change('it');
    await flush();
    pending.find(({ code }) => code === 'it')?.settle();
    await second;
    pending.find(({ code }) => code === 'de')?.settle();
    await first;
    expect(layer.language).toBe('it');
    expect(layer.t('cancel')).toBe('Annulla');
  });

  it('shows English when the tables cannot be fetched, and asks again at the next switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, pending } = heldLoader();
    const { layer, change } = setUp(load);
    const failing = change('es');
    await flush();
    pending[0].fail(new Error('offline'));
    await failing;
    expect(layer.language).toBe('es');
    expect(layer.t('cancel')).toBe('Cancel');
    expect(warn).toHaveBeenCalled();
    const retry = change('es');
    await flush();
    pending[1].settle();
    await retry;
    expect(layer.t('cancel')).toBe('Cancelar');
    warn.mockRestore();
  });

  it.each(['pt-BR', 'English', '', 42])(
    'fetches nothing for %p, a code without tables of its own',
    async (code) => {
      const load = jest.fn<ReturnType<LoadLanguageTable>, Parameters<LoadLanguageTable>>();
      const { layer, change } = setUp(load);
      await change(code as string);
      expect(load).not.toHaveBeenCalled();
      expect(layer.t('cancel')).toBe('Cancel');
    },
  );
});
