/*
 * Answers search requests in the shape Elasticsearch uses, errors included. A request passes a
 * fixed row of checks: credentials, path, method, index, body size and content type; the first
 * that fails decides the status. Only then is the body handed to the cluster, whose own errors are
 * turned into answers at the end. The checks before the body is read drain it, since nothing else
 * will.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readLimited } from './body';
import { Cluster, unauthorised } from './cluster/cluster';
import { EsError } from './cluster/errors';
import { basicOf, sameSecret, sendJson } from './http';

export const SEARCH_USER = 'guest';

/** The largest request body the cluster reads; larger ones are refused with 413. */
export const SEARCH_BODY_LIMIT = 1024 * 1024;

function esError(
  res: ServerResponse,
  status: number,
  type: string,
  reason: string,
  extra = {},
  headers = {},
) {
  // The cause appears twice, as Elasticsearch has it: once in the root_cause list and once spread
  // into error itself, with extra fields in both places.
  const cause = { type, reason, ...extra };
  sendJson(res, status, { error: { root_cause: [cause], ...cause }, status }, headers);
}

function authorised(req: IncomingMessage, password: string): 'missing' | 'wrong' | 'ok' {
  const decoded = basicOf(req);
  if (decoded === undefined) return 'missing';
  // Only the first colon separates, so a password may contain more: "guest:a:b" is user guest with
  // password "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return 'wrong';
  // Worked out before the name is looked at, so the password is compared whatever the name is.
  const samePassword = sameSecret(decoded.slice(colon + 1), password);
  return decoded.slice(0, colon) === SEARCH_USER && samePassword ? 'ok' : 'wrong';
}

const ACCEPTED_TYPES = ['application/json', 'application/x-ndjson'];

/** What a role that may only search two indices is refused for any other request. */
function refusal(esPath: string): EsError {
  // Takes the first path segment unless it starts with an underscore: "/orders/_doc/1" gives
  // "orders", while "/" and "/_search" give nothing and get the cluster-wide message below.
  const index = /^\/([^/_][^/]*)(\/|$)/.exec(esPath)?.[1];
  if (index) {
    return new EsError(
      403,
      'security_exception',
      `action [indices:admin/get] is unauthorized for user [${SEARCH_USER}] with effective roles [${SEARCH_USER}] on indices [${decodeURIComponent(index)}], this action is granted by the index privileges [view_index_metadata,manage,all]`,
    );
  }
  return new EsError(
    403,
    'security_exception',
    `action [cluster:monitor/main] is unauthorized for user [${SEARCH_USER}] with effective roles [${SEARCH_USER}], this action is granted by the cluster privileges [monitor,manage,all]`,
  );
}

/**
 * `/search/...`: an Elasticsearch-style front over the in-memory cluster. The
 * guest may run `_search` and `_msearch` on the cluster's indices, nothing else.
 */
export async function handleSearch(
  req: IncomingMessage,
  res: ServerResponse,
  esPath: string,
  password: string,
  cluster: () => Cluster,
): Promise<void> {
  const auth = authorised(req, password);
  if (auth !== 'ok') {
    req.resume();
    const challenge = 'Basic realm="security" charset="UTF-8"';
    const reason =
      auth === 'missing'
        ? `missing authentication credentials for REST request [${esPath}]`
        : `unable to authenticate user [${SEARCH_USER}] for REST request [${esPath}]`;
    esError(
      res,
      401,
      'security_exception',
      reason,
      { header: { 'WWW-Authenticate': challenge } },
      {
        'www-authenticate': challenge,
      },
    );
    return;
  }
  // "/shop/_search" gives "shop" and "_search"; "/_msearch" gives no index. A bare "/_search" also
  // fits the pattern, so the next condition refuses it separately: it would search every index.
  const match = /^(?:\/([^/_][^/]*))?\/(_search|_msearch)$/.exec(esPath);
  const answer = (e: EsError) => sendJson(res, e.status, e.body());
  if (!match || (match[2] === '_search' && !match[1])) {
    req.resume();
    return answer(refusal(esPath));
  }
  if (req.method !== 'POST' && req.method !== 'GET') {
    req.resume();
    return sendJson(
      res,
      405,
      {
        error: `Incorrect HTTP method for uri [${esPath}] and method [${req.method}], allowed: [POST, GET]`,
        status: 405,
      },
      { allow: 'POST,GET' },
    );
  }
  // Null can only occur for _msearch, whose entries may name their own index. That is what makes
  // the cast to string further down hold for _search.
  const index = match[1] === undefined ? null : decodeURIComponent(match[1]);
  // The cluster is asked for only now, so requests refused above never touch it.
  const search = cluster();
  if (index !== null && !search.indices.has(index)) {
    req.resume();
    return answer(unauthorised(SEARCH_USER, [index]));
  }
  const raw = await readLimited(req, SEARCH_BODY_LIMIT);
  if (raw === 'too large') {
    // Closing the connection keeps a later request from sharing it with the remains of the
    // oversized body.
    return esError(
      res,
      413,
      'content_too_long_exception',
      `request body is too large: limit [${SEARCH_BODY_LIMIT}] bytes`,
      {},
      { connection: 'close' },
    );
  }
  const text = raw.toString('utf8');
  // Parameters and case are ignored: "Application/JSON; charset=UTF-8" becomes "application/json".
  // An empty body needs no type at all and, for _search, counts as an empty query object.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (text.trim() && !ACCEPTED_TYPES.includes(type)) {
    return sendJson(res, 406, {
      error: `Content-Type header [${req.headers['content-type'] ?? ''}] is not supported`,
      status: 406,
    });
  }
  try {
    if (match[2] === '_msearch') {
      sendJson(res, 200, search.msearch(index, text));
      return;
    }
    let body: unknown = {};
    if (text.trim()) {
      try {
        body = JSON.parse(text);
      } catch (e) {
        // Rewrapped so that the outer catch answers 400; a plain SyntaxError would be rethrown to
        // the caller.
        throw new EsError(400, 'x_content_parse_exception', `[1:1] ${(e as Error).message}`);
      }
    }
    sendJson(res, 200, search.search(index as string, body));
  } catch (e) {
    if (!(e instanceof EsError)) throw e;
    answer(e);
  }
}
