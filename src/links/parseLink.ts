// Just enough URL parsing for routing links: the classic split into host
// name, path and query, without the WHATWG rules that would rewrite the path.

export type ParsedLink = { host?: string; path?: string; query: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A host name as it compares: letter case and the root's trailing dot name
 * the same host ("VEM.UZ." is "vem.uz").
 */
export const hostName = (host: string): string => host.trim().toLowerCase().replace(/\.$/, '');

/** Percent-decodes, keeping the raw text when it is not valid encoding. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The values given for each key of a query string, percent-decoded. */
function parseQuery(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  return values;
}

/** The one value of a key, or nothing when the key is missing or given more than once. */
export function singleValue(query: string, key: string): string | undefined {
  const values = parseQuery(query).get(key);
  return values?.length === 1 ? values[0] : undefined;
}

const upTo = (text: string, stops: string) => {
  const at = [...stops].map((c) => text.indexOf(c)).filter((i) => i >= 0);
  return at.length ? Math.min(...at) : text.length;
};

function splitRest(rest: string): { path: string; query: string } {
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const q = beforeHash.indexOf('?');
  return q < 0
    ? { path: beforeHash, query: '' }
    : { path: beforeHash.slice(0, q), query: beforeHash.slice(q + 1) };
}

export function parseLink(link: string): ParsedLink {
  const scheme = SCHEME.exec(link);
  if (!scheme) return splitRest(link);
  const afterScheme = link.slice(scheme[0].length);
  // A telephone or mail link: no host, no path.
  if (!afterScheme.startsWith('//')) return { query: '' };
  const authorityAndRest = afterScheme.slice(2);
  const end = upTo(authorityAndRest, '/?#');
  const authority = authorityAndRest.slice(0, end);
  const host = hostName(authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, ''));
  const { path, query } = splitRest(authorityAndRest.slice(end));
  return { host, path: path || '/', query };
}
