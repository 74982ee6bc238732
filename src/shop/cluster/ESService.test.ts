// The client against the sandbox started in-process: real HTTP, with only
// the network boundary observed (and failed when a test says so).
import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';
import { loadAndActivate } from '@/i18n/localePreference';

import { settingsFromEnv } from '@/../sandbox/src/settings';

import { ESService } from './ESService';
import { suggestMSearchBodyGenerator } from './suggest';
import type { ProductHit } from './types';

/**
 * Shared by all the tests below. The client remembers successful replies between tests, so a test
 * that counts requests needs a query no earlier test has asked with success.
 */
let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
/**
 * Read by the recordFetch callback when a request is made, so a test can cut the network and
 * restore it halfway through.
 */
let down = false;
let client: ESService;
const { searchIndex: index, searchPassword } = settingsFromEnv();

beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch(async () => (down ? 'fail' : 'send'));
  // This has to be the first client built here: the constructor gives back an existing instance
  // and ignores the settings passed to it.
  client = new ESService({
    host: `${sandbox.url}/search`,
    index,
    username: 'guest',
    password: searchPassword,
  });
  // The cluster indexes the catalogue on its first search.
  await client.products({ size: 1, from: 0 });
}, 30000);

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

// Resets the network, the record of sent requests and the language, since some tests change them.
// The client's remembered replies stay.
beforeEach(async () => {
  down = false;
  network.sent.length = 0;
  await loadAndActivate('uz');
});

/**
 * Counts what reached the sandbox's search path, not what was handed to fetch.
 */
const searches = () => sandbox.requests().filter((r) => r.path.startsWith('/search/'));

// A clause the cluster cannot evaluate: the request is refused.
const refused = (tag: string) => ({ must: { [`no_such_query_${tag}`]: {} } });

describe('search-cluster client', () => {
  it('is one client per process', () => {
    expect(ESService.getInstance()).toBe(client);
    // The settings are left out on purpose: returning the stored instance from the constructor
    // makes "new" yield that same object.
    expect(new ESService()).toBe(client);
  });

  it('sends the language, the guest credentials and the content type', async () => {
    await client.post(`/${index}/_search`, { size: 1, query: { match_all: {} } });
    const [request] = network.sent;
    expect(request.url).toBe(`${sandbox.url}/search/${index}/_search`);
    expect(request.headers).toMatchObject({
      'accept-language': 'uz',
      authorization: `Basic ${btoa(`guest:${searchPassword}`)}`,
      'content-type': 'application/json',
    });
    expect(JSON.parse(request.body as string)).toEqual({ size: 1, query: { match_all: {} } });
  });

  // The tag gives this test a body of its own. withCache attaches its clean-up before the caller
  // can await the promise, so the failed reply is already forgotten when the second call starts,
  // and the count is 2.
  it('answers a refused request with an empty list, and asks again next time', async () => {
    const before = searches().length;
    await expect(client.products(refused('a'))).resolves.toEqual([]);
    await expect(client.products(refused('a'))).resolves.toEqual([]);
    expect(searches().length - before).toBe(2);
  });

  it('answers an unreachable cluster with an empty list, and asks again once it is back', async () => {
    down = true;
    const reply = await client.post(`/${index}/_search`, { from: 1 });
    expect(reply.ok).toBe(false);
    // fetch rejects with a TypeError when the network fails; post catches it and hands it over as
    // data instead of rejecting.
    expect(reply.data).toBeInstanceOf(TypeError);
    await expect(client.products(refused('b'))).resolves.toEqual([]);
    down = false;
    // Taken after the outage, so the 1 expected below is the repeat of the query that failed while
    // the network was down.
    const before = searches().length;
    await client.products(refused('b'));
    expect(searches().length - before).toBe(1);
  });

  it('shares one request between callers asking the same at the same time', async () => {
    const before = searches().length;
    const body = { query: { bool: { must: [{ no_such_query_c: {} }] } } };
    const [a, b] = [client.post(`/${index}/_search`, body), client.post(`/${index}/_search`, body)];
    // The very same promise, not just an equal answer: post returns what withCache stored.
    // Declaring post async would wrap it in a new promise and break this.
    expect(a).toBe(b);
    await a;
    expect(searches().length - before).toBe(1);
  });

  it('answers every requested list empty for an empty text and sends nothing', async () => {
    await expect(client.suggestMSearch('', ['suggests', 'products'])).resolves.toEqual({
      suggests: [],
      products: [],
    });
    // An empty text returns before any body is built, so not even a failed attempt is recorded.
    expect(network.sent).toEqual([]);
  });

  // With no reply to read, each key is converted from an undefined response and must still come
  // out as an empty list.
  it('answers every requested list empty when the multi-search fails', async () => {
    down = true;
    await expect(client.suggestMSearch('x', ['brands', 'taxons'])).resolves.toEqual({
      brands: [],
      taxons: [],
    });
  });
});

