// The stand-in reads the same build settings as the app, so both know the same made-up keys.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../app.settings') as {
  loadSettings: (env: NodeJS.ProcessEnv) => Record<string, string | undefined>;
};

export type KeyPair = { accessKey: string; secretKey: string };

export type StandInSettings = {
  /** Key pair by API base path ("/prod/frontend/api" and the like). */
  keysByBase: Map<string, KeyPair>;
  /** Base path of each environment. */
  bases: { prod: string; dev: string; uat: string };
  /** Paths of the tracking bases. */
  trackingBases: string[];
  cdnBases: string[];
};

function pathOf(url: string | undefined, fallback: string): string {
  if (!url) return fallback;
  try {
    return new URL(url).pathname.replace(/\/+$/, '');
  } catch {
    return fallback;
  }
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const s = loadSettings({ ...env, ZUNA_ENV_FILE: env.ZUNA_ENV_FILE ?? '.env.example' });
  const bases = {
    prod: pathOf(s.API_URL, '/prod/frontend/api'),
    dev: pathOf(s.DEV_API_URL, '/dev/frontend/api'),
    uat: pathOf(s.UAT_API_URL, '/uat/frontend/api'),
  };
  const keysByBase = new Map<string, KeyPair>([
    [bases.prod, { accessKey: s.ACCESS_KEY ?? '', secretKey: s.SECRET_KEY ?? '' }],
    [bases.dev, { accessKey: s.DEV_ACCESS_KEY ?? '', secretKey: s.DEV_SECRET_KEY ?? '' }],
    [bases.uat, { accessKey: s.UAT_ACCESS_KEY ?? '', secretKey: s.UAT_SECRET_KEY ?? '' }],
  ]);
  return {
    keysByBase,
    bases,
    trackingBases: [
      pathOf(s.TRACKING_URL, '/zunaapi-prod'),
      pathOf(s.UAT_TRACKING_URL, '/zunaapi-uat'),
    ],
    cdnBases: [pathOf(s.CDN_URL, '/cdn'), pathOf(s.TEST_CDN_URL, '/cdn-test')],
  };
}
