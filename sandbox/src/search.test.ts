/*
 * Exercises the search endpoint over real HTTP against one sandbox that all the tests share. The
 * requests go through a single helper that adds the guest's credentials, and the cases cover
 * ordinary searches, refusals and costly input. The sandbox runs in the test's own process, which
 * lets the last test read the cluster's module-level memory directly and compare it with what the
 * requests left there.
 */
import { expansionMemory } from './cluster/text';
import { SEARCH_BODY_LIMIT } from './search';
import { startSandbox, type Sandbox } from './server';
import { basicAuth, settings } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from sb.url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * The sandbox above is started without settings of its own and takes them from the environment, so
 * this password has to be the same one.
 */
const guest = basicAuth('guest', settings.searchPassword);
const INDEX = settings.searchIndex;

/**
 * fetch throws when a GET or HEAD request carries a body, so the body is dropped for those two
 * methods.
 */
const post = (path: string, body: string, type = 'application/json', method = 'POST') =>
  fetch(`${sb.url}/search${path}`, {
    method,
    headers: { authorization: guest, 'content-type': type },
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });

type Hits = {
  hits: { total: { value: number }; hits: { _id: string; _source: Record<string, unknown> }[] };
};

/**
 * These stand in the query's must list next to the text match, so a hit has to pass all four:
 * priced above 1, in stock, already on sale and with a picture.
 */
const DEFAULT_FILTERS = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];

describe('the demo catalogue through the cluster', () => {
  // One row per language: the text typed, the name field to look in, and the pattern the first
  // hit's name must match.
  it.each([
    ['телефон', 'name_ru', /телефон|смартфон/i],
    ["ko'ylak", 'name_uz', /ko'ylak/i],
    ['iphone', 'name_en', /iphone/i],
  ])('finds products for "%s" in stock, named so', async (text, field, name) => {
    // With AUTO:4,8 Elasticsearch wants words under 4 letters exact, allows one edit from 4 to 7
    // letters and two from 8. A six-letter "iphone" may thus differ by one letter.
    const body = {
      query: {
        bool: {
          must: [
            ...DEFAULT_FILTERS,
            {
              multi_match: {
                query: text,
                fields: ['name^4', 'name_ru^4', 'name_uz^4', 'keyword.alias', 'description_ru'],
                fuzziness: 'AUTO:4,8',
              },
            },
          ],
        },
      },
      size: 5,
      track_total_hits: true,
    };
    const res = await post(`/${INDEX}/_search`, JSON.stringify(body));
    expect(res.status).toBe(200);
    const { hits } = (await res.json()) as Hits;
    // The total counts every match, not the page: size is 5, while track_total_hits asks for the
    // full count.
    expect(hits.total.value).toBeGreaterThan(3);
    expect(hits.hits[0]._source[field]).toMatch(name);
    expect(hits.hits[0]._source.total_on_hand).toBeGreaterThan(0);
  });

  it('answers a multi-search sent as NDJSON, entry by entry', async () => {
    // Lines go in pairs, a header and then a search. The first header is empty and falls back to
    // the index in the path; the second names the brand index. The empty last item gives the
    // closing newline that the format requires.
    const ndjson = [
      '{}',
      JSON.stringify({ size: 1, _source: ['slug'] }),
      JSON.stringify({ index: `${INDEX}_brand` }),
      JSON.stringify({ size: 1 }),
      '',
    ].join('\n');
    const res = await post(`/${INDEX}/_msearch`, ndjson, 'application/x-ndjson');
    const { responses } = (await res.json()) as { responses: (Hits & { status: number })[] };
    expect(responses.map((r) => r.status)).toEqual([200, 200]);
    // The _source list of the first entry must trim its document to the slug, while the second
    // entry, which has no such list, shows a field of the brand documents.
    expect(Object.keys(responses[0].hits.hits[0]._source)).toEqual(['slug']);
    expect(responses[1].hits.hits[0]._source).toHaveProperty('listings_count');
  });
});

describe('the front door', () => {
  it.each([
    ['another index', `/orders/_search`, 'POST', 403, 'security_exception'],
    ['a document read', `/${INDEX}/_doc/1`, 'GET', 403, 'security_exception'],
    ['the cluster root', `/`, 'GET', 403, 'security_exception'],
    ['a search of every index', `/_search`, 'POST', 403, 'security_exception'],
  ])('refuses %s', async (_, path, method, status, type) => {
    const res = await post(path, '{}', 'application/json', method);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { type: string } }).error.type).toBe(type);
  });

  it('refuses a method the search endpoints do not take', async () => {
    // The path is one the guest may search, so the refusal can only come from the method check,
    // which runs after the path check.
    const res = await post(`/${INDEX}/_search`, '{}', 'application/json', 'DELETE');
    expect(res.status).toBe(405);
  });

  it('refuses a body of another type and a body over the limit', async () => {
    expect((await post(`/${INDEX}/_search`, '{}', 'text/plain')).status).toBe(406);
    // 1,048,576 / 8 gives 131,072 values. Written as "S-100000" with quotes and a comma, most take
    // 10 or 11 bytes, about 1.33 million in all, which is over the limit.
    const big = JSON.stringify({
      query: { terms: { sku: Array.from({ length: SEARCH_BODY_LIMIT / 8 }, (_, i) => `S-${i}`) } },
    });
    const res = await post(`/${INDEX}/_search`, big);
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: { type: string } }).error.type).toBe(
      'content_too_long_exception',
    );
  });

  it('answers a body that is not JSON with a parse error', async () => {
    const res = await post(`/${INDEX}/_search`, '{"query":');
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { type: string } }).error.type).toBe(
      'x_content_parse_exception',
    );
  });
});

