/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { Timestamp } from 'firebase/firestore';

import { createReminderHarness, pendingOf } from '@/test-support/reminderHarness';

import { NotificationType } from '../notificationTypes';
import { getTomorrowsDate } from '../reminderTime';

const { CORE, BOOSTER } = NotificationType;

// Berlin moves from 02:00 to 03:00 on 29 March 2026 and from 03:00 back to 02:00 on 25 October.
const utc = (iso: string) => new Date(iso).getTime();
/**
 * Formats in the named zone, so the local hour is checked independently of the zone the process
 * runs in.
 */
const berlinTime = (timestamp: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    hour: '2-digit',
    minute: '2-digit',
  }).format(timestamp);

afterEach(() => jest.useRealTimers());

// getTimezoneOffset gives UTC minus local time in minutes: -60 for winter at UTC+1, -120 for
// summer at UTC+2. The local dates built in the other cases rely on this zone.
it('runs in the Berlin time zone', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
});

// In spring, 22:30 falls at 21:30 UTC on the 28th but at 20:30 UTC on the 29th, so adding a fixed
// 24 hours would fire at 23:30 local time. Autumn shifts the other way, from 20:30 to 21:30 UTC.
describe.each([
  ['spring', '2026-03-28T22:00:00Z', '2026-03-29T20:30:00Z', '2026-03-29T05:30:00Z'],
  ['autumn', '2026-10-24T21:00:00Z', '2026-10-25T21:30:00Z', '2026-10-25T06:30:00Z'],
])('across the %s change', (_season, armedAt, coreFiresAt, boosterFiresAt) => {
  it('the evening reminder set the evening before fires at 22:30 local time', async () => {
    jest.useFakeTimers({ now: utc(armedAt) });
    const h = createReminderHarness({ user: { angleOrigin: 'no-alcohol' } });
    await h.service.toggleReminders(CORE, true);
    const fires = pendingOf(h.notifications, CORE)!.trigger.timestamp;
    expect(fires).toBe(utc(coreFiresAt));
    expect(berlinTime(fires)).toBe('22:30');
  });

  it('the morning booster saved in the other season fires at 07:30 local time', async () => {
    jest.useFakeTimers({ now: utc(armedAt) });
    // 07:30 in January is 06:30 UTC, while the spring row expects 05:30 UTC, so the local hour and
    // minute must carry over, not the UTC time.
    const savedInOtherSeason = Timestamp.fromDate(new Date(2026, 0, 5, 7, 30));
    const h = createReminderHarness({
      user: { angleOrigin: 'no-alcohol', boosterReminderTime: savedInOtherSeason },
    });
    await h.service.updateBoosterReminder();
    const fires = pendingOf(h.notifications, BOOSTER)!.trigger.timestamp;
    expect(fires).toBe(utc(boosterFiresAt));
    expect(berlinTime(fires)).toBe('07:30');
  });
});

it('a time that the spring change skips fires an hour later on that day only', () => {
  jest.useFakeTimers({ now: utc('2026-03-28T23:00:00Z') });
  // The faked clock stands at midnight in Berlin as 29 March begins. 02:30 does not exist that
  // day, and Date moves it past the gap to 03:30.
  expect(berlinTime(getTomorrowsDate(new Date(2026, 0, 5, 2, 30)).getTime())).toBe('03:30');
});
