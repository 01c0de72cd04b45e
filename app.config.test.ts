/*
 * Checks which settings reach a build, first through the settings functions and then through the
 * whole Expo config. Both suites feed the same made-up values through `environment`, vary only
 * IS_TEST, and compare the result with `releaseSettings` or with release and developer values
 * merged. Leaks are searched for in the serialized text, so a value under an unexpected key is
 * found too. The config suite swaps `process.env`, because the config calls `embeddedSettings`
 * without an argument, and restores it after each test.
 */
import type { ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports -- the build files are CommonJS */
const {
  embeddedSettings,
  loadSettings,
  DEVELOPER_SETTING_NAMES,
  RELEASE_SETTING_NAMES,
} = require('./app.settings');
/* eslint-enable @typescript-eslint/no-require-imports */

// Made-up values whose hosts differ per environment, so a developer host is easy to spot.
const RELEASE = {
  API_URL: 'https://api.zuna.example/prod/frontend/api',
  CDN_URL: 'https://img.zuna.example',
  KAVEL_PATH: 'https://join.kavel.example/${lang}/oneclickreg/?ref_id=${member_no}',
  TRACKING_URL: 'https://track.zuna.example/zunaapi-prod',
  ACCESS_KEY: 'ProdAccessKey000000000000000000000000000',
  SECRET_KEY: 'prodsecret0000000000000000000000',
  CONTACT_PHONE: '2345 6789',
  CONTACT_EMAIL: 'care@kavel.example',
  CONTACT_SERVICE_EMAIL: 'care@zuna.example',
  KAVEL_LINK: 'https://kavel.example',
  FACEBOOK_PAGE: 'https://www.facebook.com/zuna.example',
  INSTAGRAM_PAGE: 'https://www.instagram.com/zuna.example',
};
/**
 * The first test compares these keys with DEVELOPER_SETTING_NAMES, so a new developer setting
 * needs an entry here. No value may occur inside a release value, or the searches for leaks would
 * fail on a correct build.
 */
const DEVELOPER = {
  DEV_API_URL: 'https://dev-api.internal.example/dev/frontend/api',
  UAT_API_URL: 'https://uat-api.internal.example/uat/frontend/api',
  TEST_CDN_URL: 'https://img-test.internal.example',
  TEST_KAVEL_PATH: 'https://join-test.internal.example/tc/oneclickreg/?ref_id=${member_no}',
  DEV_ACCESS_KEY: 'DevAccessKey00000000000000000000000000DK',
  DEV_SECRET_KEY: '0f3c5a7e9b1d2f4a6c8e0b2d4f6a8c1e',
  UAT_ACCESS_KEY: 'UatAccessKey00000000000000000000000000UK',
  UAT_SECRET_KEY: 'uatsecret000000000000000000000u1',
  UAT_TRACKING_URL: 'https://track-uat.internal.example/zunaapi-uat',
};
/**
 * Searched for besides the full values: a host inside a shortened or rebuilt address would not
 * match the whole string.
 */
const DEVELOPER_HOSTS = [
  'dev-api.internal.example',
  'uat-api.internal.example',
  'img-test.internal.example',
  'join-test.internal.example',
  'track-uat.internal.example',
];

// IS_TEST as a build may give it: only the text "true" makes a test build
const RELEASE_FLAGS: [string, string | undefined][] = [
  ['absent', undefined],
  ['"false"', 'false'],
  ['empty', ''],
  ['"TRUE"', 'TRUE'],
  ['"True"', 'True'],
  ['"1"', '1'],
  ['"yes"', 'yes'],
  ['" true"', ' true'],
];

type Env = Record<string, string | undefined>;

function environment(isTest: string | undefined): Env {
  const env: Env = { ...RELEASE, ...DEVELOPER };
  // For the "absent" row the key is left out altogether, as in a build that never sets the flag.
  if (isTest !== undefined) env.IS_TEST = isTest;
  return env;
}

/**
 * IS_TEST is itself a release setting, so a release build keeps its text unchanged: "TRUE" gives
 * RELEASE plus IS_TEST "TRUE".
 */
function releaseSettings(isTest: string | undefined) {
  return isTest === undefined ? RELEASE : { ...RELEASE, IS_TEST: isTest };
}

describe('the settings a build embeds', () => {
  it('names every setting once, as release or developer setting', () => {
    const names = [...RELEASE_SETTING_NAMES, ...DEVELOPER_SETTING_NAMES];
    // A Set drops repeats, so a name in both lists, or twice in one, makes it smaller than the
    // array.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(RELEASE_SETTING_NAMES)).toEqual(new Set([...Object.keys(RELEASE), 'IS_TEST']));
    expect(new Set(DEVELOPER_SETTING_NAMES)).toEqual(new Set(Object.keys(DEVELOPER)));
  });

  it.each(RELEASE_FLAGS)(
    'a release build (IS_TEST %s) carries the production environment only',
    (_label, isTest) => {
      const settings = embeddedSettings(environment(isTest));
      expect(settings).toEqual(releaseSettings(isTest));
      const text = JSON.stringify(settings);
      for (const value of [...Object.values(DEVELOPER), ...DEVELOPER_HOSTS]) {
        expect(text).not.toContain(value);
      }
    },
  );

  it('a test build carries both developer environments as well', () => {
    expect(embeddedSettings(environment('true'))).toEqual({
      ...RELEASE,
      ...DEVELOPER,
      IS_TEST: 'true',
    });
  });

  it('reads the settings file the same way', () => {
    // The object passed in stands in for `process.env`, so the machine's variables play no part. A
    // given IS_TEST wins over the one in the file.
    const fromFile = (IS_TEST?: string) =>
      embeddedSettings({ ZUNA_ENV_FILE: '.env.example', ...(IS_TEST ? { IS_TEST } : {}) });
    const test = fromFile();
    // Holds only while .env.example sets IS_TEST to "true" and defines every developer setting.
    expect(test.IS_TEST).toBe('true');
    expect(Object.keys(test)).toEqual(expect.arrayContaining(DEVELOPER_SETTING_NAMES));
    const release = fromFile('false');
    expect(Object.keys(release).sort()).toEqual([...RELEASE_SETTING_NAMES].sort());
  });

  // `loadSettings` does no filtering; only `embeddedSettings` drops the developer names.
  it('the stand-in still reads every environment, whatever the flag', () => {
    expect(loadSettings(environment('false'))).toEqual({
      ...RELEASE,
      ...DEVELOPER,
      IS_TEST: 'false',
    });
  });
});

describe('the Expo config', () => {
  // Taken while the suite is being set up, before a test replaces it.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  function expoConfig(env: Env): ExpoConfig {
    // Only NODE_ENV is carried over, so a ZUNA_ENV_FILE set on the machine cannot add settings.
    process.env = { NODE_ENV: saved.NODE_ENV, ...env } as NodeJS.ProcessEnv;
    let config: ExpoConfig | undefined;
    // A fresh module registry loads the config and its settings module anew for each call. The
    // callback runs synchronously, so `config` is set by the return below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('./app.config').default;
      config = make({
        config: {},
        projectRoot: __dirname,
        staticConfig: null,
        packageJsonPath: '',
      });
    });
    return config!;
  }

  it.each(RELEASE_FLAGS)(
    'of a release build (IS_TEST %s) holds no developer host or key',
    (_label, isTest) => {
      const config = expoConfig(environment(isTest));
      expect(config.extra?.settings).toEqual(releaseSettings(isTest));
      // nowhere in the whole config, not only under `extra`
      const text = JSON.stringify(config);
      for (const value of [...Object.values(DEVELOPER), ...DEVELOPER_HOSTS]) {
        expect(text).not.toContain(value);
      }
      // Shows that settings do appear in the text in plain form; without this, the searches above
      // would also pass on a config that holds no settings.
      expect(text).toContain(RELEASE.API_URL);
      expect(text).toContain(RELEASE.SECRET_KEY);
    },
  );

  it('of a test build holds the developer environments', () => {
    expect(expoConfig(environment('true')).extra?.settings).toEqual({
      ...RELEASE,
      ...DEVELOPER,
      IS_TEST: 'true',
    });
  });
});
