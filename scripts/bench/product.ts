// `npm run bench:product`: how long a product takes from the press on its
// listing card until the full product is drawn (the buy bar leaves its loading
// state), in the browser build against the sandbox. A benchmark, not a test.
//
// It serves the web export in dist/ as `npm test` builds it (the sandbox
// address of the journeys baked in) beside a sandbox of its own on the same
// ports: run `npm test` (or its export step) first.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../../e2e/harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveDist } = require('../../e2e/serve') as {
  serveDist: (dir: string, port: number) => Promise<{ close(): void }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sandboxPort, appPort } = require('../../e2e/ports') as {
  sandboxPort: number;
  appPort: number;
};

const root = path.resolve(__dirname, '..', '..');
const RUNS = 7;
const THROTTLE = 4;

async function waitFor(url: string, ms = 30000) {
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

/**
 * Arms the page: the press (the pointer going down on the card) starts the
 * clock, and `window.__drawn` resolves with the milliseconds until the full
 * product shows. Plain text, run in the page: tsx would wrap a function in
 * helpers the page does not have.
 */
const ARM = `window.__drawn = new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('pointerdown', () => (pressed = performance.now()), {
    once: true,
    capture: true,
  });
  const observer = new MutationObserver(() => {
    if (!pressed || !document.querySelector('[data-testid="buy-to-cart"]')) return;
    observer.disconnect();
    // The frame that shows it.
    requestAnimationFrame(() => resolve(performance.now() - pressed));
  });
  observer.observe(document.body, { childList: true, subtree: true });
});
// Not the promise itself: evaluate would wait for it before the press.
0`;

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('no web export in dist/: run `npm test` first');
  }
  const sandbox = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'sandbox', 'index.ts')],
    { cwd: root, env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, stdio: 'ignore' },
  );
  const server = await serveDist(path.join(root, 'dist'), appPort);
  const browser = await launch();
  const times: number[] = [];
  try {
    await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/inbox`);
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${appPort}/ru/s?q=${encodeURIComponent('футболка')}`);
    await page.getByTestId('product-card-picture').nth(RUNS).waitFor({ timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    for (let i = 0; i < RUNS; i++) {
      // Each run opens another product, so no answer comes from the cache.
      await page.evaluate(ARM);
      await page.getByTestId('product-card-picture').nth(i).click();
      times.push(await page.evaluate<number>('window.__drawn'));
      await page.getByTestId('product-back').click();
      await page
        .getByTestId('product-card-picture')
        .nth(i + 1)
        .waitFor();
    }
  } finally {
    await browser.close();
    server.close();
    sandbox.kill();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`Card press to full product drawn, ${THROTTLE}× CPU throttle, ${RUNS} products`);
  console.log(`  median  ${median.toFixed(0)} ms`);
  console.log(`  range   ${times[0].toFixed(0)}–${times[times.length - 1].toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
