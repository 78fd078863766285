import { assembleConfig, config } from '../config';
import { appTypeConfigs } from '../brands/appTypeConfigs';
import { commonConfig } from '../brands/commonConfig';
import { environmentConfigs } from '../brands/environmentConfigs';
import { readSettings } from '../settings';
import { SETTING_DEFAULTS } from '../settingNames';
import {
  briselDarkTheme,
  corvaniDarkTheme,
  corvaniLightTheme,
  lunessaDarkTheme,
  lunessaLightTheme,
  tavoDarkTheme,
  tavoLightTheme,
} from '../themes';

const layers = { common: commonConfig, appTypes: appTypeConfigs, environments: environmentConfigs };

describe('merged configuration', () => {
  it.each([
    [
      'tavo',
      'Tavo',
      'weight-loss',
      ['singular', 'amplitude', 'facebook', 'klaviyo', 'mixpanel'],
      true,
    ],
    [
      'lunessa',
      'Lunessa',
      'soothe-menopause',
      ['singular', 'amplitude', 'facebook', 'klaviyo'],
      true,
    ],
    ['corvani', 'Corvani', 'corvani', ['klaviyo'], false],
    ['brisel', 'Brisel', 'brisel', ['klaviyo'], false],
  ] as const)('for %s carries its own record', (appType, name, initial, analytics, signUp) => {
    const merged = assembleConfig(appType, layers);
    expect(merged.APP_TYPE).toBe(appType);
    expect(merged.APP_NAME).toBe(name);
    expect(merged.INITIAL_ANGLE_ORIGIN).toBe(initial);
    expect([...merged.ENABLED_ANALYTICS].sort()).toEqual([...analytics].sort());
    expect(merged.IS_SIGNUP_ENABLED).toBe(signUp);
    expect(merged.ENV).toBe('PRODUCTION');
    expect(merged.BASE_URL.endsWith('/')).toBe(true);
    expect(merged.FUNNEL_API_TOKEN).toBe(environmentConfigs[appType].PRODUCTION.FUNNEL_API_TOKEN);
    expect(merged.S3_BUCKET_NAME).toBe(commonConfig.S3_BUCKET_NAME);
  });

  it('offers each brand its program list in display order', () => {
    const corvani = [
      'corvani',
      'self-love',
      'weight-loss',
      'no-alcohol',
      'quit-smoking',
      'soothe-menopause',
      'financial-abundance',
      'love-connection',
      'high-confidence',
      'career-boost',
    ];
    expect(assembleConfig('tavo', layers).AVAILABLE_ANGLES).toEqual([
      'self-love',
      'weight-loss',
      'no-alcohol',
      'quit-smoking',
      'soothe-menopause',
      'deep-balance',
    ]);
    expect(assembleConfig('lunessa', layers).AVAILABLE_ANGLES).toEqual(['soothe-menopause']);
    expect(assembleConfig('corvani', layers).AVAILABLE_ANGLES).toEqual(corvani);
    expect(assembleConfig('brisel', layers).AVAILABLE_ANGLES).toEqual(['brisel', ...corvani]);
  });

  it('names the palette of each brand', () => {
    expect(assembleConfig('tavo', layers).COLORS_PALETTE).toEqual({
      LIGHT: tavoLightTheme,
      DARK: tavoDarkTheme,
    });
    expect(assembleConfig('lunessa', layers).COLORS_PALETTE).toEqual({
      LIGHT: lunessaLightTheme,
      DARK: lunessaDarkTheme,
    });
    expect(assembleConfig('corvani', layers).COLORS_PALETTE.DARK).toBe(corvaniDarkTheme);
    expect(assembleConfig('corvani', layers).COLORS_PALETTE.LIGHT).toBe(corvaniLightTheme);
    expect(assembleConfig('brisel', layers).COLORS_PALETTE.DARK).toBe(briselDarkTheme);
  });

  it('leaves the optional fields out where a brand lacks them', () => {
    const corvani = assembleConfig('corvani', layers);
    for (const field of [
      'ONELINK_LINK_PREFIX',
      'MIXPANEL_API_KEY',
      'APPS_FLYER_DEV_KEY',
      'APPLE_APP_ID',
    ]) {
      expect(corvani).not.toHaveProperty(field);
    }
    expect(corvani.TRUSTPILOT_LINK).toMatch(/^https:\/\//);
    expect(assembleConfig('brisel', layers)).not.toHaveProperty('TRUSTPILOT_LINK');
    expect(assembleConfig('tavo', layers).ONELINK_LINK_PREFIX).toMatch(/^https:\/\//);
  });

  it('has no field in two layers, so no layer silently replaces another', () => {
    const common = Object.keys(commonConfig);
    const brand = Object.keys(appTypeConfigs.tavo);
    const env = Object.keys(environmentConfigs.tavo.PRODUCTION);
    const all = [...common, ...brand, ...env];
    expect(new Set(all).size).toBe(all.length);
  });

  it('uses only absolute https addresses for links', () => {
    for (const record of Object.values(appTypeConfigs)) {
      for (const [field, value] of Object.entries(record)) {
        if (
          field.endsWith('_LINK') ||
          field === 'UNIVERSAL_LINK_PREFIX' ||
          field === 'ONELINK_LINK_PREFIX'
        ) {
          expect(value).toMatch(/^https:\/\//);
        }
      }
    }
  });

  it('is frozen and built for the running brand', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.APP_TYPE).toBe('tavo');
  });

  it('joins the funnel base and an endpoint with exactly one slash', () => {
    const url = `${assembleConfig('tavo', layers).BASE_URL}api/leads`;
    expect(url).toMatch(/^https?:\/\/[^/]+\/api\/leads$/);
  });
});

describe('build settings', () => {
  it('keeps defaults for missing, empty or non-text values and drops unknown names', () => {
    const settings = readSettings({
      APP_TYPE: 'corvani',
      CONTENT_HOST: '',
      AI_SERVICE_KEY: 7,
      OTHER: 'x',
    });
    expect(settings.APP_TYPE).toBe('corvani');
    expect(settings.CONTENT_HOST).toBe('127.0.0.1:8093');
    expect(settings.AI_SERVICE_KEY).toBe('local-affirmation-key');
    expect(settings).not.toHaveProperty('OTHER');
    expect(readSettings(undefined).FIREBASE_PROJECT_ID).toMatch(/^demo-/);
  });

  it.each(['FIREBASE_EMULATOR_HOST', 'AI_SERVICE_AFFIRMATION_URL', 'AI_SERVICE_KEY'] as const)(
    'tells %s set to empty, which switches its service off, from an unset one',
    (name) => {
      expect(readSettings({ [name]: '' })[name]).toBe('');
      expect(readSettings({})[name]).toBe(SETTING_DEFAULTS[name]);
      expect(SETTING_DEFAULTS[name]).not.toBe('');
    },
  );
});
