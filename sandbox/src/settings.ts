import path from 'node:path';

// The root settings reader is plain CommonJS shared with app.config.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../../settings.js') as {
  loadSettings: (root?: string, env?: NodeJS.ProcessEnv) => Record<string, string>;
};

export type SandboxSettings = {
  clientId: string;
  clientSecret: string;
  searchPassword: string;
  /** Lifetime of client-credentials tokens, seconds. */
  appTokenTtl: number;
  /** Lifetime of user access tokens, seconds. */
  userTokenTtl: number;
  /** A refresh hands out a new refresh token and retires the old one. */
  rotateRefresh: boolean;
  /** The demo account exists only while both are non-empty. */
  demoPhone: string;
  demoPassword: string;
  /** Codes one login may be sent within `otpWindow` seconds. */
  otpLimit: number;
  otpWindow: number;
  /** How long a sent code stays valid, seconds. */
  otpTtl: number;
  /** Wrong guesses after which a code is void. */
  otpMaxAttempts: number;
  /** Seconds after a login-change code before another may be sent to that login. */
  loginResendWindow: number;
  /** The seeded buyers' password until they change it; empty: they have none. */
  buyerPassword: string;
  /** The password of every buyer's account at the instalment provider Intend; empty: none. */
  intendPassword: string;
  /** The product index; the brand index is its name with "_brand". */
  searchIndex: string;
  /** Paths on the sandbox that the image host and the legacy bucket stand for ("/images"). */
  productImagePath: string;
  legacyImagePath: string;
  /** The path on the sandbox that the image CDN stands for ("/cdn"), and its signing prefix. */
  cdnPath: string;
  cdnSigningPrefix: string;
  /** The image-vector service's token key and word. */
  vectorKey: string;
  vectorWord: string;
  /** How far a token's time may lie from now, seconds. */
  vectorTokenWindow: number;
  /** The geocoder's API key. */
  geocoderKey: string;
  /** Payment method codes the shop has switched off ("click_payment", "intend"...). */
  disabledPaymentMethods: string[];
};

/** Settings that may be changed while the sandbox runs (`/__sandbox/settings`). */
export const RUNTIME_SETTINGS = [
  'appTokenTtl',
  'userTokenTtl',
  'rotateRefresh',
  'demoPhone',
  'demoPassword',
  'otpLimit',
  'otpWindow',
  'otpTtl',
  'otpMaxAttempts',
  'loginResendWindow',
  'buyerPassword',
  'intendPassword',
  'vectorTokenWindow',
  'disabledPaymentMethods',
] as const satisfies readonly (keyof SandboxSettings)[];

const root = path.resolve(__dirname, '..', '..');

/** The path part of a host setting ("127.0.0.1:4000/images" gives "/images"). */
function pathOf(name: string, value: string): string {
  const path = new URL(`http://${value.replace(/^https?:\/\//, '')}`).pathname.replace(/\/+$/, '');
  if (!path)
    throw new Error(
      `setting ${name} must name a path on the sandbox, such as 127.0.0.1:4000/images`,
    );
  return path;
}

