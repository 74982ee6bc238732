/*
 * Builds every page of the shop in each language and checks the result as data, then starts a
 * sandbox server and checks the same things over HTTP. The list of slugs comes from the catalogue
 * and from the page modules, so new brands, sellers, references and campaigns are covered without
 * a change here. The first tests call pageFor directly and need no server. The HTTP tests share
 * one server, which is started before them and closed after them.
 */
import { catalogue } from '../catalogue';
import { signatureOf } from '../cdn/serve';
import { startSandbox, type Sandbox } from '../server';
import { gql, settings } from '../testing';
import { CAMPAIGN_SLUGS } from './campaigns';
import { cmsImages } from './images';
import { pageFor } from './index';
import { REFERENCE_SLUGS } from './reference';

/**
 * The origin only ends up in links, so nothing has to listen there; the test that follows a link
 * replaces it with the server's own address.
 */
const base = {
  origin: 'http://127.0.0.1:4000',
  cdnPath: settings.cdnPath,
  cdnSigningPrefix: settings.cdnSigningPrefix,
};
const LANGUAGES = ['ru', 'uz', 'en'] as const;
const COMPONENTS = [
  'RowWrapper',
  'AreaWrapper',
  'ImageBlock',
  'HTMLBlock',
  'TextBlock',
  'ProductBlock',
];

type Block = Record<string, unknown> & { component?: string; items?: unknown[] };

/**
 * Yields a block before its children. It goes down into wrappers only, because the items of other
 * blocks, such as ImageBlock, are not blocks.
 */
function* blocksOf(items: unknown[]): Generator<Block> {
  for (const block of items as Block[]) {
    yield block;
    if (block.component?.endsWith('Wrapper')) yield* blocksOf(block.items ?? []);
  }
}

const c = catalogue();
/**
 * The empty string is the home page.
 */
const slugs = [
  '',
  ...REFERENCE_SLUGS,
  'gifts',
  'brands',
  ...c.brands.map((b) => `brands/${b.code}`),
  ...c.sellers.map((s) => `merchants/${s.channelId}`),
  ...CAMPAIGN_SLUGS,
];

describe('every page of the shop', () => {
  // Built while the tests are being collected, so a page that throws fails the whole file, not a
  // single test.
  const pages = LANGUAGES.flatMap((language) =>
    slugs.map((rest) => [`/${language}/${rest}`, pageFor(`/${language}/${rest}`, base)] as const),
  );

  it('answers, in blocks the app draws, with images the CDN has', () => {
    const skus = new Set(c.products.map((p) => p.sku));
    const images = cmsImages();
    for (const [slug, page] of pages) {
      // The slug is compared along with the result so that a failure names the page.
      expect({ slug, found: page !== null }).toEqual({ slug, found: true });
      expect(page!.items.length).toBeGreaterThan(0);
      for (const block of blocksOf(page!.items)) {
        expect(COMPONENTS).toContain(block.component);
        for (const item of block.component === 'ImageBlock'
          ? (block.items as { img: { id: string; file_name: string } }[])
          : []) {
          // An image missing at the CDN gives undefined here and fails too.
          expect(images.get(item.img.id)?.fileName).toBe(item.img.file_name);
        }
        if (block.selector === 'sku') {
          // The SKUs are one comma-separated string: "a, b," is checked as a and b.
          for (const sku of String(block.selectorSkus)
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)) {
            expect(skus).toContain(sku);
          }
        }
      }
    }
  });

  it('speaks the language of its slug', () => {
    expect(pageFor('/ru/about-us', base)?.title).toBe('О нас');
    expect(pageFor('/uz/about-us', base)?.title).toBe('Biz haqimizda');
    expect(pageFor('/en/', base)?.title).toBe('Home');
  });

  // The cases differ in where they fail: "/de/", "/ru" and "about-us" do not match the slug
  // pattern, the others match but name nothing known.
  it.each([
    '/ru/no-such-page',
    '/de/',
    '/ru',
    'about-us',
    '/ru/brands/no-such-brand',
    '/ru/merchants/1',
  ])('has no page for %s', (slug) => {
    expect(pageFor(slug, base)).toBeNull();
  });
});

it('the front page has banners, categories, new, sale, brand and viewed products, a video and texts', () => {
  const home = pageFor('/uz/', base)!;
  const kinds = home.items.map((b) => {
    const block = b as Block;
    return block.component === 'ProductBlock'
      ? `products:${block.selector ?? block.filter}`
      : `${block.component}:${block.display ?? ''}`;
  });
  // Neither the order nor additional blocks matter here, only that each kind occurs.
  expect(kinds).toEqual(
    expect.arrayContaining([
      'ImageBlock:swiper',
      'ImageBlock:grid',
      'products:only_new',
      'products:only_sale',
      'products:brands',
      'products:recently_viewed',
      'HTMLBlock:',
      'TextBlock:',
    ]),
  );
  const video = home.items.find((b) =>
    String((b as Block).content ?? '').includes('<iframe'),
  ) as Block;
  expect(video.content).toContain('src="http://127.0.0.1:4000/embed/video/delivery?lang=uz"');
  expect(home.items.some((b) => (b as Block).hideMobile)).toBe(true);
});

describe('over HTTP', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be taken from sb.url.
    sb = await startSandbox({ port: 0 });
  });
  afterAll(() => sb.close());

  it('answers the page query, null for an unknown slug', async () => {
    const query = 'query($slug: String!) { page(slug: $slug) { id title items metaImage { id } } }';
    const { body } = await gql(sb, query, { slug: '/ru/faq' });
    expect(body.data?.page).toMatchObject({
      id: 'faq-ru',
      title: 'Вопросы и ответы',
      metaImage: null,
    });
    expect((await gql(sb, query, { slug: '/ru/nothing' })).body.data).toEqual({ page: null });
  });

  it('serves the background pictures the pages link to, signed as the app signs them', async () => {
    const home = pageFor('/ru/', { ...base, origin: sb.url })!;
    // JSON.stringify puts a backslash before the quotes inside url("..."), which is why the
    // pattern expects one.
    const background = JSON.stringify(home.items).match(/url\(\\"([^"\\]+)\\"\)/)?.[1];
    expect(background).toMatch(
      /\/cdn\/img\/banner-audio\/1200x0xwebp\/banner-audio\.jpg\?h=[0-9a-f]{64}$/,
    );
    const res = await fetch(background!);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  }, 30000);

  it.each([
    ['a size beyond the limit', 'banner-phones', '4000x0xwebp', 400],
    ['a size that is no size', 'banner-phones', 'bigxwebp', 400],
  ])('refuses %s', async (_, id, spec, status) => {
    // The signature fits the refused size, so the 400 is for the size and not for a wrong
    // signature.
    const h = signatureOf(settings.cdnSigningPrefix, spec);
    const res = await fetch(`${sb.url}${settings.cdnPath}/img/${id}/${spec}/${id}.jpg?h=${h}`);
    expect(res.status).toBe(status);
  });

  it('serves the video page to a sandboxed frame, whose origin is "null"', async () => {
    const res = await fetch(`${sb.url}/embed/video/delivery?lang=uz`, {
      headers: { origin: 'null' },
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Vem yetkazib berish');
    // A name without titles has no video page.
    const other = await fetch(`${sb.url}/embed/video/other`);
    expect(other.status).toBe(404);
  });
});
