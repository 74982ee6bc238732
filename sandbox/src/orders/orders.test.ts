/*
 * Checks adding to a cart and reading product pages, with the operation documents of the app
 * itself. The cart tests go over HTTP to one sandbox server that is reset before each test, and
 * pass order numbers and tokens from one answer into the next request. The broad listing test
 * instead executes the schema in this process with a context made by hand. Variants are found in
 * the catalogue by slug and option values, so the expectations do not depend on its numbering.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { execute, parse } from 'graphql';

import { catalogue } from '../catalogue';
import { buildSchema, orderEvents, type Context } from '../schema';
import { startSandbox, type Sandbox } from '../server';
import { settingsFromEnv } from '../settings';
import { Store } from '../store';
import { AZIZA, appToken, gql, userToken } from '../testing';

// The app's own operation documents, as it sends them.
const appFiles = (...files: string[]) =>
  files
    .map((f) => readFileSync(path.join(__dirname, '..', '..', '..', 'src', f), 'utf8'))
    .join('\n');
/**
 * Shared by the add and the current-order documents, which each append it so that every request is
 * complete by itself.
 */
const FRAGMENTS = appFiles(
  'shop/order/currentOrderFragment.graphql',
  'shop/address/shipAddress.graphql',
);
const ADD = appFiles('shop/order/addToCart.graphql') + FRAGMENTS;
const CURRENT = appFiles('shop/order/currentOrder.graphql') + FRAGMENTS;
const PRODUCT = appFiles('product/product.graphql');

const products = catalogue().products;
const bySlug = (slug: string) => products.find((p) => p.slug === slug)!;
/** A variant of a product by its option values; the master when none are given. */
function variantOf(slug: string, ...options: string[]) {
  // Any variant that has all the given values matches, even if it has further options, and the
  // first one wins. The mug is therefore found by its colour alone.
  const variant = bySlug(slug).variants.find((v) =>
    options.length
      ? !v.isMaster && options.every((o) => v.options.some((vo) => vo.value === o))
      : v.isMaster,
  );
  return String(variant!.id);
}
/**
 * Both variants have to be on sale and in stock, as the cart tests expect adding them to succeed.
 */
const T_SHIRT = variantOf('futbolka-bazovaya', 'white', 'M');
const MUG = variantOf('kruzhka-keramicheskaya-350', 'red');

type AddAnswer = {
  number: string;
  token: string;
  lineItems: { quantity: number; variant: { id: string }; manifest: { vendor: { id: string } } }[];
};

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * Hands back the order and the errors without judging them, since some tests expect a refusal. An
 * omitted `reference` adds no number or token to the input.
 */
async function add(
  token: string | undefined,
  variantId: string,
  quantity = 1,
  reference: { number?: string; token?: string } = {},
) {
  const { body } = await gql(
    sb,
    ADD,
    { input: { ...reference, single: { variantId, quantity }, params: { channel: 'web' } } },
    token,
  );
  return { order: body.data?.order as AddAnswer | null, errors: body.errors };
}

