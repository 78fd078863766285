import { locale } from '@/i18n';
import { addEnglishTables } from '@/i18n/completeEnglish';
import { english } from '@/i18n/locales/en';
import { englishForHome } from '@/i18n/locales/en/homeChunk';

// The other tests start with all of English; this one checks what arrives with which chunk.
jest.unmock('@/i18n/locales/en/start');

describe('the reminders’ English', () => {
  it('is not in Home’s and arrives with the reminders’ chunk, before any of it is read', async () => {
    addEnglishTables(englishForHome);
    expect(locale.hasResourceBundle('en', 'notifications')).toBe(false);
    expect(locale.hasResourceBundle('en', 'notificationBanner')).toBe(true);

    await import('../reminderOperations');

    expect(locale.getResourceBundle('en', 'notifications')).toEqual(english.notifications);
    expect(locale.t('notifications:firstNotificationTitle')).toBe(
      english.notifications.firstNotificationTitle,
    );
  });
});
