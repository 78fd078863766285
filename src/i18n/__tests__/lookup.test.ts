import { config } from '@/config';

import { changeLanguage, locale } from '..';
import { createI18n } from '../createI18n';
import type { TranslationTable } from '../types';

const fixture = {
  en: {
    common: { error: 'Error', sessionNumber: 'Session {{number}}' },
    favoritesScreen: {
      title: 'Favorites',
      removeDialog: { title: 'Remove from favorites?' },
      shareText: 'Listen with me on {{appName}}',
    },
  },
  de: {
    common: { error: 'Fehler', sessionNumber: null },
    favoritesScreen: { title: 'Favoriten', removeDialog: {} },
  },
} satisfies Record<string, TranslationTable>;

const fixtureLayer = () => createI18n({ resources: fixture, appName: 'Lunessa', debug: false });

afterEach(async () => {
  await changeLanguage('en');
});

describe('looking up a key', () => {
  it.each([
    ['en', 'Cancel'],
    ['it', 'Annulla'],
    ['de', 'Abbrechen'],
    ['fr', 'Annuler'],
    ['es', 'Cancelar'],
  ])('gives the %s text of a namespace and key', async (language, text) => {
    await changeLanguage(language);
    expect(locale.t('common:cancel')).toBe(text);
    expect(locale.t('cancel')).toBe(text);
  });

  it('names common keys bare and reaches any namespace through its prefix', () => {
    const t = locale.getFixedT(null, 'mainTabs');
    expect(t('home')).toBe('Home');
    expect(t('common:error')).toBe('Error');
  });

  it('gives the English text for a key, a nested key or a null text the language lacks', async () => {
    const layer = fixtureLayer();
    await layer.changeLanguage('de');
    expect(layer.t('favoritesScreen:title')).toBe('Favoriten');
    expect(layer.t('favoritesScreen:removeDialog.title')).toBe('Remove from favorites?');
    expect(layer.t('sessionNumber', { number: 3 })).toBe('Session 3');
    expect(layer.t('favoritesScreen:shareText')).toBe('Listen with me on Lunessa');
  });

  it('gives the key without its namespace, or the default text, when no table has it', async () => {
    const layer = fixtureLayer();
    for (const language of ['en', 'de']) {
      await layer.changeLanguage(language);
      expect(layer.t('favoritesScreen:Session 1')).toBe('Session 1');
      expect(layer.t('programsScreen:menu.viewDownloads', 'View Downloads')).toBe('View Downloads');
    }
  });

  it('keeps a language outside the five active and shows every text in English', async () => {
    await changeLanguage('pt-BR');
    expect(locale.language).toBe('pt');
    expect(locale.t('common:cancel')).toBe('Cancel');
  });

  it.each([[''], ['  '], ['<b>'], ['12']])(
    'switches to English for %p, which names no language',
    async (code) => {
      await changeLanguage('de');
      await changeLanguage(code);
      expect(locale.language).toBe('en');
      expect(locale.t('common:cancel')).toBe('Cancel');
    },
  );

  it('takes the bare language of a region tag', async () => {
    await changeLanguage('de-AT');
    expect(locale.t('common:cancel')).toBe('Abbrechen');
  });
});

describe('filling placeholders', () => {
  it('puts the passed values in, as they are', () => {
    expect(locale.t('common:sessionNumber', { number: 22 })).toBe('Session 22');
    expect(locale.t('common:sessionNumber', { number: '<b>&"\'' })).toBe('Session <b>&"\'');
  });

  it('never reads a passed value again for placeholders or nested keys', () => {
    expect(locale.t('common:sessionNumber', { number: '{{appName}}' })).toBe('Session {{appName}}');
    expect(locale.t('common:sessionNumber', { number: '$t(common:error)' })).toBe(
      'Session $t(common:error)',
    );
  });

  it('leaves an omitted placeholder empty rather than showing its braces', () => {
    expect(locale.t('common:sessionNumber')).toBe('Session ');
    expect(locale.t('onboardingLandingFinal:title')).toBe(
      "Hey! We're creating your personalized Program",
    );
  });

  it("fills the brand's name in every language, also when the caller leaves it out", async () => {
    for (const language of ['en', 'it', 'de', 'fr', 'es']) {
      await changeLanguage(language);
      const story = locale.t('onboardingLandingFinal:successStory');
      expect(story).toContain(config.APP_NAME);
      expect(story).not.toContain('{{');
      expect(locale.t('onboardingLandingFinal:successStory', { appName: 'Brisel' })).toContain(
        'Brisel',
      );
    }
  });
});
