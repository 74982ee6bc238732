/*
 * Checks how settings are resolved from an environment object and an optional settings file, and
 * how a change in them reaches the Metro cache version and the start script's marker. Most tests
 * hand an environment straight to the loader; the Metro config is instead read in a child Node
 * process started with a chosen environment. A fresh temporary directory per test holds the
 * settings file and the marker, so no run sees what another wrote.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Env = Record<string, string | undefined>;

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSettings, settingsFingerprint } = require('./settings.js') as {
  loadSettings: (root?: string, env?: Env) => Record<string, string>;
  settingsFingerprint: (s: Record<string, string>) => string;
};
const { settingsChanged } = require('./scripts/start.js') as {
  settingsChanged: (fingerprint: string, marker: string) => boolean;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = __dirname;
let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vem-settings-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

const settingsFile = (text: string) => {
  const file = path.join(tmp, 'settings.env');
  fs.writeFileSync(file, text);
  return file;
};

describe('SANDBOX_PORT', () => {
  it('moves the addresses that name the sandbox', () => {
    const s = loadSettings(root, { SANDBOX_PORT: '4100' });
    expect(s).toMatchObject({
      VEM_API_HOST: 'http://127.0.0.1:4100',
      VEM_WS_URL: 'ws://127.0.0.1:4100/graphql',
      VEM_SEARCH_HOST: 'http://127.0.0.1:4100/search',
      VEM_GEOCODER_HOST: 'http://127.0.0.1:4100/geocode',
    });
    // Moving the port must not disturb a setting that names no address, so the secret is compared
    // with one loaded from an empty environment.
    expect(s.VEM_OAUTH_CLIENT_SECRET).toBe(loadSettings(root, {}).VEM_OAUTH_CLIENT_SECRET);
  });

  it.each([
    ['the environment', { VEM_API_HOST: 'https://api.example.uz' }],
    ['a settings file', { VEM_SETTINGS: 'FILE' }],
  ])('leaves alone an address set on purpose in %s', (_, extra) => {
    // The file is written in both cases, but just the second points to it through VEM_SETTINGS.
    // The table holds the word FILE because it is built before beforeEach has created the
    // directory.
    const file = settingsFile('VEM_API_HOST=https://api.example.uz\n');
    const env = Object.fromEntries(
      Object.entries(extra).map(([k, v]) => [k, v === 'FILE' ? file : v]),
    );
    const s = loadSettings(root, { ...env, SANDBOX_PORT: '4100' });
    expect(s.VEM_API_HOST).toBe('https://api.example.uz');
    // The override counts per address: VEM_WS_URL was not set, so it still follows port 4100.
    expect(s.VEM_WS_URL).toBe('ws://127.0.0.1:4100/graphql');
  });
});

describe('a change of settings', () => {
  // In a Node of its own, as the Expo CLI loads it, with none of the caller's settings.
  const metroCacheVersion = (env: Env): string => {
    // Drops the VEM_ and SANDBOX_ variables of the calling shell, which would otherwise shift the
    // baseline; the rest of the environment is passed on.
    const inherited = Object.entries(process.env).filter(([k]) => !/^(VEM|SANDBOX)_/.test(k));
    return execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
      { cwd: root, env: { ...Object.fromEntries(inherited), ...env } as never, encoding: 'utf8' },
    );
  };

  it("is part of Metro's cache key, from the environment or a settings file", () => {
    const plain = metroCacheVersion({});
    // Equal settings must give equal versions, or the inequalities below would also hold for a
    // value that changes on each run.
    expect(metroCacheVersion({})).toBe(plain);
    expect(metroCacheVersion({ SANDBOX_PORT: '4100' })).not.toBe(plain);
    const file = settingsFile('VEM_SHOP_DOMAIN=shop.example.uz\n');
    expect(metroCacheVersion({ VEM_SETTINGS: file })).not.toBe(plain);
  });

  it('makes npm start clear the cache once', () => {
    const marker = path.join(tmp, '.expo', 'start-settings');
    const first = settingsFingerprint(loadSettings(root, {}));
    const moved = settingsFingerprint(loadSettings(root, { SANDBOX_PORT: '4100' }));
    // No marker exists yet, so the first call reports a change. The false that follows shows that
    // asking also records the fingerprint: a second call in the same start would miss the change.
    expect(settingsChanged(first, marker)).toBe(true);
    expect(settingsChanged(first, marker)).toBe(false);
    expect(settingsChanged(moved, marker)).toBe(true);
    expect(settingsChanged(moved, marker)).toBe(false);
  });
});
