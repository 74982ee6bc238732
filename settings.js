// Reads the build's settings: the committed sandbox file first, then the file
// named by VEM_SETTINGS (or a git-ignored .env), then the environment itself.
// Shared by app.config.ts, metro.config.js and the jest set-up so all see the
// same values.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// What only the native projects take (config plugins, files), never the app's code.
const NATIVE_PROJECT_SETTINGS = [
  'VEM_FACEBOOK_CLIENT_TOKEN',
  'VEM_ONESIGNAL_MODE',
  'VEM_GOOGLE_SERVICES_FILE',
  'VEM_GOOGLE_SERVICE_INFO_PLIST',
  'VEM_UPDATES_URL',
];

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
  'VEM_DOCUMENT_HOSTS',
  'VEM_CDN_HOST',
  'VEM_CDN_SIGNING_PREFIX',
  'VEM_VIDEO_HOSTS',
  'VEM_RECEIPT_HOSTS',
  'VEM_OAUTH_CLIENT_SECRET',
  'VEM_SHOP_DOMAIN',
  'VEM_FACEBOOK_APP_ID',
  'VEM_YMAP_KEY',
  'VEM_GEOCODER_HOST',
  'VEM_DOWNLOAD_HOST',
  'VEM_PLACEHOLDER_HOST',
  'VEM_ONESIGNAL_APP_ID',
  'VEM_APPSFLYER_DEV_KEY',
  'VEM_APPSTORE_ID',
  'VEM_ONELINK_HOST',
  'VEM_ONELINK_TEMPLATE_ID',
  'VEM_ONELINK_LINK_ID',
  'VEM_OWN_LINK_HOSTS',
  'VEM_INTEND_SIGNUP_URL',
  'VEM_PAYMENT_LINK_HOSTS',
  'VEM_DEMO_PHONE',
  'VEM_DEMO_PASSWORD',
  'VEM_FACEBOOK_PAGE',
  'VEM_INSTAGRAM_PAGE',
  'VEM_TELEGRAM_CHANNEL',
  'VEM_SUPPORT_CHAT',
  'VEM_CALL_CENTER_PHONE',
  'VEM_LEGAL_DOCS_HOST',
  'VEM_GOV_SERVICES_HOST',
  'VEM_APPMETRICA_KEY',
  ...NATIVE_PROJECT_SETTINGS,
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

// The settings that name the sandbox itself, and so follow SANDBOX_PORT.
const SANDBOX_ADDRESSES = [
  'VEM_API_HOST',
  'VEM_WS_URL',
  'VEM_SEARCH_HOST',
  'VEM_GEOCODER_HOST',
  'VEM_VECTOR_HOST',
  'VEM_PRODUCT_IMAGE_HOST',
  'VEM_LEGACY_IMAGE_HOST',
  'VEM_DOCUMENT_HOSTS',
  'VEM_CDN_HOST',
  'VEM_DOWNLOAD_HOST',
  'VEM_PLACEHOLDER_HOST',
];

const withPort = (address, port) => address.replace(/^([a-z]+:\/\/[^/:]+)(:\d+)?/i, `$1:${port}`);

function loadSettings(root = __dirname, env = process.env) {
  const sandbox = parseEnvFile(path.join(root, '.env.sandbox'));
  const merged = { ...sandbox };
  const own = env.VEM_SETTINGS ? path.resolve(root, env.VEM_SETTINGS) : path.join(root, '.env');
  Object.assign(merged, parseEnvFile(own));
  const settings = {};
  for (const name of SETTING_NAMES) {
    const value = env[name] !== undefined ? env[name] : merged[name];
    settings[name] = value === undefined ? '' : String(value);
  }
  // A sandbox moved to another port takes the app along, unless its
  // addresses were set to something else on purpose.
  const port = env.SANDBOX_PORT;
  if (port && /^\d{1,5}$/.test(port)) {
    for (const name of SANDBOX_ADDRESSES) {
      if (sandbox[name] && settings[name] === sandbox[name]) {
        settings[name] = withPort(settings[name], port);
      }
    }
  }
  return settings;
}

/** A short digest of the settings: a build made with other settings has another one. */
function settingsFingerprint(settings) {
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

/** The settings the app's code reads, compiled into its bundle. */
function appSettings(settings) {
  const out = { ...settings };
  for (const name of NATIVE_PROJECT_SETTINGS) delete out[name];
  return out;
}

module.exports = { loadSettings, settingsFingerprint, appSettings, SETTING_NAMES };