function positive(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`not a positive number: ${value}`);
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const build = loadSettings(root, env);
  // Without the secrets the token endpoint, the search cluster and the vector
  // service would accept anyone; without the others they would have no address.
  for (const name of [
    'VEM_OAUTH_CLIENT_SECRET',
    'VEM_SEARCH_PASSWORD',
    'VEM_SEARCH_INDEX',
    'VEM_VECTOR_KEY',
    'VEM_VECTOR_WORD',
    'VEM_PRODUCT_IMAGE_HOST',
    'VEM_LEGACY_IMAGE_HOST',
    'VEM_YMAP_KEY',
    'VEM_CDN_HOST',
    'VEM_CDN_SIGNING_PREFIX',
  ]) {
    if (!build[name]) throw new Error(`setting ${name} is empty`);
  }
  return {
    clientId: env.SANDBOX_CLIENT_ID || 'vem',
    clientSecret: build.VEM_OAUTH_CLIENT_SECRET,
    searchPassword: build.VEM_SEARCH_PASSWORD,
    appTokenTtl: positive(env.SANDBOX_APP_TOKEN_TTL, 7200),
    userTokenTtl: positive(env.SANDBOX_USER_TOKEN_TTL, 7200),
    rotateRefresh: env.SANDBOX_ROTATE_REFRESH === '1',
    demoPhone: env.SANDBOX_DEMO_PHONE ?? build.VEM_DEMO_PHONE ?? '',
    demoPassword: env.SANDBOX_DEMO_PASSWORD ?? build.VEM_DEMO_PASSWORD ?? '',
    otpLimit: positive(env.SANDBOX_OTP_LIMIT, 3),
    otpWindow: positive(env.SANDBOX_OTP_WINDOW, 300),
    otpTtl: positive(env.SANDBOX_OTP_TTL, 300),
    otpMaxAttempts: positive(env.SANDBOX_OTP_MAX_ATTEMPTS, 5),
    loginResendWindow: positive(env.SANDBOX_LOGIN_RESEND_WINDOW, 120),
    buyerPassword: env.SANDBOX_BUYER_PASSWORD ?? '',
    intendPassword: env.SANDBOX_INTEND_PASSWORD ?? '',
    searchIndex: build.VEM_SEARCH_INDEX,
    productImagePath: pathOf('VEM_PRODUCT_IMAGE_HOST', build.VEM_PRODUCT_IMAGE_HOST),
    legacyImagePath: pathOf('VEM_LEGACY_IMAGE_HOST', build.VEM_LEGACY_IMAGE_HOST),
    cdnPath: pathOf('VEM_CDN_HOST', build.VEM_CDN_HOST),
    cdnSigningPrefix: build.VEM_CDN_SIGNING_PREFIX,
    vectorKey: build.VEM_VECTOR_KEY,
    vectorWord: build.VEM_VECTOR_WORD,
    vectorTokenWindow: positive(env.SANDBOX_VECTOR_TOKEN_WINDOW, 300),
    geocoderKey: build.VEM_YMAP_KEY,
    disabledPaymentMethods: (env.SANDBOX_DISABLED_PAYMENT_METHODS ?? '')
      .split(',')
      .map((code: string) => code.trim())
      .filter(Boolean),
  };
}

/** Checks a run-time change; gives the accepted part or throws with the reason. */
export function validSettingsPatch(input: unknown): Partial<SandboxSettings> {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('settings must be a JSON object');
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (!(RUNTIME_SETTINGS as readonly string[]).includes(key)) {
      throw new Error(`unknown or fixed setting: ${key}`);
    }
    if (key === 'disabledPaymentMethods') {
      if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) {
        throw new Error('disabledPaymentMethods must be a list of method codes');
      }
    } else if (key === 'rotateRefresh') {
      if (typeof value !== 'boolean') throw new Error('rotateRefresh must be true or false');
    } else if (
      key === 'demoPhone' ||
      key === 'demoPassword' ||
      key === 'buyerPassword' ||
      key === 'intendPassword'
    ) {
      if (typeof value !== 'string') throw new Error(`${key} must be text`);
    } else if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      throw new Error(`${key} must be a positive number`);
    }
    out[key] = value;
  }
  return out as Partial<SandboxSettings>;
}

/** The settings as the sandbox shows them: no secret or password. */
export function publicSettings(s: SandboxSettings) {
  const {
    clientSecret: _cs,
    searchPassword: _sp,
    vectorKey: _vk,
    vectorWord: _vw,
    geocoderKey: _gk,
    cdnSigningPrefix: _cdn,
    demoPassword,
    buyerPassword,
    intendPassword,
    ...rest
  } = s;
  return {
    ...rest,
    demoAccount: Boolean(s.demoPhone && demoPassword),
    buyerPassword: Boolean(buyerPassword),
    intendAccounts: Boolean(intendPassword),
  };
}
