// Build settings: read from the environment, or from the file named by ZUNA_ENV_FILE.
// `loadSettings` gives every setting (the stand-in knows all environments); `embeddedSettings`
// gives what a build carries, which app.config.ts and the Jest set-up both use.
const fs = require('node:fs');
const path = require('node:path');
const dotenv = require('dotenv');

// What a release build carries: the production environment and the texts shown in the app.
const RELEASE_NAMES = [
  'API_URL',
  'CDN_URL',
  'KAVEL_PATH',
  'TRACKING_URL',
  'ACCESS_KEY',
  'SECRET_KEY',
  'IS_TEST',
  'CONTACT_PHONE',
  'CONTACT_EMAIL',
  'CONTACT_SERVICE_EMAIL',
  'KAVEL_LINK',
  'FACEBOOK_PAGE',
  'INSTAGRAM_PAGE',
];

// The two developer environments of the environment switch: carried by a test build only.
const DEVELOPER_NAMES = [
  'DEV_API_URL',
  'UAT_API_URL',
  'TEST_CDN_URL',
  'TEST_KAVEL_PATH',
  'DEV_ACCESS_KEY',
  'DEV_SECRET_KEY',
  'UAT_ACCESS_KEY',
  'UAT_SECRET_KEY',
  'UAT_TRACKING_URL',
];

const NAMES = [...RELEASE_NAMES, ...DEVELOPER_NAMES];

function loadSettings(env = process.env) {
  let fromFile = {};
  if (env.ZUNA_ENV_FILE) {
    const file = path.resolve(__dirname, env.ZUNA_ENV_FILE);
    fromFile = dotenv.parse(fs.readFileSync(file));
  }
  const settings = {};
  for (const name of NAMES) {
    const value = env[name] ?? fromFile[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/** A test build is one whose IS_TEST is the text "true"; the app reads it the same way. */
function isTestBuild(settings) {
  return settings.IS_TEST === 'true';
}

/** The settings a build embeds: a release build leaves out every developer environment. */
function embeddedSettings(env = process.env) {
  const settings = loadSettings(env);
  if (!isTestBuild(settings)) {
    for (const name of DEVELOPER_NAMES) delete settings[name];
  }
  return settings;
}

module.exports = {
  loadSettings,
  embeddedSettings,
  isTestBuild,
  SETTING_NAMES: NAMES,
  RELEASE_SETTING_NAMES: RELEASE_NAMES,
  DEVELOPER_SETTING_NAMES: DEVELOPER_NAMES,
};
