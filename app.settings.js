// Build settings: read from the environment, or from the file named by ZUNA_ENV_FILE.
// Shared by app.config.ts and the Jest set-up so both see the same values.
const fs = require('node:fs');
const path = require('node:path');
const dotenv = require('dotenv');

const NAMES = [
  'API_URL',
  'CDN_URL',
  'KAVEL_PATH',
  'TRACKING_URL',
  'ACCESS_KEY',
  'SECRET_KEY',
  'IS_TEST',
  'DEV_API_URL',
  'UAT_API_URL',
  'TEST_CDN_URL',
  'TEST_KAVEL_PATH',
  'DEV_ACCESS_KEY',
  'DEV_SECRET_KEY',
  'UAT_ACCESS_KEY',
  'UAT_SECRET_KEY',
  'UAT_TRACKING_URL',
  'CONTACT_PHONE',
  'CONTACT_EMAIL',
  'CONTACT_SERVICE_EMAIL',
  'KAVEL_LINK',
  'FACEBOOK_PAGE',
  'INSTAGRAM_PAGE',
];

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

module.exports = { loadSettings, SETTING_NAMES: NAMES };
