/*
 * Checks the category tree and the placeholder pictures over HTTP against one sandbox shared by
 * the suite. Categories are read level by level with the app's own query, and their counts are
 * compared with what the search endpoint finds for the same category. The two sides reach their
 * numbers separately, so the comparison catches a filter changed on one side only.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

// The catalogue tab's operation exactly as the app sends it.
const TAXON_NODES = readFileSync(
  path.join(__dirname, '..', '..', '..', 'src', 'search', 'catalog', 'taxonNodes.graphql'),
  'utf8',
);

/**
 * Only the fields the tests read. The counts and flags decide which rows the walk below follows.
 */
type Node = {
  id: string;
  name: string;
  permalink: string;
  hasChildren: boolean;
  listingsCount: number;
  isDisabled: boolean;
  data: { icon?: string };
  children: { id: string }[];
};

/**
 * Fetches one level of the tree, up to 50 rows, and fails at once on a GraphQL error. Russian is
 * the default because a test compares a Russian name.
 */
async function level(filter: Record<string, unknown>, language = 'ru'): Promise<Node[]> {
  const res = await fetch(`${sb.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': language },
    body: JSON.stringify({ query: TAXON_NODES, variables: { filter, first: 50 } }),
  });
  const answer = (await res.json()) as { data?: { taxons: { nodes: Node[] } }; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data!.taxons.nodes;
}

/**
 * An empty object has no eq, and the resolver then skips that condition: top filters by depth
 * alone, below by parent alone.
 */
const top = () => level({ parentId: {}, depth: { eq: 0 } });
const below = (id: string) => level({ parentId: { eq: id }, depth: {} });

/** The number of products the listing of a category shows, from the cluster itself. */
async function listed(permalink: string): Promise<number> {
  // 'electronics/phones' has two parts, so the query looks in taxon.lvl2 for 'electronics >
  // electronics/phones', the chain of permalinks from the top down.
  const depth = permalink.split('/').length;
  const value = permalink
    .split('/')
    .map((_, i, all) => all.slice(0, i + 1).join('/'))
    .join(' > ');
  // size 0 asks for no documents, only the total, and track_total_hits makes that total exact
  // instead of capped. The conditions have to agree with those behind listingsCount.
  const res = await fetch(`${sb.url}/search/vem/_search`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from('guest:sandboxpass').toString('base64')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      size: 0,
      track_total_hits: true,
      query: {
        bool: {
          must: [
            { term: { [`taxon.lvl${depth}`]: value } },
            { range: { selling_price: { gt: 1 } } },
            { range: { total_on_hand: { gt: 0 } } },
            { range: { available_on: { lte: 'now' } } },
            { exists: { field: 'image' } },
          ],
        },
      },
    }),
  });
  return ((await res.json()) as { hits: { total: { value: number } } }).hits.total.value;
}

describe('taxons', () => {
  it('gives the top level in position order, each with an icon in one of three forms', async () => {
    const nodes = await top();
    expect(nodes.map((n) => n.permalink)).toEqual([
      'electronics',
      'clothing',
      'home',
      'beauty',
      'kids',
      'gift-cards',
    ]);
    expect(nodes[0].name).toBe('Электроника');
    // The svg form stands before the general data:image/ form; the other way round, an svg icon
    // would match the shorter one. A category without an icon gives undefined, which fails the set
    // comparison.
    const forms = nodes.map(
      (n) => /^(data:image\/svg\+xml;base64,|data:image\/|http)/.exec(n.data.icon ?? '')?.[1],
    );
    expect(new Set(forms)).toEqual(new Set(['data:image/svg+xml;base64,', 'data:image/', 'http']));
    const link = nodes.find((n) => n.data.icon?.startsWith('http'))!.data.icon!;
    // Fetching the link proves that it leads to a served picture, not merely that it looks like
    // one.
    expect((await fetch(link)).headers.get('content-type')).toBe('image/png');
  });

  it('gives the children of a category, marking the hidden ones', async () => {
    const electronics = (await top())[0];
    const nodes = await below(electronics.id);
    expect(nodes.map((n) => n.permalink)).toContain('electronics/phones');
    // Two ways to be hidden: cameras lists no products, while garden is marked disabled.
    expect(nodes.find((n) => n.permalink === 'electronics/cameras')!.listingsCount).toBe(0);
    const home = (await top()).find((n) => n.permalink === 'home')!;
    expect((await below(home.id)).find((n) => n.permalink === 'home/garden')!.isDisabled).toBe(
      true,
    );
  });

  it('counts for every shown row exactly the products its listing shows', async () => {
    const rows: Node[] = [];
    // Goes depth first and leaves out disabled and empty rows together with everything beneath
    // them. Leaves cost no further request.
    const walk = async (nodes: Node[]) => {
      for (const n of nodes.filter((n) => !n.isDisabled && n.listingsCount !== 0)) {
        rows.push(n);
        if (n.hasChildren) await walk(await below(n.id));
      }
    };
    await walk(await top());
    // Proves that the walk got five levels down; otherwise a walk that stopped early would pass
    // with few rows compared.
    expect(rows.some((n) => n.permalink.split('/').length === 5)).toBe(true);
    for (const n of rows) {
      // The permalink is used as the key so that a failure names the category. Searches run one
      // after another, one per row, under the test's 30-second limit.
      expect({ [n.permalink]: await listed(n.permalink) }).toEqual({
        [n.permalink]: n.listingsCount,
      });
      expect(n.hasChildren).toBe(n.children.length > 0);
    }
  }, 30000);
});

describe('placeholder pictures', () => {
  // One word gives its first two letters, two words the first letter of each. The last case shows
  // the order of steps: '<b' is cut and upper-cased before '<' is escaped, since escaping first
  // would leave a piece of the entity.
  it.each([
    ['Зарина', 'ЗА'],
    ['Tommy Hilfiger', 'TH'],
    ['<b>&', '&#60;B'],
  ])('draws the initials of %s', async (text, initials) => {
    const res = await fetch(`${sb.url}/placeholder/82?text=${encodeURIComponent(text)}`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="82"');
    expect(svg).toContain(`>${initials}</text>`);
  });

  // An undrawable size answers 404, not a picture in some nearby size.
  it('refuses a size it does not draw', async () => {
    expect((await fetch(`${sb.url}/placeholder/5000?text=A`)).status).toBe(404);
  });
});
