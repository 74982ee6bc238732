// Shared helpers of the browser journeys: a headless Chromium from the system,
// pages in a given language and colour mode, and the sandbox's own endpoints.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4581';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4580';
export const shotsDir = path.join(__dirname, 'artifacts');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PageOptions = {
  colorScheme?: 'light' | 'dark';
  /** A phone's window unless given. */
  viewport?: { width: number; height: number };
  storage?: Record<string, string>;
};

/** `requests`: every request the page sent, from before the app's first load. */
export type JourneyPage = {
  context: BrowserContext;
  page: Page;
  errors: string[];
  requests: Request[];
};

/** A fresh context; `storage` seeds localStorage (AsyncStorage on web) before the app loads. */
export async function openApp(
  browser: Browser,
  opts: PageOptions = {},
  urlPath = '/',
): Promise<JourneyPage> {
  const context = await browser.newContext({
    colorScheme: opts.colorScheme ?? 'light',
    viewport: opts.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  if (opts.storage) {
    await context.addInitScript((entries) => {
      // Only the app's own page: a sandboxed frame inside it (an HTML block, its video)
      // may not touch storage at all, and would throw.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, opts.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(appUrl + urlPath);
  return { context, page, errors, requests };
}

/**
 * The first request matching, among those already sent or else the next one:
 * the app may well have sent it before the page's load event.
 */
export function sentRequest(
  { page, requests }: JourneyPage,
  match: (r: Request) => boolean,
): Promise<Request> {
  const sent = requests.find(match);
  return sent ? Promise.resolve(sent) : page.waitForRequest(match, { timeout: 30000 });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(shotsDir, { recursive: true });
  const file = path.join(shotsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function sandbox<T = unknown>(route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxUrl}/__sandbox/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${route}: HTTP ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type ServedRequest = {
  method: string;
  path: string;
  operationName?: string;
  headers: Record<string, string>;
  grantType?: string;
};

export const servedRequests = () => sandbox<ServedRequest[]>('requests');
export const resetSandbox = () => sandbox('reset', {});

type IssuedToken = {
  access_token: string;
  refresh_token?: string;
  token_type: string;
  expires_in: number;
};

/** A signed-in buyer without SMS: the sandbox issues a user token, stored as the app stores it. */
export async function userTokenStorage(login: string): Promise<Record<string, string>> {
  const t = await sandbox<IssuedToken>('tokens', { login });
  const record = {
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    tokenType: t.token_type,
    expires: new Date(Date.now() + t.expires_in * 1000).toISOString(),
  };
  return { 'mrpp.vafdjs5': JSON.stringify(record) };
}

/** One browser per journey file, on a freshly reset sandbox. */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    await resetSandbox();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}
