// A release build: the settings are read when the configuration loads, so the flag is set first.
const savedIsTest = process.env.IS_TEST;
process.env.IS_TEST = 'false';

/* eslint-disable @typescript-eslint/no-require-imports */
const Constants = require('expo-constants').default as typeof import('expo-constants').default;
const { DEVELOPER_SETTING_NAMES, loadSettings } = require('../../../app.settings');
const { appConfig } = require('./appConfig') as typeof import('./appConfig');
const { knownDevConfig } = require('./devConfig') as typeof import('./devConfig');
const env = require('./env') as typeof import('./env');
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => {
  if (savedIsTest === undefined) delete process.env.IS_TEST;
  else process.env.IS_TEST = savedIsTest;
});

// every developer setting of the preview file, as a test build would carry it
const developer: Record<string, string> = loadSettings({ ZUNA_ENV_FILE: '.env.example' });
const developerValues = DEVELOPER_SETTING_NAMES.map((name: string) => developer[name]);

function expectNoDeveloperEnvironment(config: typeof env) {
  expect(config.envConfig.IS_TEST).toBe(false);
  for (const environment of config.DEV_ENVIRONMENTS) {
    expect(environment).toMatchObject({ API_URL: '', CDN_URL: '', KAVEL_PATH: '' });
  }
  expect(config.testKeyPairs).toEqual({
    dev: { access_key: '', secret_key: '' },
    uat: { access_key: '', secret_key: '' },
  });
  expect(config.uatTracking.tracking_url).toBe('');
}

it('runs as a release build with the production environment', () => {
  expect(appConfig.isTest).toBe(false);
  expect(appConfig.baseUrl).toMatch(/\/prod\/frontend\/api$/);
  expect(appConfig.access_key).not.toBe('');
  expect(appConfig.secret_key).not.toBe('');
});

it('embeds no developer setting', () => {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, string>;
  for (const name of DEVELOPER_SETTING_NAMES) expect(settings).not.toHaveProperty(name);
  // the production values may share a host with the preview's developer ones: compare values
  const text = JSON.stringify(settings);
  for (const value of developerValues) expect(text).not.toContain(value);
});

it('leaves every developer environment empty', () => {
  expectNoDeveloperEnvironment(env);
});

it.each(['dev', 'uat'])('knows no stored %s environment', (value) => {
  const prefix = value.toUpperCase();
  const stored = {
    value,
    API_URL: developer[`${prefix}_API_URL`],
    CDN_URL: developer.TEST_CDN_URL,
    KAVEL_PATH: developer.TEST_KAVEL_PATH,
  };
  expect(knownDevConfig(stored)).toBeUndefined();
  expect(
    knownDevConfig({ ...env.DEV_ENVIRONMENTS.find((e) => e.value === value) }),
  ).toBeUndefined();
});

// last: it loads the configuration afresh over other settings
it('uses no developer setting that a build embedded all the same', () => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { settings: { ...developer, IS_TEST: 'false' } } } },
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const embedded = require('./env') as typeof env;
  expect(embedded.envConfig.API_URL).toBe(developer.API_URL);
  expectNoDeveloperEnvironment(embedded);
});
