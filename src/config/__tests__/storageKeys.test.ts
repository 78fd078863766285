/*
 * Guards the names under which the app keeps values on the device. The grouped records supply the
 * lists to walk, and the namespace import lets the checks look up each key again as a separate
 * export.
 */
import * as storageKeys from '../storageKeys';
import { DEVICE_KEYS, SESSION_ONBOARDING_SHOWN_KEYS, STORAGE_KEYS } from '../storageKeys';

describe('device storage keys', () => {
  const entries = Object.entries(STORAGE_KEYS);

  it('has exactly 33 keys, each stored under its own name', () => {
    expect(entries).toHaveLength(33);
    // A value saved under one text is not found under another, so changing a text here cuts the
    // app off from data already on a device.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('exports every key under its own name', () => {
    for (const [name, value] of entries) {
      expect((storageKeys as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('keeps the weight-loss voice key without a program suffix', () => {
    expect(storageKeys.CHOSEN_VOICE_TYPE_KEY).toBe('CHOSEN_VOICE_TYPE_KEY');
  });

  it('holds a cycle and a success-story key for each of the twelve programs', () => {
    const names = entries.map(([name]) => name);
    expect(names.filter((n) => n.startsWith('ONBOARDED_NEW_PROGRAM_'))).toHaveLength(12);
    expect(names.filter((n) => n.startsWith('FINISHED_SUCCESS_STORY_'))).toHaveLength(12);
  });

  it('maps only the three programs with first-session slides to their slide flag', () => {
    expect(SESSION_ONBOARDING_SHOWN_KEYS).toEqual({
      'weight-loss': 'WEIGHT_LOSS_SESSION_ONBOARDING_SHOWN',
      'quit-smoking': 'QUIT_SMOKING_SESSION_ONBOARDING_SHOWN',
      'no-alcohol': 'NO_ALCOHOL_SESSION_ONBOARDING_SHOWN',
    });
  });

  it('names every other device key once, none sharing a stored text with another key', () => {
    const texts = [...Object.values(STORAGE_KEYS), ...Object.values(DEVICE_KEYS)];
    // A Set drops duplicates, so its size falls below the list length once two keys of either
    // group share a text.
    expect(new Set(texts).size).toBe(texts.length);
    // Name and stored text differ here, so the loop below compares each export with the value, not
    // with the name.
    expect(DEVICE_KEYS.HIDE_NOTIFICATION_BANNER_KEY).toBe('HIDE_MORNING_NOTIFICATION_BANNER_KEY');
    for (const [name, value] of Object.entries(DEVICE_KEYS)) {
      expect((storageKeys as Record<string, unknown>)[name]).toBe(value);
    }
  });
});
