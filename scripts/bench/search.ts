// `npm run bench:search`: how fast the sandbox's search cluster answers the
// app's heaviest requests over the full demo catalogue. A benchmark, not a test.
import { catalogue, catalogueBuildMs } from '../../sandbox/src/catalogue';
import { catalogueCluster } from '../../sandbox/src/cluster';
import { listingBody, suggestionNdjson } from '../../sandbox/src/cluster/appBodies';

const RUNS = 50;

/**
 * Times fn RUNS times and returns the middle duration in milliseconds. fn is not awaited, so only
 * work it finishes synchronously is counted. With 50 runs the index is 25, the 26th smallest time:
 * the upper of the two middle values, not their mean.
 */
function median(fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    fn();
    times.push(performance.now() - started);
  }
  // Without the comparator, sort compares numbers as strings and would put 10.2 before 9.5.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

const cat = catalogue();
/**
 * The clock starts after catalogue() has returned, so that call stays out of the index figure.
 */
const indexStarted = performance.now();
const cluster = catalogueCluster(
  cat,
  { product: 'http://127.0.0.1/images', legacy: 'http://127.0.0.1/legacy-bucket' },
  'vem',
);
const indexMs = performance.now() - indexStarted;

/**
 * A multi-search body is newline-delimited JSON: a header line naming the index, then the query,
 * each ended by a newline. Only the text varies between calls; the filters stay the same.
 */
const listing = (text: string) =>
  `${JSON.stringify({ index: 'vem' })}\n${JSON.stringify(
    listingBody({
      text,
      filters: [
        { bool: { should: [{ term: { 'taxon.lvl1': 'electronics' } }] } },
        { range: { price: { gte: 100_000, lte: 20_000_000 } } },
      ],
    }),
  )}\n`;
/**
 * Must run before the medians below: a single cold query, which repeated runs would hide.
 */
const firstStarted = performance.now();
cluster.msearch(null, listing('телефон'));
const firstMs = performance.now() - firstStarted;

/**
 * The medians are measured while this array is being built, in row order, before anything is
 * printed.
 */
const rows: [string, string][] = [
  ['products', String(cat.products.length)],
  ['catalogue build', ms(catalogueBuildMs() ?? 0)],
  ['index build', ms(indexMs)],
  ['first listing query (field data built)', ms(firstMs)],
  [
    'listing query, 24 hits, 13 facets, no text',
    ms(median(() => cluster.msearch(null, listing('')))),
  ],
  [
    'listing query, 24 hits, 13 facets, text "телефон"',
    ms(median(() => cluster.msearch(null, listing('телефон')))),
  ],
  [
    'four-key suggestion request, "iphone"',
    ms(
      median(() =>
        cluster.msearch(
          'vem',
          suggestionNdjson('iphone', ['suggests', 'taxons', 'brands', 'products'], 'vem'),
        ),
      ),
    ),
  ],
  [
    'four-key suggestion request, "ko\'ylak"',
    ms(
      median(() =>
        cluster.msearch(
          'vem',
          suggestionNdjson("ko'ylak", ['suggests', 'taxons', 'brands', 'products'], 'vem'),
        ),
      ),
    ),
  ],
];
console.log(`Search cluster benchmark (median of ${RUNS} runs each)`);
const width = Math.max(...rows.map(([k]) => k.length));
for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