// The smartphones of the demo catalogue, a category deep enough to have
// products that fail each default filter among its siblings.
const SMARTPHONES = 3;

/**
 * The default filters restated on the fields of a hit, as an independent check of the query. A
 * price of exactly 1 fails, and so does a missing date, because Date.parse then gives NaN and the
 * comparison is false.
 */
const inStockAndOnSale = (hit: ProductHit) =>
  Number(hit.selling_price) > 1 &&
  Number(hit.total_on_hand) > 0 &&
  Date.parse(hit.available_on as string) <= Date.now() &&
  !!hit.image;

describe('products from the demo catalogue', () => {
  it('lists a category: exactly its products that pass the default filters', async () => {
    // The size is meant to take in the whole category, so that both lists are complete, and
    // available_on is requested because inStockAndOnSale reads it.
    const wide = { taxonId: SMARTPHONES, size: 500, additionalSources: ['available_on'] };
    const everything = await client.products({ ...wide, skipDefaultFilter: true });
    const shown = await client.products(wide);
    expect(shown.length).toBeGreaterThan(0);
    // Proves that the filters drop something here; otherwise the comparison below would pass with
    // no filtering at all.
    expect(shown.length).toBeLessThan(everything.length);
    expect(shown.map((h) => h.id).sort()).toEqual(
      everything
        .filter(inStockAndOnSale)
        .map((h) => h.id)
        .sort(),
    );
    // A category may also be given as an array, and with no size the list stops at 12.
    const twelve = await client.products({ taxonId: [SMARTPHONES] });
    expect(twelve).toHaveLength(12);
  });

  it('returns a SKU list in the order of the list', async () => {
    const some = await client.products({ taxonId: SMARTPHONES, size: 4 });
    // Reversed, so that hits left in the order of the first query would not pass.
    const skus = some.map((h) => h.sku as string).reverse();
    const hits = await client.products({ sku: skus });
    expect(hits.map((h) => h.sku)).toEqual(skus);
    expect(hits[0]).toMatchObject({ id: expect.anything(), name: expect.any(String) });
  });

  it('returns products by id in the order of the ids', async () => {
    const some = await client.products({ taxonId: SMARTPHONES, size: 3, sort: 'price_desc' });
    // The order third, first, second is neither the price order nor its reverse, so only sorting
    // by the list can produce it.
    const ids = [some[2].id, some[0].id, some[1].id].map(String);
    const hits = await client.products({ ids });
    expect(hits.map((h) => String(h.id))).toEqual(ids);
  });

  it('reaches the cluster once for a repeated query, keeping one random order', async () => {
    const options = { taxonId: SMARTPHONES, sort: 'random', size: 8 };
    const before = searches().length;
    const first = await client.products(options);
    // The copy is a different object with the same content. The cache key comes from the built
    // body as JSON, so one request also means that a random sort builds the same body both times.
    const second = await client.products({ ...options });
    expect(second.map((h) => h.id)).toEqual(first.map((h) => h.id));
    expect(searches().length - before).toBe(1);
  });

  it('asks a failed query again next time and then gets its products', async () => {
    const options = { taxonId: SMARTPHONES, sort: 'date_desc', size: 5 };
    down = true;
    await expect(client.products(options)).resolves.toEqual([]);
    down = false;
    // The same options as during the outage: five hits show that the empty answer was not kept.
    const hits = await client.products(options);
    expect(hits).toHaveLength(5);
    const dates = hits.map((h) => h.created_at as string);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('suggestions from the demo catalogue', () => {
  it.each([
    ['ru', 'смартфон', 'Смартфон', 'Электроника -> Телефоны -> Смартфоны'],
    ['uz', 'smartfon', 'Smartfon', 'Elektronika -> Telefonlar -> Smartfonlar'],
  ])('in %s, %j suggests texts, the category and products', async (language, word, named, path) => {
    // Overrides the "uz" set before each test; the language decides which name field is expected
    // below.
    await loadAndActivate(language);
    const lists = await client.suggestMSearch(word, ['suggests', 'taxons', 'brands', 'products']);
    expect(lists.suggests.length).toBeGreaterThan(0);
    for (const text of lists.suggests) expect(text).toContain(named);
    expect(lists.taxons).toContainEqual(
      expect.objectContaining({
        permalink: 'electronics/phones/smartphones',
        [`name_${language}`]: path,
      }),
    );
    expect(lists.products.length).toBeGreaterThan(0);
    expect(lists.products.length).toBeLessThanOrEqual(6);
    for (const product of lists.products) {
      expect(product.name).toContain(named);
      // Suggested products have their own shape: both ids are strings and the price is a number
      // under sellingPrice, unlike the selling_price of a product hit.
      expect(product).toMatchObject({ id: expect.any(String), vid: expect.any(String) });
      expect(typeof product.sellingPrice).toBe('number');
    }
  });

  it('finds brands by name and reaches the cluster once for the same text', async () => {
    const before = searches().length;
    const first = await client.suggestMSearch('Apple', ['brands']);
    const again = await client.suggestMSearch('Apple', ['brands']);
    expect(first.brands).toContainEqual(expect.objectContaining({ code: 'apple' }));
    // Equal but not identical: the reply is remembered, while the lists are converted from it
    // again on each call.
    expect(again).toEqual(first);
    expect(searches().length - before).toBe(1);
  });

  // Each text means something in query string syntax: a field prefix, a regular expression,
  // operators, an open quote or an open bracket.
  it.each(['vendor_id:1', '/.*/', 'a AND b', '"unbalanced', 'NOT', '(x'])(
    'searches %j as text: no entry of the answer is an error',
    async (text) => {
      const keys = ['suggests', 'taxons', 'brands', 'products'] as const;
      // Posted directly, because suggestMSearch returns only lists and an entry's error would not
      // show in them.
      const reply = await client.post<{ responses: { error?: unknown }[] }>(
        `/${index}/_msearch`,
        suggestMSearchBodyGenerator(text, [...keys], index),
        'application/x-ndjson',
      );
      expect(reply.ok).toBe(true);
      if (!reply.ok) return;
      expect(reply.data.responses).toHaveLength(4);
      // A multi-search can succeed as a whole while a single entry carries an error, so the
      // entries are checked one by one.
      for (const response of reply.data.responses) expect(response.error).toBeUndefined();
    },
  );

  // The counterpart of the test above: a raw quote does produce an error entry, so finding none
  // there means something. The body is a header line and a query line, each ended by a newline.
  it('would be refused had the quote gone through unescaped', async () => {
    const reply = await client.post<{ responses: { error?: unknown }[] }>(
      `/${index}/_msearch`,
      `{}\n${JSON.stringify({ query: { query_string: { query: '*"unbalanced*', default_field: 'sku' } } })}\n`,
      'application/x-ndjson',
    );
    expect(reply.ok && reply.data.responses[0].error).toBeTruthy();
  });
});
