import { settings } from '@/config/settings';
import { createFakeRemoteConfigSource } from '@/test-support/fakeRemoteConfigSource';

import { AB_KEY_LIST } from '../abKeys';
import { getRemoteConfigsData } from '../getRemoteConfigsData';
import { isUpdateRequired } from '../version';

describe('remote configuration values', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses values supplied by the build setting without asking the service', async () => {
    jest.replaceProperty(settings, 'REMOTE_CONFIG_VALUES', '{"min_app_version":"2.0.0"}');
    const source = createFakeRemoteConfigSource({ min_app_version: '1.4.0' });
    await expect(getRemoteConfigsData(AB_KEY_LIST, source)).resolves.toMatchObject({
      min_app_version: '2.0.0',
      force_update_required: false,
    });
    expect(source.fetchCount).toBe(0);
  });

  it('keeps the requested keys and parses each value as JSON when it can', async () => {
    const source = createFakeRemoteConfigSource({
      min_app_version: '1.4.0',
      force_update_required: 'true',
      faulty_version: '2',
      onboarding_test_variant: 'variantB',
      show_signup_button: '{"a":1}',
      unrelated_key: 'x',
    });
    await expect(getRemoteConfigsData(AB_KEY_LIST, source)).resolves.toEqual({
      min_app_version: '1.4.0',
      force_update_required: true,
      faulty_version: 2,
      onboarding_test_variant: 'variantB',
      show_signup_button: { a: 1 },
      show_trustpilot_variant: true,
    });
  });

  it.each([
    ['1.10', '1.9.0', true],
    ['1.10', '1.10.0', false],
    ['2', '1.9.9', true],
    ['2.50', '2.6.0', true],
  ])(
    'keeps a minimum version %p as its text, so running %p needs an update: %p',
    async (minimum, running, needed) => {
      const source = createFakeRemoteConfigSource({ min_app_version: minimum });
      const data = await getRemoteConfigsData(AB_KEY_LIST, source);
      expect(data.min_app_version).toBe(minimum);
      expect(isUpdateRequired(data.min_app_version as string, true, running)).toBe(needed);
    },
  );

  it('reports the in-app defaults for keys the service does not hold', async () => {
    const data = await getRemoteConfigsData(AB_KEY_LIST, createFakeRemoteConfigSource());
    expect(data).toEqual({
      onboarding_test_variant: 'baseline',
      min_app_version: '0.0.0',
      force_update_required: false,
      show_signup_button: true,
      show_trustpilot_variant: true,
    });
  });

  it('fails when the service fails', async () => {
    const source = createFakeRemoteConfigSource();
    source.failuresLeft = 1;
    await expect(getRemoteConfigsData(AB_KEY_LIST, source)).rejects.toThrow('fetch failed');
  });
});