describe('addToCart', () => {
  it("builds a guest's order, adds to it by number and token, and finds it by the app token", async () => {
    const app = await appToken(sb);
    const first = await add(app, T_SHIRT);
    expect(first.errors).toBeUndefined();
    // The guest keeps this pair; it is what reaches the cart once the app token changes.
    const { number, token } = first.order!;

    // A new app token (the old one expired, say) reaches the order by its reference.
    const renewed = await appToken(sb);
    // Sent with a different app token than the first add, so only the number and token can lead to
    // the same cart.
    const second = await add(renewed, MUG, 2, { number, token });
    expect(second.order!.number).toBe(number);
    expect(second.order!.lineItems.map((l) => [l.variant.id, l.quantity])).toEqual([
      [T_SHIRT, 1],
      [MUG, 2],
    ]);

    // Naming no order, a guest gets the cart of the app token that added to it last.
    const { body } = await gql(sb, CURRENT, {}, renewed);
    // One T-shirt and two mugs: the count sums quantities, not lines.
    expect(body.data?.currentOrder).toMatchObject({ number, itemCount: 3 });
    // The second add moved the cart to the renewed token, so the first token no longer finds it,
    // and neither does a brand-new one.
    for (const stranger of [app, await appToken(sb)]) {
      expect((await gql(sb, CURRENT, {}, stranger)).body.data?.currentOrder).toBeNull();
    }
  });

  it("adds a signed-in buyer's variant to their own cart, whatever is named", async () => {
    // A real guest cart, so the reference below is valid and is passed over only because the
    // caller is signed in.
    const guest = (await add(await appToken(sb), T_SHIRT)).order!;
    const { access_token } = await userToken(sb, AZIZA);
    const { order } = await add(access_token, MUG, 1, {
      number: guest.number,
      token: guest.token,
    });
    expect(order!.number).toBe('R300100001');
    // One mug was added and the line now shows 5, so the buyer's own cart already held four and
    // the add joined that line.
    expect(order!.lineItems.find((l) => l.variant.id === MUG)?.quantity).toBe(5);
  });

  // The pair is the true one of the buyer's cart. Adding with it answers an error, while reading
  // with it answers null and so does not tell whether such an order exists.
  it('refuses a guest the order of a buyer, even with its number and token', async () => {
    const { errors } = await add(await appToken(sb), MUG, 1, {
      number: 'R300100001',
      token: 'cart-3001-5b1f0c2e9a7d',
    });
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
    const { body } = await gql(
      sb,
      CURRENT,
      { number: 'R300100001', token: 'cart-3001-5b1f0c2e9a7d' },
      await appToken(sb),
    );
    expect(body.data?.currentOrder).toBeNull();
  });

  it('starts a fresh cart for a reference that names no guest cart', async () => {
    const { order } = await add(await appToken(sb), MUG, 1, { number: 'R1', token: 'gone' });
    // The unknown number is not adopted: the new cart gets one of its own and holds just the mug.
    expect(order!.number).not.toBe('R1');
    expect(order!.lineItems).toHaveLength(1);
  });

  // Finds a product with a suitable variant, then that variant, using the same condition both
  // times. Masters are left out, because the master of a product with options is refused before
  // its stock is looked at.
  const stocked = (enough: (n: number) => boolean, backorderable = false) => {
    const product = products.find((p) =>
      p.variants.some(
        (v) => !v.isMaster && v.backorderable === backorderable && enough(v.totalOnHand),
      ),
    )!;
    const variant = product.variants.find(
      (v) => !v.isMaster && v.backorderable === backorderable && enough(v.totalOnHand),
    )!;
    return { id: String(variant.id), onHand: variant.totalOnHand, maxQty: product.maxQty };
  };

  // The variants are given as functions, so a lookup that finds nothing fails its own case and not
  // the whole table. The quantities are chosen to reach one check each: 3 exceeds the 1 or 2 on
  // hand, while 11 passes a stock of at least 13 and only then meets the listing's limit of 3 or
  // 10.
  it.each([
    ['a variant without stock', () => stocked((n) => n === 0).id, 1, 'Товара нет в наличии'],
    [
      'more than is on hand',
      () => stocked((n) => n > 0 && n < 3).id,
      3,
      /^В наличии только [12] шт\.$/,
    ],
    [
      'more than the listing allows',
      () => stocked((n) => n > 12).id,
      11,
      /^Не больше (3|10) шт\. в одном заказе$/,
    ],
    [
      'the master of a product with options',
      () => variantOf('futbolka-bazovaya'),
      1,
      'Этот товар сейчас не продаётся',
    ],
    ['no quantity', () => MUG, 0, 'Количество должно быть не меньше 1'],
    [
      'a gift card without its recipient',
      () => variantOf('podarochnaya-karta-vem-100000'),
      1,
      'Укажите получателя подарочной карты',
    ],
  ])('refuses %s', async (_case, variant, quantity, message) => {
    // A fresh app token means an empty cart, so the quantity asked is the whole total that is
    // checked.
    const { order, errors } = await add(await appToken(sb), variant(), quantity);
    expect(order).toBeNull();
    // A plain string has to occur within the message; the patterns also pin the number filled in.
    expect(errors?.[0].message).toMatch(message);
  });

  // Backordering skips both stock checks, but the listing's limit still applies to the two pieces.
  it('takes a backorderable variant without stock', async () => {
    const { order, errors } = await add(await appToken(sb), stocked((n) => n === 0, true).id, 2);
    expect(errors).toBeUndefined();
    expect(order!.lineItems[0].quantity).toBe(2);
  });
});

