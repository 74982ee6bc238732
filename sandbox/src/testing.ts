// Helpers for the sandbox's own tests.
import { settingsFromEnv } from './settings';
import type { Sandbox } from './server';

export const settings = settingsFromEnv();

export const basicAuth = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/** POSTs a JSON body to the sandbox. */
export const postJson = (
  sb: Sandbox,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) =>
  fetch(`${sb.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

export type TokenReply = { status: number; body: Record<string, unknown> };

/** POSTs a form to /oauth/token with the sandbox client's id and secret in the body. */
export async function tokenRequest(
  sb: Sandbox,
  fields: Record<string, string>,
  withClient = true,
): Promise<TokenReply> {
  const form = new URLSearchParams(
    withClient
      ? { client_id: settings.clientId, client_secret: settings.clientSecret, ...fields }
      : fields,
  );
  const res = await fetch(`${sb.url}/oauth/token`, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function appToken(sb: Sandbox): Promise<string> {
  const { body } = await tokenRequest(sb, {
    grant_type: 'client_credentials',
    scope: 'public b2b',
  });
  return body.access_token as string;
}

export type TokenAnswer = { access_token: string; refresh_token: string; expires_in: number };

/** A user token straight from the sandbox, as the journeys get one. */
export async function userToken(sb: Sandbox, login: string): Promise<TokenAnswer> {
  const res = await postJson(sb, '/__sandbox/tokens', { login });
  return (await res.json()) as TokenAnswer;
}

export type GqlReply = {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
};

export async function gql(
  sb: Sandbox,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlReply> {
  const res = await postJson(
    sb,
    '/graphql',
    { query, variables },
    token ? { authorization: `Bearer ${token}` } : {},
  );
  return { status: res.status, body: (await res.json()) as GqlReply['body'] };
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Seeded buyers (sandbox/data/users.json). */
export const AZIZA = '+998901234567';
export const BEKZOD = '+998935554433';

const CHECK_LOGIN = `mutation authCheckLogin($login: String!, $otp: Boolean) {
  exists: authCheckLogin(input: { login: $login, otp: $otp })
}`;

/** Asks a code for the login as the sign-in screen does; gives the reply and the code sent. */
export async function askCode(sb: Sandbox, login: string) {
  const reply = await gql(sb, CHECK_LOGIN, { login, otp: true });
  const code = sb
    .inbox()
    .filter((m) => m.to === login)
    .at(-1)?.code;
  return { reply, code };
}