describe('under hostile input', () => {
  const search = (query: unknown) => post(`/${INDEX}/_search`, JSON.stringify({ query }));

  it('answers a pattern that backtracks without bound at once, with no hits', async () => {
    const started = performance.now();
    // The group can split a run of characters into ones and twos in exponentially many ways, 89
    // for ten characters, and a name without "#" makes a backtracking matcher try them all.
    const res = await search({ regexp: { 'name_en.keyword': '(.|..)*#' } });
    expect(res.status).toBe(200);
    expect(((await res.json()) as Hits).hits.total.value).toBe(0);
    expect(performance.now() - started).toBeLessThan(5000);
  });

  it('refuses a regular expression longer than the cluster reads, as the cluster does', async () => {
    // One character more than the 1000 that Elasticsearch allows by default; the reason must quote
    // the actual length.
    const res = await search({ regexp: { 'name_en.keyword': 'a'.repeat(1001) } });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      error: {
        type: 'search_phase_execution_exception',
        root_cause: [{ type: 'query_shard_exception', reason: expect.stringMatching(/\[1001\]/) }],
      },
    });
  });

  it('keeps what distinct search texts leave within its budget, and a reset forgets it', async () => {
    // Each text alone is remembered, and together they are well over the budget.
    const word = 'x'.repeat(20_000);
    // The leading number makes each text distinct, so none can reuse what an earlier one left.
    // Together they come to about 2.4 million characters.
    for (let i = 0; i < 120; i++) {
      const res = await search({ match: { name_ru: { query: `${i}${word}`, fuzziness: 1 } } });
      expect(res.status).toBe(200);
    }
    const held = expansionMemory();
    expect(held.texts).toBeGreaterThan(0);
    expect(held.cost).toBeLessThanOrEqual(held.budget);
    // Fewer than the 120 sent shows that some were dropped or not kept, while the check above for
    // more than none rules out a memory that keeps nothing.
    expect(held.texts).toBeLessThan(120);
    await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
    expect(expansionMemory()).toMatchObject({ texts: 0, cost: 0 });
  });
});
