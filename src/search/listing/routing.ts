import type { IndexUiState, Router, StateMapping, UiState } from 'instantsearch.js';

/**
 * A listing's starting point as route keys: every value a list of texts but
 * `sort`. Keys without a row of their own are product properties.
 */
export type SearchRoute = {
  q?: string[];
  t?: string[];
  sort?: string;
  price?: string[];
  [key: string]: string[] | string | undefined;
};

/** What a listing screen hands its routing: a link to read, a route itself, or nothing. */
export type ListingStart = { url?: string; [key: string]: unknown } | null | undefined;

const LISTS = ['brand', 'vendor', 'vendor_id', 'img'] as const;
const DROPPED = ['fbclid', 'gad_source'];
const OWN_ROWS = ['q', 't', 'sort', 'price', ...LISTS, ...DROPPED];

/** "+" is a space, escapes are UTF-8; a value whose escapes cannot be read stays as it is. */
function decodeOnce(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // An unreadable escape ("%E0%A4%A") is kept rather than dropping the value.
    return spaced;
  }
}

/** Path and query of a web link or a bare path; the fragment is dropped. */
function splitLink(url: string): { path: string; query: string } {
  const withoutFragment = url.split('#')[0];
  const at = withoutFragment.indexOf('?');
  let path = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const query = at < 0 ? '' : withoutFragment.slice(at + 1);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path);
  if (origin) path = path.slice(origin[0].length);
  return { path, query };
}

function parseQuery(query: string): Map<string, string[]> {
  const params = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1));
    params.set(key, [...(params.get(key) ?? []), value]);
  }
  return params;
}

/** The category path after "<prefix>/" as cumulative permalinks, top first. */
function categoryPath(path: string, prefix: string): string[] | undefined {
  const at = path.indexOf(`${prefix}/`);
  if (at < 0) return undefined;
  const rest = path.slice(at + prefix.length + 1).replace(/\/$/, '');
  if (!rest) return undefined;
  const segments = rest.split('/');
  return segments.map((_, i) => segments.slice(0, i + 1).join('/'));
}

/** The route a search link starts from. */
export function parseSearchUrl(url: string, prefix = 's'): SearchRoute {
  const { path, query } = splitLink(url);
  if (!path) return {};
  const params = parseQuery(query);
  const route: SearchRoute = {};
  const first = (key: string) => params.get(key)?.[0];
  const text = first('q') || first('query');
  if (text) route.q = [text];
  const sort = first('sort');
  if (sort !== undefined) route.sort = sort;
  for (const [key, values] of params) {
    if (key === 'q' || key === 'query' || key === 'sort') continue;
    const kept = values.filter(Boolean);
    if (kept.length) route[key] = kept;
  }
  const t = categoryPath(path, prefix);
  if (t) route.t = t;
  return route;
}

/** The starting route: read from its link, or the record itself, or empty. */
export function startingRoute(start: ListingStart, prefix = 's'): SearchRoute {
  if (!start) return {};
  if (typeof start.url === 'string') return parseSearchUrl(start.url, prefix);
  return start as SearchRoute;
}

const asList = (value: string[] | string | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The index's search state for a route. */
export function routeToIndexState(route: SearchRoute, index: string): IndexUiState {
  const state: IndexUiState = {};
  const q = asList(route.q)[0];
  if (q) state.query = q;
  const t = asList(route.t);
  if (t.length) {
    const menu: Record<string, string[]> = { t1: t };
    // The deeper levels' own keys, which no widget reads, each with its level's entry.
    t.slice(1).forEach((entry, i) => (menu[`t${i + 2}`] = [entry]));
    state.hierarchicalMenu = menu;
  }
  if (typeof route.sort === 'string' && route.sort) state.sortBy = `${index}${route.sort}`;
  const price = asList(route.price)[0];
  if (price) state.range = { price };
  const lists: Record<string, string[]> = {};
  for (const key of LISTS) {
    const values = asList(route[key]);
    if (values.length) lists[key] = values;
  }
  const props: string[] = [];
  for (const [key, value] of Object.entries(route)) {
    if (OWN_ROWS.includes(key)) continue;
    for (const entry of asList(value)) props.push(`${key}||${entry}`);
  }
  if (props.length) lists.prop = props;
  if (Object.keys(lists).length) state.refinementList = lists;
  return state;
}

/** The route keys of an index's search state: the table read the other way. */
export function indexStateToRoute(state: IndexUiState, index: string): SearchRoute {
  const route: SearchRoute = {};
  if (state.query) route.q = [state.query];
  for (const key of LISTS) {
    const values = state.refinementList?.[key];
    if (values?.length) route[key] = values;
  }
  if (state.range?.price) route.price = [state.range.price];
  for (const entry of state.refinementList?.prop ?? []) {
    const at = entry.indexOf('||');
    if (at < 0) continue;
    const key = entry.slice(0, at);
    route[key] = [...asList(route[key]), entry.slice(at + 2)];
  }
  const t = state.hierarchicalMenu?.t1;
  if (t?.length) route.t = t;
  if (state.sortBy?.startsWith(index)) {
    const sort = state.sortBy.slice(index.length);
    if (sort) route.sort = sort;
  }
  return route;
}

/**
 * The read-once router: it gives the starting route once, when the search
 * state is made, and writes nothing back, not to the route and not to the
 * address bar.
 */
export class History implements Router<SearchRoute> {
  private readonly route: SearchRoute;

  constructor(start?: ListingStart, prefix = 's') {
    this.route = startingRoute(start, prefix);
  }

  read(): SearchRoute {
    return this.route;
  }

  onUpdate(callback: (route: SearchRoute) => void): void {
    callback(this.route);
  }

  write(): void {}

  createURL(): string {
    return '';
  }

  dispose(): void {}
}

/** The routing of a listing over `index`, starting from its screen's parameters. */
export function generateRouting(index: string, start?: ListingStart, prefix = 's') {
  const stateMapping: StateMapping<UiState, SearchRoute> = {
    stateToRoute: (uiState) => indexStateToRoute(uiState[index] ?? {}, index),
    routeToState: (route) => ({ [index]: routeToIndexState(route, index) }),
  };
  return { router: new History(start, prefix), stateMapping };
}
