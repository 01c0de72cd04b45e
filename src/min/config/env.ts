import Constants from 'expo-constants';

type Settings = Partial<Record<string, string>>;

const settings: Settings = (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? {};

function setting(name: string): string {
  return settings[name] ?? '';
}

const isTestBuild = setting('IS_TEST') === 'true';

/**
 * A setting of the developer environments. A release build is built without them; should one
 * be embedded all the same, it is not used.
 */
function developerSetting(name: string): string {
  return isTestBuild ? setting(name) : '';
}

/** Environment record of this build. */
export type EnvConfig = {
  API_URL: string;
  CDN_URL: string;
  KAVEL_PATH: string;
  TRACKING_URL: string;
  TRACKING_ID: string;
  ACCESS_KEY: string;
  SECRET_KEY: string;
  IS_TEST: boolean;
  APP_SCHEME: string;
  GOLD_PAGE_ID: number;
};

export const envConfig: EnvConfig = {
  API_URL: setting('API_URL'),
  CDN_URL: setting('CDN_URL'),
  KAVEL_PATH: setting('KAVEL_PATH'),
  TRACKING_URL: setting('TRACKING_URL'),
  TRACKING_ID: 'zuna',
  ACCESS_KEY: setting('ACCESS_KEY'),
  SECRET_KEY: setting('SECRET_KEY'),
  IS_TEST: isTestBuild,
  APP_SCHEME: 'zuna.fans://app',
  GOLD_PAGE_ID: 2,
};

/** Developer override that points a test build at another environment. */
export type DevConfig = {
  value: 'dev' | 'uat' | string;
  API_URL: string;
  CDN_URL: string;
  KAVEL_PATH: string;
};

/** The two environments the environment switch offers; empty addresses in a release build. */
export const DEV_ENVIRONMENTS: readonly DevConfig[] = [
  {
    value: 'dev',
    API_URL: developerSetting('DEV_API_URL'),
    CDN_URL: developerSetting('TEST_CDN_URL'),
    KAVEL_PATH: developerSetting('TEST_KAVEL_PATH'),
  },
  {
    value: 'uat',
    API_URL: developerSetting('UAT_API_URL'),
    CDN_URL: developerSetting('TEST_CDN_URL'),
    KAVEL_PATH: developerSetting('TEST_KAVEL_PATH'),
  },
];

/** Key pairs the signer uses under an override: UAT for "uat", DEV for anything else. */
export const testKeyPairs = {
  dev: {
    access_key: developerSetting('DEV_ACCESS_KEY'),
    secret_key: developerSetting('DEV_SECRET_KEY'),
  },
  uat: {
    access_key: developerSetting('UAT_ACCESS_KEY'),
    secret_key: developerSetting('UAT_SECRET_KEY'),
  },
};

/** Tracking base and tenant used whenever an override is set. */
export const uatTracking = {
  tracking_url: developerSetting('UAT_TRACKING_URL'),
  tracking_id: 'vuzedod',
};

/** Contact settings shown inside texts and links. */
export const contactSettings = {
  ContactPhone: setting('CONTACT_PHONE'),
  ContactEmail: setting('CONTACT_EMAIL'),
  ContactServiceEmail: setting('CONTACT_SERVICE_EMAIL'),
  KavelLink: setting('KAVEL_LINK'),
  FacebookPage: setting('FACEBOOK_PAGE'),
  InstagramPage: setting('INSTAGRAM_PAGE'),
};
