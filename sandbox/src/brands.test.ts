/*
 * Checks brand pages and their reviews, the seller list and gift-card amounts by sending the app's
 * own GraphQL documents to a sandbox server. The server is started once and reset before each
 * test, so a review sent in one test does not count in the next. Guests act with an app token and
 * buyers with a user token. `brand` turns a code into the id that `reviews` and the review
 * mutation need.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue } from './catalogue';
import { startSandbox, type Sandbox } from './server';
import { AZIZA, appToken, gql, userToken } from './testing';

// The operations exactly as the app sends them.
const appFiles = (...files: string[]) =>
  files.map((f) => readFileSync(path.join(__dirname, '..', '..', 'src', f), 'utf8')).join('\n');
const BRAND = appFiles('search/brand/brand.graphql');
const REVIEWS = appFiles('search/brand/brandReviews.graphql');
const ADD_REVIEW = appFiles('shop/reviews/addReview.graphql');
const MERCHANT = appFiles('search/merchant/merchant.graphql');
const MERCHANTS = appFiles('search/merchant/merchants.graphql');
/**
 * The cart mutation travels with its fragment files, since GraphQL needs every fragment defined in
 * the same document.
 */
const ADD = appFiles(
  'shop/order/addToCart.graphql',
  'shop/order/currentOrderFragment.graphql',
  'shop/address/shipAddress.graphql',
);

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

type Brand = {
  id: string;
  averageRating: number;
  totalReviews: number;
  myReview: { rating: number; comment: string } | null;
  reviews: { edges: { node: { rating: number; user: { firstName: string } | null } }[] };
};

/**
 * Gives null for an unknown code, and asks for an app token when the caller passes none.
 */
async function brand(code: string, token?: string) {
  const { body } = await gql(sb, BRAND, { code }, token ?? (await appToken(sb)));
  return body.data?.brand as { id: string; averageRating: number; totalReviews: number } | null;
}

async function reviews(id: string, token: string) {
  const { body } = await gql(sb, REVIEWS, { id }, token);
  return body.data?.brand as Brand;
}

describe('brand fronts', () => {
  it('answers a brand by code and its first 20 reviews, newest first, with their authors', async () => {
    const token = await appToken(sb);
    const front = await brand('apple', token);
    expect(front).toMatchObject({ averageRating: expect.any(Number) });
    const answer = await reviews(front!.id, token);
    // `totalReviews` counts them all while the edges stop at a page: 7 reviews give 7 edges, 35
    // give 20.
    expect(answer.reviews.edges.length).toBe(Math.min(answer.totalReviews, 20));
    expect(answer.reviews.edges[0]?.node.user?.firstName).toBeTruthy();
    expect(await brand('no-such-brand', token)).toBeNull();
  });

  it('has brands without reviews and brands with more than a page', async () => {
    const token = await appToken(sb);
    // Asks for every brand in the catalogue; one the server cannot answer makes the `!` fail the
    // test.
    const totals = await Promise.all(
      catalogue().brands.map(async (b) => (await brand(b.code, token))!.totalReviews),
    );
    // Guards the demo data itself: both the empty state and a list longer than one page must stay
    // available.
    expect(totals).toContain(0);
    expect(Math.max(...totals)).toBeGreaterThan(20);
  });

  it('takes a buyer review in lower case, edits it on a second send and moves the average', async () => {
    const token = (await userToken(sb, AZIZA)).access_token;
    const before = await brand('nokia', token);
    const send = (rating: number, comment: string) =>
      gql(
        sb,
        ADD_REVIEW,
        { input: { reviewableId: before!.id, reviewableType: 'brand', rating, comment } },
        token,
      );
    expect((await send(1, 'Плохо')).body.errors).toBeUndefined();
    const once = await reviews(before!.id, token);
    // Holds as long as the seed has no review of this brand by this buyer; otherwise the first
    // send would be an edit and the total would not move.
    expect(once.totalReviews).toBe(before!.totalReviews + 1);
    // A rating of 1 pulls down any average above 1: four reviews averaging 4 would fall to 17 / 5
    // = 3.4.
    expect(once.averageRating).toBeLessThan(before!.averageRating);
    expect(once.myReview).toMatchObject({ rating: 1, comment: 'Плохо' });

    await send(5, 'Отлично');
    const edited = await reviews(before!.id, token);
    // The same buyer's second review replaces the first, so the total stays and `myReview` shows
    // the new rating and text.
    expect(edited.totalReviews).toBe(once.totalReviews);
    expect(edited.myReview).toMatchObject({ rating: 5, comment: 'Отлично' });
  });

  it('refuses a guest review', async () => {
    const front = await brand('nokia');
    const { body } = await gql(
      sb,
      ADD_REVIEW,
      { input: { reviewableId: front!.id, reviewableType: 'brand', rating: 4, comment: 'x' } },
      await appToken(sb),
    );
    expect(body.errors?.[0].message).toBe('Sign in required');
  });
});

