// `npm run bench:listing`: the products listing in the browser build against
// the sandbox: how long "/s?q=…" takes to draw its first card, and how many
// cluster requests opening it and scrolling three pages cost. A benchmark, not
// a test. It exports its own build (dist-bench/) with its sandbox's address
// baked in; BENCH_SANDBOX_PORT and BENCH_APP_PORT move the two servers,
// BENCH_SKIP_EXPORT=1 reuses the last build, BENCH_RUNS sets the runs.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, Request } from 'playwright-core';

import { launch } from '../../e2e/harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveDist } = require('../../e2e/serve') as {
  serveDist: (dir: string, port: number) => Promise<{ close: () => void }>;
};

const root = path.resolve(__dirname, '..', '..');
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4590);
const appPort = Number(process.env.BENCH_APP_PORT || 4591);
const runs = Number(process.env.BENCH_RUNS || 5);
const QUERY = 'iphone';
const PAGES = 3;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const outDir = path.join(root, 'dist-bench');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function exportBuild() {
  const done = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        VEM_API_HOST: sandboxUrl,
        VEM_WS_URL: `ws://127.0.0.1:${sandboxPort}/graphql`,
        VEM_SEARCH_HOST: `${sandboxUrl}/search`,
        VEM_VECTOR_HOST: `${sandboxUrl}/vector`,
        VEM_PRODUCT_IMAGE_HOST: `${sandboxUrl}/images`,
        VEM_LEGACY_IMAGE_HOST: `${sandboxUrl}/legacy-bucket`,
      },
    },
  );
  if (done.status !== 0) throw new Error('the web export failed');
}

async function waitFor(url: string, ms = 30_000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`timed out waiting for ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Builds the cluster's indices before the first timed run. */
async function warmCluster() {
  const auth = `Basic ${Buffer.from('guest:sandboxpass').toString('base64')}`;
  await fetch(`${sandboxUrl}/search/vem/_search`, {
    method: 'POST',
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: JSON.stringify({ query: { match: { name: 'warm' } }, size: 1 }),
  });
}

type Run = { firstCardMs: number; openRequests: number; scrollRequests: number };

async function oneRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The moment the first card is in the page, on the page's own clock.
  // Written as text: the page gets it as it stands, with no helpers of this
  // script's compiler in it.
  await context.addInitScript(`
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="product-card-picture"]')) {
        window.firstCard = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  `);
  const page = await context.newPage();
  const cluster: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${sandboxUrl}/search/`)) cluster.push(r);
  });
  await page.goto(`${appUrl}/s?q=${QUERY}`);
  await page.waitForFunction('"firstCard" in window', undefined, { timeout: 60_000 });
  const firstCardMs = (await page.evaluate('window.firstCard')) as number;
  await page.waitForTimeout(300);
  const openRequests = cluster.length;
  await page.getByTestId('product-grid').hover();
  const until = Date.now() + 60_000;
  while (cluster.length < openRequests + PAGES && Date.now() < until) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  const run = { firstCardMs, openRequests, scrollRequests: cluster.length };
  await context.close();
  return run;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportBuild();
  const sandbox = spawn(bin('tsx'), [path.join(root, 'sandbox', 'index.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: 'ignore',
  });
  const server = await serveDist(outDir, appPort);
  let browser: Browser | undefined;
  try {
    await waitFor(`${sandboxUrl}/__sandbox/inbox`);
    await warmCluster();
    browser = await launch();
    await oneRun(browser); // the first run fills the server's and the disk's caches
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser));
    const times = results.map((r) => r.firstCardMs);
    console.table({
      [`"/s?q=${QUERY}" to the first card, median of ${runs}`]: `${median(times).toFixed(0)} ms`,
      'fastest, slowest': `${Math.min(...times).toFixed(0)} ms, ${Math.max(...times).toFixed(0)} ms`,
      'cluster requests opening the listing': results.map((r) => r.openRequests).join(', '),
      [`cluster requests opening it and scrolling ${PAGES} pages`]: results
        .map((r) => r.scrollRequests)
        .join(', '),
    });
  } finally {
    await browser?.close();
    server.close();
    sandbox.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
