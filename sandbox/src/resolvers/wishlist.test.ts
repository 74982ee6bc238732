/*
 * Exercises the wishlist queries and changes over HTTP with the app's own GraphQL files. One
 * server serves the suite, but its data is reset before each test, so expected ids and contents
 * refer to the seeded lists and tests do not depend on each other. Most calls act as one buyer; a
 * second one is used to check ownership.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { AZIZA, BEKZOD, appToken, gql, userToken } from '../testing';

/**
 * Joins files into one document, because an operation that spreads a fragment must be sent
 * together with its definition.
 */
const app = (...files: string[]) =>
  files
    .map((f) => readFileSync(path.join(__dirname, '..', '..', '..', 'src', f), 'utf8'))
    .join('\n');
const FRAGMENTS = app('shop/wishlist/wishlist.graphql', 'account/wishedProduct.graphql');
const LISTS = app('shop/wishlist/wishlists.graphql') + FRAGMENTS;
const TOGGLE = app('shop/wishlist/toggleWish.graphql');
const CREATE = app('account/createWishlist.graphql') + FRAGMENTS;
const UPDATE = app('account/updateWishlist.graphql');
const CLEAR = app('account/clearWish.graphql');
const DESTROY = app('account/destroyWishlist.graphql');

const JBL_BLACK = '100057';
const MUG_TURQUOISE = '100187';

let sb: Sandbox;
let aziza: string;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(async () => {
  sb.reset();
  // A new token for each test, requested after the reset.
  aziza = (await userToken(sb, AZIZA)).access_token;
});

type List = {
  id: string;
  name: string;
  isPrivate: boolean;
  accessHash: string;
  wishedProducts: { variant: { id: string; slug: string; product: Record<string, any> } }[];
};
/**
 * Unwraps the first page to plain lists. An answer without data throws here and fails the test.
 */
const lists = async (token: string) => {
  const { body } = await gql(sb, LISTS, { first: 10 }, token);
  return (body.data?.wishlists as { edges: { node: List }[] }).edges.map((e) => e.node);
};

describe('wishlists', () => {
  it("pages the buyer's own lists with their products", async () => {
    const [first, second] = await lists(aziza);
    expect(first).toMatchObject({ id: '601', name: 'Миний сонголт', isPrivate: false });
    expect(first.accessHash).toMatch(/^[0-9a-f]{16}$/);
    expect(first.wishedProducts[0].variant).toMatchObject({
      id: JBL_BLACK,
      slug: 'jbl-tune-520bt',
      product: { listings: [{ slug: 'jbl-tune-520bt', website: { name: 'VEM' } }] },
    });
    expect(second).toMatchObject({ id: '602', isPrivate: true });
    // A token from appToken gets an empty page, not an error.
    expect(await lists(await appToken(sb))).toEqual([]);
  });

  it('toggles a variant in and out of a list, answering its ids', async () => {
    // The same call made twice: the first adds the variant at the end of list 602, the second
    // takes it out and leaves the two seeded entries in order.
    const toggle = async () =>
      (await gql(sb, TOGGLE, { variantId: JBL_BLACK, wishlistId: '602' }, aziza)).body.data
        ?.toggleWish as { wishedVariantIds: string[] };
    expect((await toggle()).wishedVariantIds).toEqual([MUG_TURQUOISE, '100123', JBL_BLACK]);
    expect((await toggle()).wishedVariantIds).toEqual([MUG_TURQUOISE, '100123']);
  });

  it('creates, renames, empties and deletes a list', async () => {
    // The spaces around the name must be gone in the answer.
    const created = (await gql(sb, CREATE, { name: ' Дача ', isPrivate: true }, aziza)).body.data
      ?.createWishlist as List;
    expect(created).toMatchObject({ name: 'Дача', isPrivate: true, wishedProducts: [] });
    const renamed = await gql(sb, UPDATE, { id: created.id, name: 'Дом', isPrivate: false }, aziza);
    expect(renamed.body.data?.updateWishlist).toMatchObject({ name: 'Дом', isPrivate: false });
    const cleared = await gql(sb, CLEAR, { input: { wishlistId: '601' } }, aziza);
    expect(cleared.body.data?.clearWish).toEqual({ id: '601', wishedProducts: [] });
    await gql(sb, DESTROY, { id: created.id }, aziza);
    // Clearing 601 empties it but keeps the list, while the deleted one is gone, so just the two
    // seeded ids remain.
    expect((await lists(aziza)).map((l) => l.id)).toEqual(['601', '602']);
  });

  // The variables would be valid for the owner, so ownership is the only ground for refusal. The
  // answer is the same as for an id that does not exist.
  it.each([
    ['toggleWish', TOGGLE, { variantId: JBL_BLACK, wishlistId: '601' }],
    ['updateWishlist', UPDATE, { id: '601', name: 'Мой' }],
    ['clearWish', CLEAR, { input: { wishlistId: '601' } }],
    ['destroyWishlist', DESTROY, { id: '601' }],
  ])("refuses %s on another buyer's list", async (_op, query, variables) => {
    const bekzod = (await userToken(sb, BEKZOD)).access_token;
    const { body } = await gql(sb, query, variables, bekzod);
    expect(body.errors?.[0]).toMatchObject({
      message: 'Список не найден',
      extensions: { code: 'NOT_FOUND' },
    });
    // Still three entries, which shows that the refused call did not empty, toggle or delete the
    // list first.
    expect((await lists(aziza))[0].wishedProducts).toHaveLength(3);
  });

  it('refuses an empty name', async () => {
    // Spaces alone pass as a string and become empty only after trimming.
    const { body } = await gql(sb, CREATE, { name: '   ' }, aziza);
    expect(body.errors?.[0].message).toBe('Введите название');
  });
});
