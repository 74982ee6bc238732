import { Linking } from 'react-native';

import { buildLinkConfig } from './linkConfig';
import { urlToRoute, type LinkRoute } from './urlToRoute';

const config = buildLinkConfig(
  {
    VEM_ONELINK_HOST: 'vem.onelink.me',
    VEM_ONELINK_TEMPLATE_ID: 'AbCd',
    VEM_ONELINK_LINK_ID: 'app',
    VEM_OWN_LINK_HOSTS: 'webview.vem.uz, static.vem.uz',
  },
  { domain: 'vem.uz', facebookAppId: '1000000000000001' },
);

const FB = 'fb1000000000000001://authorize';
const ONELINK = 'https://vem.onelink.me/AbCd/app/';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

type Row = [
  url: string | undefined,
  isAuth: boolean | undefined,
  route: LinkRoute | undefined,
  opened?: string,
];

// Every row gets all four columns: a shorter row would hand the test a `done` callback.
const complete = (row: Row) => [row[0], row[1], row[2], row[3] ?? null] as const;

// Every rule of the link table; rows marked "mended" differ from the old substring rules.
const rows: Row[] = [
  // nothing to route
  [undefined, false, undefined],
  ['', false, undefined],
  ['/', false, undefined],
  ['/ru', false, undefined],
  ['/en/', false, undefined],
  // normalisation
  ['../../brands/x', false, ['brands/[code]', { code: 'x', url: '/brands/x' }]],
  [
    'vem://vem.uz/ru/brands/acme',
    false,
    ['brands/[code]', { code: 'acme', url: 'https://vem.uz/ru/brands/acme' }],
  ],
  ['vem://product/phone-x', false, ['product/[slug]', { slug: 'phone-x' }]],
  ['vem://?af_link=ru/product/phone-x', false, ['product/[slug]', { slug: 'phone-x' }]],
  // mended: af_link is a decoded parameter, the others stay out of the path
  ['vem://?af_link=ru/product/phone-x&pid=fb', false, ['product/[slug]', { slug: 'phone-x' }]],
  [
    'vem://?af_link=https%3A%2F%2Fvem.uz%2Fru%2Fbrands%2Facme',
    false,
    ['brands/[code]', { code: 'acme', url: 'https://vem.uz/ru/brands/acme' }],
  ],
  // mended: no double slash after the web address
  ['vem://?af_link=/uz/s?q=tv', false, ['products', { url: 'https://vem.uz/uz/s?q=tv' }]],
  ['vem.uz://ru/catalog', false, ['root', { screen: 'catalog' }]],
  [`${ONELINK}?af_link=ru%2Fproduct%2Fphone-x`, false, ['product/[slug]', { slug: 'phone-x' }]],
  [ONELINK, false, ['[webview]', { path: '/ru/AbCd/app/' }]],
  // Facebook login redirects
  [
    `${FB}?target_url=https%3A%2F%2Fvem.uz%2Fru%2Fbrands%2Facme`,
    false,
    [
      'brands/[code]',
      { code: 'acme', url: `${FB}?target_url=https%3A%2F%2Fvem.uz%2Fru%2Fbrands%2Facme` },
    ],
  ],
  [`${FB}#target_url=%2Fru%2Fproduct%2Fx`, false, ['product/[slug]', { slug: 'x' }]],
  [`${FB}?state=1`, false, undefined],
  [`${FB}?target_url=/ru/a&target_url=/ru/b`, false, undefined],
  // exact paths
  ['/ru/brands', false, ['brands']],
  ['/merchants', false, ['merchants']],
  ['/uz/auth/login', false, ['auth']],
  ['/auth/register', false, ['auth']],
  ['/products', false, ['products']],
  ['/auth/forgot?phone=%2B998901234567', false, ['auth', { phone: '+998901234567' }]],
  ['/auth/forgot', false, ['auth', { phone: undefined }]],
  // listings and products
  ['/uz/s?q=tv', false, ['products', { url: '/uz/s?q=tv' }]],
  ['/s/electronics/tv', false, ['products', { url: '/s/electronics/tv' }]],
  ['/uz/product/phone-x/buy/77', false, ['product/[slug]', { slug: 'phone-x' }]],
  ['/ru/product/phone-x/', false, ['product/[slug]', { slug: 'phone-x' }]], // mended: trailing "/"
  // brands and sellers, by whole path segments (mended)
  ['/ru/brands/acme', false, ['brands/[code]', { code: 'acme', url: '/ru/brands/acme' }]],
  ['/ru/brand/acme/', false, ['brands/[code]', { code: 'acme', url: '/ru/brand/acme/' }]],
  [
    '/ru/merchants/brandhouse',
    false,
    ['merchants/[id]', { id: 'brandhouse', url: '/ru/merchants/brandhouse' }],
  ],
  ['/ru/merchant/42', false, ['merchants/[id]', { id: '42', url: '/ru/merchant/42' }]],
  ['/ru/brand-week', false, ['[webview]', { path: '/ru/brand-week' }]],
  // account, cart and catalogue
  ['/ru/account/wishlists', true, ['account/wishlist']],
  ['/ru/account/wishlists', false, ['auth']],
  ['/ru/account/wishlists', undefined, ['auth']],
  ['/ru/checkout/address', false, ['root', { screen: 'cart' }]],
  ['/checkout', true, ['root', { screen: 'cart' }]],
  ['/catalogue', false, ['root', { screen: 'catalog' }]],
  ['/ru/account/orders/R123', true, ['account/orders/:number', { number: 'R123' }]],
  ['/ru/account/orders/R123', false, ['account/orders/:number', { number: 'R123' }]],
  ['/ru/account/orders/123', true, ['root', { screen: 'account' }]],
  ['/account', false, ['root', { screen: 'account' }]],
  // content pages (mended: the path always names its language)
  ['/webview/about', false, ['[webview]', { path: '/ru/about' }]],
  ['/uz/webview/about', false, ['[webview]', { path: '/uz/about' }]],
  ['/entry', false, ['[webview]', { path: '/ru/entry' }]],
  ['/ru/sale', false, ['[webview]', { path: '/ru/sale' }]],
  ['about-us', false, ['[webview]', { path: '/ru/about-us' }]],
  ['https://vem.uz/uz/sale', false, ['[webview]', { path: '/uz/sale' }]],
  ['https://user@VEM.UZ:443/ru/faq', false, ['[webview]', { path: '/ru/faq' }]],
  ['https://static.vem.uz/ru/promo', false, ['[webview]', { path: '/ru/promo' }]],
  // a host compares as a host: letter case and the trailing dot do not change it
  ['https://VEM.UZ./x', false, ['[webview]', { path: '/ru/x' }]],
  ['https://Static.Vem.Uz./ru/promo', false, ['[webview]', { path: '/ru/promo' }]],
  ['vem://VEM.uz./ru/brands', false, ['brands']],
  ['https://vem.uz.example.com/x', false, undefined, 'https://vem.uz.example.com/x'],
  // other hosts go to the system, their front pages too (mended)
  ['https://example.com/page', false, undefined, 'https://example.com/page'],
  ['https://example.org', false, undefined, 'https://example.org'],
  ['https://example.org/', false, undefined, 'https://example.org/'],
  ['https://example.org/ru/', false, undefined, 'https://example.org/ru/'],
  // the shop's own front page has no screen of its own
  ['https://vem.uz/', false, undefined],
  ['https://static.vem.uz', false, undefined],
  ['tel:+998901234567', false, undefined],
  ['mailto:help@vem.uz', false, undefined],
  // only web links leave the app; other schemes are not handed to the system
  ['javascript://example.com/%0Aalert(1)', false, undefined],
  ['intent://example.com/x#Intent;scheme=evil;end', false, undefined],
  ['data://example.com/x', false, undefined],
  ['file://example.com/etc/passwd', false, undefined],
  ['HTTPS://example.com/page', false, undefined, 'HTTPS://example.com/page'],
];

it.each(rows.map(complete))('%s (signed in: %s)', async (url, isAuth, route, opened) => {
  expect(urlToRoute(url, isAuth, config)).toEqual(route);
  await new Promise((resolve) => setImmediate(resolve));
  if (opened) {
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
  } else {
    expect(canOpen).not.toHaveBeenCalled();
  }
});

it('leaves a link to another host closed when the system cannot open it', async () => {
  canOpen.mockResolvedValue(false);
  expect(urlToRoute('https://example.com/page', false, config)).toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(open).not.toHaveBeenCalled();
});
