// Reads the build's settings: the committed sandbox file first, then the file
// named by VEM_SETTINGS (or a git-ignored .env), then the environment itself.
// Shared by app.config.ts and the jest set-up so both see the same values.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'VEM_API_HOST',
  'VEM_WS_URL',
  'VEM_SEARCH_HOST',
  'VEM_SEARCH_PASSWORD',
  'VEM_SEARCH_INDEX',
  'VEM_VECTOR_HOST',
  'VEM_VECTOR_KEY',
  'VEM_VECTOR_WORD',
  'VEM_PRODUCT_IMAGE_HOST',
  'VEM_LEGACY_IMAGE_HOST',
  'VEM_OAUTH_CLIENT_SECRET',
  'VEM_SHOP_DOMAIN',
  'VEM_FACEBOOK_APP_ID',
  'VEM_YMAP_KEY',
  'VEM_ONESIGNAL_APP_ID',
  'VEM_APPSFLYER_DEV_KEY',
  'VEM_APPSTORE_ID',
  'VEM_ONELINK_HOST',
  'VEM_ONELINK_TEMPLATE_ID',
  'VEM_ONELINK_LINK_ID',
  'VEM_OWN_LINK_HOSTS',
  'VEM_DEMO_PHONE',
  'VEM_DEMO_PASSWORD',
];

function parseEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function loadSettings(root = __dirname, env = process.env) {
  const merged = { ...parseEnvFile(path.join(root, '.env.sandbox')) };
  const own = env.VEM_SETTINGS ? path.resolve(root, env.VEM_SETTINGS) : path.join(root, '.env');
  Object.assign(merged, parseEnvFile(own));
  const settings = {};
  for (const name of SETTING_NAMES) {
    const value = env[name] !== undefined ? env[name] : merged[name];
    settings[name] = value === undefined ? '' : String(value);
  }
  return settings;
}

module.exports = { loadSettings, SETTING_NAMES };
