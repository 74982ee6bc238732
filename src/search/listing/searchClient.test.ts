// The listing client against the sandbox's cluster: the bodies it sends, the
// sorts, the photo filter, the localised names and what it remembers.
import { activate } from '@/test/render.testing';
import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';

import { settingsFromEnv } from '../../../sandbox/src/settings';
import { createVectorClient } from '@/shop/cluster/vectors';

import {
  createListingSearchClient,
  ListingSearchError,
  type ListingSearchClient,
} from './searchClient';
import {
  getBaseFilters,
  getQuery,
  productSearchSettings,
  similarityClause,
} from './searchSettings';

const settings = settingsFromEnv();
const INDEX = settings.searchIndex;

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
let client: ListingSearchClient;

const clientAt = (host: string) => {
  const base = productSearchSettings();
  const bare = sandbox.url.replace(/^http:\/\//, '');
  return createListingSearchClient({
    settings: { ...base, connection: { ...base.connection, host } },
    index: INDEX,
    vectors: createVectorClient({
      host: `${sandbox.url}/vector`,
      key: settings.vectorKey,
      word: settings.vectorWord,
      imageHosts: [`${bare}${settings.productImagePath}`],
    }),
  });
};

// The warm-up needs the long timeout. Its query and page size are used by no test, so it leaves no
// remembered answer that a test could hit.
beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch();
  client = clientAt(`${sandbox.url}/search`);
  // The cluster indexes the catalogue on its first search.
  await client.search([{ indexName: INDEX, params: { hitsPerPage: 1, query: 'warm-up' } }]);
}, 60000);

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

// Clears the record and the language but not the shared client's memory. A test that reads the
// sent bodies therefore needs a batch that no earlier test has asked in the same language, or
// nothing is sent.
beforeEach(() => {
  network.sent.length = 0;
  activate('en');
});

type Hit = Record<string, unknown> & { objectID: string };
type Result = { hits: Hit[]; nbHits: number };

/** The bodies of the cluster requests sent so far: NDJSON pairs of header and body. */
const bodies = () =>
  network.sent
    .filter((r) => r.url.endsWith('/_msearch'))
    .flatMap((r) =>
      String(r.body)
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line))
        .filter((_, i) => i % 2 === 1),
    );

/**
 * Sends a batch of one request, so the answer is the first result. `params` is spread last and can
 * override the defaults, as the sort tests do with `page`.
 */
const listing = async (params: Record<string, unknown>, indexName = INDEX) => {
  const { results } = await client.search([
    { indexName, params: { hitsPerPage: 24, page: 0, facets: ['brand', 'price'], ...params } },
  ]);
  return results[0] as Result;
};

describe('request bodies', () => {
  it('with no text: everything under the base filter, exact totals', async () => {
    const result = await listing({ query: '' });
    const [body] = bodies();
    expect(body.query.bool.must).toEqual({ match_all: {} });
    expect(body.query.bool.filter).toEqual(getBaseFilters());
    expect(body).toMatchObject({ size: 24, from: 0, track_total_hits: true });
    expect(result.nbHits).toBeGreaterThan(1000);
  });

  // The first `should` entry holds the fuzzy and prefix parts, the second the phrase. Their
  // factors are 1, 0.5 and 2, so "sku" with weight 4 becomes "sku^4", "sku^2" and "sku^8". Fields
  // without a weight, such as "keyword.alias", get no boost in any part.
  it('with text: the fuzzy, prefix and phrase parts with their boosts', async () => {
    const result = await listing({ query: 'iphone' });
    const must = bodies()[0].query.bool.must;
    expect(must).toEqual(getQuery('iphone'));
    const [fuzzy, prefix] = must.bool.should[0].bool.should.map(
      (m: { multi_match: { fields: string[] } }) => m.multi_match,
    );
    const phrase = must.bool.should[1].multi_match;
    // Terms under 4 characters must match exactly, those of 4 to 7 may differ by one edit, and
    // longer ones by two; "iphone" is allowed one.
    expect(fuzzy).toMatchObject({ fuzziness: 'AUTO:4,8' });
    expect(fuzzy.fields).toEqual(expect.arrayContaining(['sku^4', 'title^3', 'property.brand^2']));
    expect(prefix).toMatchObject({ type: 'bool_prefix' });
    expect(prefix.fields).toEqual(
      expect.arrayContaining(['sku^2', 'title^1.5', 'property.brand^1']),
    );
    expect(phrase.fields).toEqual(expect.arrayContaining(['sku^8', 'title^6', 'keyword.alias']));
    expect(phrase.fields).toContain('description_ru');
    expect(result.hits[0].name).toMatch(/iPhone/);
  });

  it('with a photo: the similarity query in place of the term on "vector"', async () => {
    const result = await listing({ query: '', facetFilters: [['img:p12-0']] });
    const [body] = bodies();
    expect(JSON.stringify(body)).not.toContain('"vector":"p12-0"');
    // An empty text gives a `match_all` object with no `should` list to extend, so the similarity
    // clause replaces it as the only entry. The vector's numbers are left open, since they come
    // from the vector service.
    expect(body.query.bool.must).toEqual([
      similarityClause(expect.any(Array) as unknown as number[]),
    ]);
    expect(result.hits[0].pid).toBe(12);
  });

  // The term on "vector" is removed before the link is judged, and a refused link adds nothing in
  // its place. The listing is then unfiltered rather than empty, which the large total shows.
  it('a picture link outside the shop is no photo filter', async () => {
    const result = await listing({ facetFilters: [['img:https://elsewhere.example/a.png']] });
    expect(JSON.stringify(bodies()[0])).not.toMatch(/vector|image_vectors/);
    expect(result.nbHits).toBeGreaterThan(1000);
  });
});

