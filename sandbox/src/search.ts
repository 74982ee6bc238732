import type { IncomingMessage, ServerResponse } from 'node:http';

import { basicOf, sameSecret, sendJson } from './http';

export const SEARCH_USER = 'guest';

/** The indices the cluster holds; the catalogue fills this in. */
export type SearchIndices = Set<string>;

function esError(
  res: ServerResponse,
  status: number,
  type: string,
  reason: string,
  extra = {},
  headers = {},
) {
  const cause = { type, reason, ...extra };
  sendJson(res, status, { error: { root_cause: [cause], ...cause }, status }, headers);
}

function authorised(req: IncomingMessage, password: string): 'missing' | 'wrong' | 'ok' {
  const decoded = basicOf(req);
  if (decoded === undefined) return 'missing';
  const colon = decoded.indexOf(':');
  if (colon < 0) return 'wrong';
  const samePassword = sameSecret(decoded.slice(colon + 1), password);
  return decoded.slice(0, colon) === SEARCH_USER && samePassword ? 'ok' : 'wrong';
}

/** `/search/...`: an Elasticsearch-style front that so far only checks who is asking. */
export function handleSearch(
  req: IncomingMessage,
  res: ServerResponse,
  esPath: string,
  password: string,
  indices: SearchIndices,
): void {
  const auth = authorised(req, password);
  if (auth !== 'ok') {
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
  req.resume();
  const match = /^\/([^/_][^/]*)\/(_search|_msearch)$/.exec(esPath);
  if (!match) {
    sendJson(res, 400, {
      error: `no handler found for uri [${esPath}] and method [${req.method}]`,
      status: 400,
    });
    return;
  }
  const index = decodeURIComponent(match[1]);
  if (!indices.has(index)) {
    esError(res, 404, 'index_not_found_exception', `no such index [${index}]`, {
      'resource.type': 'index_or_alias',
      'resource.id': index,
      index,
    });
    return;
  }
  esError(res, 400, 'illegal_argument_exception', 'the sandbox cannot evaluate this request');
}
