// The sandbox started in-process, with real HTTP and real websockets, and the
// app's API client pointed at it. Only the network boundary is observed.
import { runInThisContext } from 'node:vm';

import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { settingsFromEnv } from '../../sandbox/src/settings';
import { pointApiClientAt } from '@/api';
import { createApiClient, type ApiClientOptions } from '@/api/client';
import { currentLocale } from '@/i18n/i18nInstance';

export type { Sandbox };

// jest-expo installs Expo's native fetch, which has no native side under jest;
// Node's own fetch lives in the outer context.
const real = runInThisContext('fetch') as typeof fetch;
export { startSandbox };

/** Text frames the app's sockets sent, oldest first. */
export const sentFrames: unknown[] = [];

class RecordingWebSocket extends WebSocket {
  override send(data: unknown, ...rest: unknown[]) {
    sentFrames.push(JSON.parse(String(data)));
    return (super.send as (...a: unknown[]) => void)(data, ...rest);
  }
}

function sandboxOptions(sandbox: Sandbox): ApiClientOptions {
  // The OAuth client the sandbox knows (the build settings of .env.sandbox).
  const { clientId, clientSecret } = settingsFromEnv();
  return {
    host: sandbox.url,
    ws: `${sandbox.url.replace(/^http/, 'ws')}/graphql`,
    clientId,
    clientSecret,
    locale: currentLocale,
    webSocketImpl: RecordingWebSocket,
  };
}

/** A client of its own against the sandbox, as a second app launch would have. */
export const sandboxApi = (sandbox: Sandbox) => createApiClient(sandboxOptions(sandbox));

/**
 * Points the app's own module-level client at the sandbox (a fresh one each call),
 * so screens and sign-in grants use it as the app does. Returns that client's bundle.
 */
export const connectAppClient = (sandbox: Sandbox) => pointApiClientAt(sandboxOptions(sandbox));

export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** Form fields of a token request. */
  form?: Record<string, string>;
};

/**
 * Routes the app's fetch to Node's, recording every request. `hold`
 * can keep a request waiting (a slow network) or fail it (no network).
 */
export function recordFetch(
  hold?: (request: SentRequest) => Promise<'send' | 'fail'> | undefined,
): { sent: SentRequest[]; restore(): void } {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const request: SentRequest = { url: String(input), headers, body: init?.body };
    if (typeof init?.body === 'string' && headers['content-type']?.includes('urlencoded')) {
      request.form = Object.fromEntries(new URLSearchParams(init.body));
    }
    sent.push(request);
    if ((await hold?.(request)) === 'fail') throw new TypeError('Network request failed');
    return real(input, init);
  });
  return { sent, restore: () => spy.mockRestore() };
}

/** A user token for a demo login, as a previous session would have stored it. */
export async function issueUserToken(sandbox: Sandbox, login: string) {
  const res = await postAdmin(sandbox, 'tokens', { login });
  const answer = (await res.json()) as {
    access_token: string;
    refresh_token: string;
    token_type: string;
    expires_in: number;
  };
  return {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    tokenType: answer.token_type,
    expires: new Date(Date.now() + answer.expires_in * 1000).toISOString(),
  };
}

export async function closeSockets(sandbox: Sandbox, code: number, reason: string) {
  await postAdmin(sandbox, 'close-sockets', { code, reason });
}

export async function updateOrder(sandbox: Sandbox, fields: Record<string, unknown>) {
  await postAdmin(sandbox, 'orders', fields);
}

/** A sandbox control request, past the recorded fetch. */
function postAdmin(sandbox: Sandbox, path: string, body: unknown): Promise<Response> {
  return real(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