describe('sorts', () => {
  const field = (hit: Hit, name: string) => hit[name] as string | number;
  // An undefined `ascending` means only the sort clause is checked, not the order of the hits.
  it.each`
    key            | sort                           | ascending
    ${''}          | ${[{ _score: 'desc' }]}        | ${undefined}
    ${'new_sale'}  | ${[{ sale_start_at: 'desc' }]} | ${undefined}
    ${'new'}       | ${[{ created_at: 'desc' }]}    | ${false}
    ${'earliest'}  | ${[{ created_at: 'asc' }]}     | ${true}
    ${'cheap'}     | ${[{ selling_price: 'asc' }]}  | ${true}
    ${'expensive'} | ${[{ selling_price: 'desc' }]} | ${false}
    ${'sale'}      | ${[{ sale_percent: 'desc' }]}  | ${undefined}
  `('"$key" reaches the cluster as its own sort', async ({ key, sort, ascending }) => {
    // Page 1 keeps the row with the empty key apart from the earlier empty-text test: at page 0
    // the two batches would be identical and the answer would come from memory, with no request to
    // inspect.
    const result = await listing({ query: '', page: 1 }, `${INDEX}${key}`);
    const header = JSON.parse(String(network.sent.at(-1)!.body).split('\n')[0]);
    // The sort key has been cut from the index name: the cluster is asked for the plain index, and
    // the order travels in the body.
    expect(header).toEqual({ index: INDEX });
    expect(bodies()[0].sort).toEqual(sort);
    if (ascending === undefined) return;
    const [name] = Object.keys(sort[0]);
    // Dates become milliseconds and prices numbers, so one numeric comparison serves both.
    const values = result.hits.map((h) =>
      name === 'created_at' ? Date.parse(String(field(h, name))) : Number(field(h, name)),
    );
    // Sorts a copy, because `sort` works in place and would otherwise reorder the values being
    // checked.
    const ordered = [...values].sort((a, b) => (ascending ? a - b : b - a));
    expect(values).toEqual(ordered);
  });
});

it('names the hits in the active language', async () => {
  activate('uz');
  const { hits } = await listing({ query: 'iphone 15' });
  // The Uzbek text is copied over `name` while `name_uz` stays in the hit, so the two can be
  // compared.
  expect(hits[0].name).toBe(hits[0].name_uz);
  expect(hits[0].title).toBe(hits[0].title_uz);
});

describe('memory', () => {
  it('answers a repeated batch without the cluster', async () => {
    await listing({ query: 'kettle' });
    await listing({ query: 'kettle' });
    expect(network.sent).toHaveLength(1);
  });

  // The memory key starts with the active locale, so the same batch has a separate answer for each
  // language.
  it('answers a batch seen in another language with the names of the active one', async () => {
    const english = await listing({ query: 'iphone 15' });
    activate('uz');
    const uzbek = await listing({ query: 'iphone 15' });
    // Makes sure the two names differ for this product; if they were equal, the next check would
    // prove nothing about the language.
    expect(english.hits[0].name).not.toBe(english.hits[0].name_uz);
    expect(uzbek.hits[0].name).toBe(uzbek.hits[0].name_uz);
  });

  it('forgets a failed batch, so the same batch is asked again', async () => {
    // A separate client pointed at a port where no cluster answers, so the shared client's memory
    // is untouched.
    const down = clientAt('http://127.0.0.1:9/search');
    const batch = [{ indexName: INDEX, params: { query: 'mug', hitsPerPage: 24 } }];
    await expect(down.search(batch)).rejects.toBeInstanceOf(ListingSearchError);
    await expect(down.search(batch)).rejects.toBeInstanceOf(ListingSearchError);
    // The rejections alone would not show a second attempt, since a remembered failure would
    // reject as well. Two recorded requests do.
    expect(network.sent.filter((r) => r.url.startsWith('http://127.0.0.1:9/'))).toHaveLength(2);
  });
});
