import { changeLanguage, locale } from '..';
import { addEnglishTables } from '../completeEnglish';
import { createI18n } from '../createI18n';
import { english } from '../locales/en';
import { englishForHome } from '../locales/en/homeChunk';
import { englishForOnboarding } from '../locales/en/onboarding';
import { englishForReminders } from '../locales/en/reminders';
import { englishForRouteScreens } from '../locales/en/routeScreens';
import { sessionTitles } from '../sessionTitles';

// The other tests start with all of English; these check the start's own subset.
jest.unmock('@/i18n/locales/en/start');

afterEach(async () => {
  await changeLanguage('en');
});

describe('the English the app starts with', () => {
  it('holds the first screens and alerts, and the rest arrives with the chunks that draw it', async () => {
    expect(locale.t('common:cancel')).toBe('Cancel');
    expect(locale.t('updateAvailable:title')).toBe('Update available');
    expect(locale.hasResourceBundle('en', 'home')).toBe(false);

    addEnglishTables(englishForHome);
    expect(locale.hasResourceBundle('en', 'home')).toBe(true);
    expect(locale.t('sessionDescriptions:short')).toBe(english.sessionDescriptions.short);
    expect(locale.exists('sessionDescriptions:boost')).toBe(false);
    expect(locale.hasResourceBundle('en', 'profile')).toBe(false);

    // The route screens' part of a namespace joins the part Home's chunk brought.
    addEnglishTables(englishForRouteScreens);
    expect(locale.t('sessionDescriptions:boost')).toBe(english.sessionDescriptions.boost);
    expect(locale.t('sessionDescriptions:short')).toBe(english.sessionDescriptions.short);
    expect(locale.hasResourceBundle('en', 'onboardingQuestions')).toBe(false);
    addEnglishTables(englishForOnboarding);
    expect(locale.hasResourceBundle('en', 'notifications')).toBe(false);
    addEnglishTables(englishForReminders);
    expect(locale.hasResourceBundle('en', 'audioTitles')).toBe(false);
    await sessionTitles.load();

    for (const namespace of Object.keys(english))
      expect(locale.getResourceBundle('en', namespace)).toEqual(
        english[namespace as keyof typeof english],
      );
  });

  it('keeps the texts of a language chosen before the rest of English arrived', async () => {
    const layer = createI18n({
      resources: { en: { common: { cancel: 'Cancel' } } },
      appName: 'Tavo',
      debug: false,
    });
    layer.addResourceBundle('it', 'home', { title: 'Casa' });
    await layer.changeLanguage('it');

    addEnglishTables(english, layer);

    expect(layer.t('home:title')).toBe('Casa');
    expect(layer.t('common:cancel')).toBe('Cancel');
    // A namespace the chosen language lacks falls back to the English that just arrived.
    expect(layer.t('mainTabs:home', { lng: 'it' })).toBe(english.mainTabs.home);
  });
});
