// The client against the sandbox started in-process: real HTTP, with only
// the network boundary observed (and failed when a test says so).
import { recordFetch, startSandbox, type Sandbox } from '@/api/testing';
import { loadAndActivate } from '@/i18n/localePreference';

import { settingsFromEnv } from '../../../sandbox/src/settings';

import { ESService } from './ESService';

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
/**
 * The fetch recorder reads this flag at each request, so a test can cut the network and restore it
 * halfway through.
 */
let down = false;
let client: ESService;

// The sandbox must be up first because the client's host contains its URL. This is also where the
// process-wide client gets its connection, which the later calls without options rely on.
beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch(async () => (down ? 'fail' : 'send'));
  client = new ESService({
    host: `${sandbox.url}/search`,
    index: 'vem',
    username: 'guest',
    password: settingsFromEnv().searchPassword,
  });
});

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

// Emptying the array in place keeps the one the recorder writes to. The language is set again
// because the client sends it as a header.
beforeEach(async () => {
  down = false;
  network.sent.length = 0;
  await loadAndActivate('uz');
});

/**
 * Counts what really reached the sandbox. Its log grows over the whole run, so tests compare
 * against a count taken beforehand.
 */
const searches = () => sandbox.requests().filter((r) => r.path.startsWith('/search/'));

// A clause the cluster cannot evaluate: the request is refused.
const refused = (tag: string) => ({ must: { [`no_such_query_${tag}`]: {} } });

describe('search-cluster client', () => {
  it('is one client per process', () => {
    // A second construction without options hands back the first client, connection included.
    expect(ESService.getInstance()).toBe(client);
    expect(new ESService()).toBe(client);
  });

  it('sends the language, the guest credentials and the content type', async () => {
    await client.post('/vem/_search', { size: 1, query: { match_all: {} } });
    const [request] = network.sent;
    expect(request.url).toBe(`${sandbox.url}/search/vem/_search`);
    expect(request.headers).toMatchObject({
      'accept-language': 'uz',
      authorization: `Basic ${btoa(`guest:${settingsFromEnv().searchPassword}`)}`,
      'content-type': 'application/json',
    });
    expect(JSON.parse(request.body as string)).toEqual({ size: 1, query: { match_all: {} } });
  });

  // Two equal calls in a row give two requests, which shows that the empty list from a refusal is
  // not remembered as an answer.
  it('answers a refused request with an empty list, and asks again next time', async () => {
    const before = searches().length;
    await expect(client.products(refused('a'))).resolves.toEqual([]);
    await expect(client.products(refused('a'))).resolves.toEqual([]);
    expect(searches().length - before).toBe(2);
  });

  it('answers an unreachable cluster with an empty list, and asks again once it is back', async () => {
    down = true;
    const reply = await client.post('/vem/_search', { from: 1 });
    expect(reply.ok).toBe(false);
    // A failed connection resolves with ok false and the fetch error as data; post does not
    // reject.
    expect(reply.data).toBeInstanceOf(TypeError);
    await expect(client.products(refused('b'))).resolves.toEqual([]);
    down = false;
    const before = searches().length;
    await client.products(refused('b'));
    expect(searches().length - before).toBe(1);
  });

  it('shares one request between callers asking the same at the same time', async () => {
    const before = searches().length;
    const body = { query: { bool: { must: [{ no_such_query_c: {} }] } } };
    const [a, b] = [client.post('/vem/_search', body), client.post('/vem/_search', body)];
    // Both calls get the very same promise, so the sharing starts before any answer exists.
    expect(a).toBe(b);
    await a;
    expect(searches().length - before).toBe(1);
  });

  it('answers every requested list empty for an empty text and sends nothing', async () => {
    await expect(client.suggestMSearch('', ['suggests', 'products'])).resolves.toEqual({
      suggests: [],
      products: [],
    });
    expect(network.sent).toEqual([]);
  });

  it('answers every requested list empty when the multi-search fails', async () => {
    down = true;
    // The result has a key for each requested list, so callers can read brands or taxons without
    // checking for failure.
    await expect(client.suggestMSearch('x', ['brands', 'taxons'])).resolves.toEqual({
      brands: [],
      taxons: [],
    });
  });
});