describe('listing', () => {
  // In-process: the whole selection of the product page for a spread of the catalogue.
  const schema = buildSchema(orderEvents());
  const document = parse(PRODUCT);
  // A new store for each call, so products do not influence one another. `otp` is a placeholder,
  // so this context suits only operations that do not use it.
  const context = (): Context => ({
    viewer: { kind: 'guest' },
    store: new Store(),
    otp: undefined as never,
    // An empty environment keeps the variables of the machine running the tests out of the
    // settings.
    settings: () => settingsFromEnv({} as NodeJS.ProcessEnv),
    baseUrl: 'http://sb',
    language: 'ru',
    images: { product: 'http://sb/images', legacy: 'http://sb/legacy-bucket' },
  });

  it('answers the product page for every kind of product, gift cards and coupons included', async () => {
    const kinds = new Set(products.map((p) => p.productCat));
    // Pins the set of kinds, so a new one in the catalogue fails here until the test takes account
    // of it.
    expect([...kinds].sort()).toEqual(['coupon', 'default', 'gift_card']);
    // Every 25th product, plus each one that is not of the default kind, so rare kinds are covered
    // without running the query for the whole catalogue.
    const sample = products.filter((p, i) => i % 25 === 0 || p.productCat !== 'default');
    for (const product of sample) {
      const result = await execute({
        schema,
        document,
        variableValues: { slug: product.slug, currency: 'UZS' },
        contextValue: context(),
      });
      expect(result.errors).toBeUndefined();
      const listing = (result.data as { listing: { product: Record<string, unknown> } }).listing;
      expect(listing.product).toMatchObject({
        id: String(product.id),
        productCat: product.productCat,
        variantsIncludingMaster: expect.arrayContaining([
          expect.objectContaining({ isMaster: true }),
        ]),
      });
    }
  }, 30000);

  it('gives the variants their option values, stock and sale, in the request language', async () => {
    const { body } = await gql(sb, PRODUCT, { slug: 'futbolka-bazovaya', currency: 'UZS' });
    const product = (body.data?.listing as { product: Record<string, any> }).product;
    const black = product.variantsIncludingMaster.find(
      (v: { optionsText: string }) => v.optionsText === 'Цвет: Чёрный, Размер: S',
    );
    // A variant that is sold out still shows its prices: 99000 before the sale and 69000 now.
    expect(black).toMatchObject({
      totalOnHand: 0,
      canSupply: false,
      price: 99000,
      sellingPrice: 69000,
    });
    // Two options give four values, as each option has a Russian and an Uzbek type.
    expect(
      black.optionValues.map((v: { optionType: { name: string } }) => v.optionType.name),
    ).toEqual(['colorru', 'coloruz', 'sizeru', 'sizeuz']);
    expect(product.reviews.nodes.length).toBeGreaterThan(0);
    expect(product.reviews.nodes[0].user).toMatchObject({ firstName: expect.any(String) });
  });

  it.each([['an unknown slug', { slug: 'phone-x', currency: 'UZS' }, null]])(
    'answers null for %s',
    async (_case, variables, expected) => {
      const { body } = await gql(sb, PRODUCT, variables);
      // Treats a missing listing and a null one alike.
      expect(body.data?.listing ?? null).toBe(expected);
    },
  );

  // An error rather than null, so a caller can tell a wrong currency from an unknown product.
  it('refuses a currency it has no prices in', async () => {
    const { body } = await gql(sb, PRODUCT, { slug: 'futbolka-bazovaya', currency: 'USD' });
    expect(body.errors?.[0].message).toBe('no prices in USD');
  });
});