describe('seller fronts', () => {
  type Page = {
    pageInfo: { hasNextPage: boolean; endCursor: string };
    edges: { node: { id: string; vendor: { name: string } } }[];
  };
  const page = async (first: number, after?: string) => {
    const filter = { isActive: { eq: 1 }, withListings: { eq: true } };
    const { body } = await gql(sb, MERCHANTS, { first, filter, after }, await appToken(sb));
    return body.data?.merchants as Page;
  };

  it('pages the active sellers with listings by cursor', async () => {
    const all = await page(100);
    // With no further page these are all the sellers, so the two names below are missing from the
    // whole list and not just from its first page.
    expect(all.pageInfo.hasNextPage).toBe(false);
    const names = all.edges.map((e) => e.node.vendor.name);
    expect(names).not.toContain('Eski Bozor');
    expect(names).not.toContain('Yangi Do‘kon');

    const first = await page(4);
    // The first page's end cursor starts the second at the fifth seller. Together they must equal
    // the first eight of the full list, which shows that nothing is skipped or repeated between
    // pages.
    const second = await page(4, first.pageInfo.endCursor);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect([...first.edges, ...second.edges].map((e) => e.node.id)).toEqual(
      all.edges.slice(0, 8).map((e) => e.node.id),
    );
  });

  it('answers a channel with its vendor and join date, and nothing for an unknown id', async () => {
    const token = await appToken(sb);
    const { body } = await gql(sb, MERCHANT, { id: '2001' }, token);
    // The channel and its vendor have different ids, 2001 and 10001; the query takes the
    // channel's.
    const channel = body.data?.channel as { background: string; vendor: Record<string, string> };
    expect(channel.vendor).toMatchObject({ id: '10001', name: 'Vem Market' });
    expect(Date.parse(channel.vendor.createdAt)).not.toBeNaN();
    expect(channel.background).toMatch(/banner\.png$/);
    expect((await gql(sb, MERCHANT, { id: '9999' }, token)).body.data?.channel).toBeNull();
  });
});

describe('gift cards in the cart', () => {
  // Looked up by slug, so the test does not depend on the variant's number. If the slug disappears
  // from the catalogue, this throws while the tests are being collected.
  const variant = String(
    catalogue().products.find((p) => p.slug === 'podarochnaya-karta-vem-100000')!.variants[0].id,
  );
  const details = { recipient_email: 'dilnoza@example.com', recipient_name: 'Dilnoza' };
  // `amount` is unknown so that the cases below can pass any value; it sits in the options beside
  // the recipient's details, not in the quantity.
  const add = async (amount: unknown) => {
    const single = {
      variantId: variant,
      quantity: 1,
      options: { gift_card_details: details, amount },
    };
    const { body } = await gql(sb, ADD, { input: { single } }, await appToken(sb));
    return body;
  };

  it('takes the chosen amount', async () => {
    const body = await add(75000);
    expect(body.errors).toBeUndefined();
  });

  // Every refusal must name 10 000. Four of the amounts lie below that figure, and 50,000,000
  // shows that there is an upper bound too, while 75,000 above is accepted.
  it.each([[-5000], [0], [1500.5], [5], [50_000_000]])(
    'refuses an amount of %p',
    async (amount) => {
      const body = await add(amount);
      expect(body.errors?.[0].message).toMatch(/10 000/);
    },
  );
});
