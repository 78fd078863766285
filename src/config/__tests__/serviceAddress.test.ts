import { SETTING_DEFAULTS } from '../settingNames';
import { isSecureServiceUrl } from '../serviceAddress';

type Layers = {
  commonConfig: { AI_SERVICE_AFFIRMATION_URL: string };
  environmentConfigs: Record<string, { PRODUCTION: { BASE_URL: string } }>;
};

// The configuration records with the given settings, as a build that sets them would make them.
const layersWith = (given: Record<string, string>): Layers => {
  let layers: Layers | undefined;
  jest.isolateModules(() => {
    jest.doMock('../settings', () => ({ settings: { ...SETTING_DEFAULTS, ...given } }));
    layers = {
      commonConfig: require('../brands/commonConfig').commonConfig,
      environmentConfigs: require('../brands/environmentConfigs').environmentConfigs,
    };
  });
  return layers as Layers;
};

describe('addresses of services that receive secrets', () => {
  it.each([
    ['https://api.example.com/', true],
    ['HTTPS://api.example.com', true],
    ['http://127.0.0.1:8091/', true],
    ['http://localhost:8092', true],
    ['http://[::1]:8091/', true],
    ['http://api.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost@example.com/', false],
    ['http://localhost.example.com/', false],
    ['https://', false],
    ['ftp://api.example.com/', false],
    ['api.example.com', false],
    ['', false],
  ])('%j may carry them: %p', (url, secure) => {
    expect(isSecureServiceUrl(url)).toBe(secure);
  });

  it('keep an https funnel base and affirmation address', () => {
    const { commonConfig, environmentConfigs } = layersWith({
      FUNNEL_BASE_URL: 'https://funnel.example.com/v1',
      AI_SERVICE_AFFIRMATION_URL: 'https://ai.example.com',
    });
    expect(environmentConfigs.tavo.PRODUCTION.BASE_URL).toBe('https://funnel.example.com/v1/');
    expect(commonConfig.AI_SERVICE_AFFIRMATION_URL).toBe('https://ai.example.com');
  });

  it('switch the affirmation service off quietly when a build empties its address', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(layersWith({ AI_SERVICE_AFFIRMATION_URL: ' ' }).commonConfig).toMatchObject({
      AI_SERVICE_AFFIRMATION_URL: '',
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('refuse a plain http funnel base or affirmation address with a start-up log', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { commonConfig, environmentConfigs } = layersWith({
      FUNNEL_BASE_URL: 'http://funnel.example.com/',
      AI_SERVICE_AFFIRMATION_URL: 'http://ai.example.com',
    });
    expect(environmentConfigs.tavo.PRODUCTION.BASE_URL).toBe('');
    expect(environmentConfigs.brisel.PRODUCTION.BASE_URL).toBe('');
    expect(commonConfig.AI_SERVICE_AFFIRMATION_URL).toBe('');
    const logged = error.mock.calls.map((call) => String(call[0]));
    expect(logged).toEqual([
      expect.stringMatching(/^AI_SERVICE_AFFIRMATION_URL is not an https address/),
      expect.stringMatching(/^FUNNEL_BASE_URL is not an https address/),
    ]);
    expect(logged.join(' ')).not.toContain('example.com');
    error.mockRestore();
  });
});
