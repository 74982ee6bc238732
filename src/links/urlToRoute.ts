import appConfig from '@/config/appConfig';
import { currentLocale } from '@/i18n/i18nInstance';

import type { RouteHref, RouteName } from '@/navigation/routes';
import { linkConfig, type LinkConfig } from './linkConfig';
import { openWeb } from './openWeb';
import { hostName, parseLink, singleValue } from './parseLink';

/** A route of the root stack, with its params where it takes them. */
export type LinkRoute = RouteHref;

// Stripped from the front of a path; wider than the languages the app offers.
const LANGUAGE_PREFIX = /^\/(mn|uz|ru|en|zh)/;
// The link names its language only when the code is a whole segment ("/entry" does not).
const LANGUAGE_SEGMENT = /^\/(mn|uz|ru|en|zh)(\/|$)/;

const EXACT: Record<string, RouteName> = {
  '/brands': 'brands',
  '/merchants': 'merchants',
  '/auth/login': 'auth',
  '/auth/register': 'auth',
  '/products': 'products',
};

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

const trimTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/** The segments after the first one named like `names`, as one slug; nothing when there is none. */
function slugAfter(path: string, names: string[]): string | undefined {
  const segments = segmentsOf(path);
  const at = segments.findIndex((s) => names.includes(s));
  if (at < 0) return undefined;
  const slug = segments.slice(at + 1).join('/');
  return slug || undefined;
}

function productSlug(path: string): string | undefined {
  const segments = segmentsOf(path).slice(1);
  const buy = segments.indexOf('buy');
  const slug = (buy < 0 ? segments : segments.slice(0, buy))
    .filter((s) => s !== 'product')
    .join('/');
  return slug || undefined;
}

/**
 * A content-page path that names its language: one without gets the link's own
 * language, else the active one, so the page screen never sees "//".
 */
function contentPath(path: string, language: string): string {
  if (/^\/[a-z]{2}\//.test(path)) return path;
  return `/${language}/${path.replace(/^\/+/, '')}`;
}

const activeLanguage = () => currentLocale() || appConfig.defaultLocale;

/** A link of the attribution form carries the shop link in its `af_link` parameter. */
function attributionTarget(rest: string, config: LinkConfig): string | undefined {
  if (!rest.startsWith('?')) return undefined;
  const target = singleValue(rest.slice(1).split('#')[0], 'af_link');
  if (!target) return undefined;
  // Only a web address is taken whole; anything else is a path of the shop.
  return /^https?:\/\//i.test(target) ? target : config.webAddress + target.replace(/^\/+/, '');
}

/** Steps that bring every form of a shop link to a plain web or path link. */
function normaliseLink(url: string, config: LinkConfig = linkConfig): string {
  let link = url;
  const own = `${config.scheme}://`;
  if (link.startsWith('../')) link = link.replace(/(\.\.\/)+/g, '/');

  if (config.domain && link.startsWith(own)) {
    const authority = /^[^/?#]*/.exec(link.slice(own.length))?.[0] ?? '';
    if (link[own.length + authority.length] === '/' && hostName(authority) === config.domain) {
      return link.replace(own, 'https://');
    }
  }
  if (config.webAddress && link.startsWith(`${own}?`)) {
    const target = attributionTarget(link.slice(own.length), config);
    if (target) return target;
  }
  if (config.webAddress && link.startsWith(own)) {
    return config.webAddress + link.slice(own.length).replace(/^\/+/, '');
  }
  if (config.domain && link.startsWith(`${config.domain}://`)) {
    return config.webAddress + link.slice(`${config.domain}://`.length);
  }
  if (config.oneLinkPrefix && link.startsWith(config.oneLinkPrefix)) {
    const target = attributionTarget(link.slice(config.oneLinkPrefix.length), config);
    if (target) return target;
  }
  return link;
}

/** A Facebook login redirect names the shop link in `target_url`. */
function facebookTarget(link: string, config: LinkConfig): string | null | undefined {
  if (!config.facebookScheme) return undefined;
  for (const mark of ['?', '#']) {
    const marker = `${config.facebookScheme}://authorize${mark}`;
    if (link.includes(marker)) return singleValue(link.replace(marker, ''), 'target_url') || null;
  }
  return undefined;
}

/**
 * The screen of the app behind a link, or nothing. A link to another host is
 * handed to the system instead.
 */
export function urlToRoute(
  url: string | null | undefined,
  isAuth?: boolean,
  config: LinkConfig = linkConfig,
): LinkRoute | undefined {
  if (!url) return undefined;
  const normalised = normaliseLink(url, config);

  const fromFacebook = facebookTarget(normalised, config);
  if (fromFacebook === null) return undefined;
  const { host, path, query } = parseLink(fromFacebook ?? normalised);
  const foreign = Boolean(host) && !config.ownHosts.includes(host as string);

  const language = LANGUAGE_SEGMENT.exec(path ?? '')?.[1];
  const stripped = (path ?? '').replace(LANGUAGE_PREFIX, '');
  if (stripped === '' || stripped === '/') {
    // Another site's front page has no screen here either: the system opens it.
    if (foreign) openWeb(normalised, config.scheme);
    return undefined;
  }

  const routed = matchPath(
    stripped,
    query,
    normalised,
    Boolean(isAuth),
    language ?? activeLanguage(),
  );
  if (routed) return routed;

  if (!foreign) {
    return ['[webview]', { path: contentPath(path as string, language ?? activeLanguage()) }];
  }
  openWeb(normalised, config.scheme);
  return undefined;
}

function matchPath(
  path: string,
  query: string,
  url: string,
  isAuth: boolean,
  language: string,
): LinkRoute | undefined {
  if (EXACT[path]) return [EXACT[path]];
  if (path === '/auth/forgot') return ['auth', { phone: singleValue(query, 'phone') }];
  if (path === '/s' || path.startsWith('/s/')) return ['products', { url }];
  if (path.startsWith('/product/')) {
    const slug = productSlug(path);
    if (slug) return ['product/[slug]', { slug }];
  }
  const code = slugAfter(path, ['brands', 'brand']);
  if (code) return ['brands/[code]', { code, url }];
  const id = slugAfter(path, ['merchants', 'merchant']);
  if (id) return ['merchants/[id]', { id, url }];
  if (path.startsWith('/account/wishlists')) return isAuth ? ['account/wishlist'] : ['auth'];
  if (path.includes('checkou')) return ['root', { screen: 'cart' }];
  if (path.startsWith('/catalog')) return ['root', { screen: 'catalog' }];
  if (path.startsWith('/account/orders/R')) {
    return [
      'account/orders/:number',
      { number: trimTrailingSlash(path.slice('/account/orders/'.length)) },
    ];
  }
  if (path.startsWith('/account')) return ['root', { screen: 'account' }];
  if (path.startsWith('/webview')) {
    return ['[webview]', { path: contentPath(path.replace('/webview', ''), language) }];
  }
  return undefined;
}
