// `npm run bench`: how fast the web export starts, against the sandbox, beside a
// blank Expo web app. A benchmark, not a test: it prints figures and fails nothing.
//
// Chromium is driven over the DevTools protocol itself, not through Playwright:
// Playwright turns on a debugger domain, and with it V8 parses the whole bundle
// again at the first exception caught during start-up, which slows a large app
// far more than a small one.
//
//   npm run bench -- [--blank DIR] [--dist DIR] [--against DIR] [--runs N] [--profile FILE]
//
// --blank  a blank Expo app, as a project folder (exported here) or an export
// --dist   an existing export of this app, built for the bench's sandbox port
//          (default: a fresh tree-shaken export)
// --against another export of this app (say, from before a change), loaded
//          interleaved with the first, so that both meet the same machine load
// --runs   loads of each app, interleaved (default 9)
// --profile writes a CPU profile of one more cold load of this app, from the
//          navigation until its home content is shown (open it in DevTools)
//
// Beside the home's paint it prints when the start-up requests leave: the app
// token, the home's `page` query and the first search-cluster request, so a
// request that falls back behind the first render shows up as a number.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import WebSocket from 'ws';

import { serveDist } from '../../e2e/serve';
import { initialScripts, jsFiles, sizes } from '../budget/chunks';
import { exportWeb, sandboxSettings } from '../web-export';

const root = path.resolve(__dirname, '../..');
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4590);
const webPort = Number(process.env.BENCH_WEB_PORT || 4591);
const CPU_SLOWDOWN = 4;

const { values: options } = parseArgs({
  options: {
    blank: { type: 'string' },
    dist: { type: 'string' },
    against: { type: 'string' },
    runs: { type: 'string', default: '9' },
    profile: { type: 'string' },
  },
});
const runs = Number(options.runs);

type App = {
  name: string;
  dir: string;
  url: string;
  /** A page expression: true once the app's first screen has its content. */
  shown: string;
  /** Start-up requests to time: a name and a test of a request the page sent. */
  requests?: Record<string, (sent: Sent) => boolean>;
};

/** A request as the page's fetch was called: when (ms from navigation), where, which operation. */
type Sent = { at: number; url: string; operation?: string };

/** What one load measured: the content's paint and the first request of each kind. */
type Loaded = { shown: number; requests: Record<string, number | undefined> };

// --- builds ---------------------------------------------------------------

function scratch(name: string): string {
  const dir = path.join(os.tmpdir(), `vem-bench-${process.pid}`, name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function appExport(): string {
  if (options.dist) return path.resolve(options.dist);
  const out = scratch('app');
  console.log('exporting the app (tree-shaken) ...');
  const status = exportWeb(
    ['--output-dir', out],
    { CI: '1', EXPO_OFFLINE: '1', ...sandboxSettings(sandboxPort) },
    'ignore',
  );
  if (status !== 0) throw new Error('the web export failed; run `npm run export:web` to see why');
  return out;
}

function blankExport(dir: string): string {
  const folder = path.resolve(dir);
  if (fs.existsSync(path.join(folder, 'index.html'))) return folder;
  const out = scratch('blank');
  console.log(`exporting the blank app in ${folder} ...`);
  const run = spawnSync(
    path.join(folder, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: folder, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) throw new Error(`the blank app's export failed in ${folder}`);
  return out;
}

// --- Chromium over CDP ----------------------------------------------------

type Cdp = {
  send: (method: string, params?: object, sessionId?: string) => Promise<any>;
  close: () => void;
};

async function launchChromium(): Promise<{ cdp: Cdp; chromium: ChildProcess; profile: string }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vem-bench-profile-'));
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const chromium = spawn(process.env.CHROMIUM_PATH || 'chromium', args, {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    chromium.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = seen.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) resolve(found[1]);
    });
    chromium.on('exit', () => reject(new Error(`Chromium ended before it listened:\n${seen}`)));
    // No Chromium at all: a rejection, so the caller stops its sandbox and servers.
    chromium.on('error', reject);
  });
  const socket = new WebSocket(endpoint, { perMessageDeflate: false });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 0;
  const waiting = new Map<number, { resolve: (v: any) => void; reject: (e: Error) => void }>();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    const call = message.id !== undefined && waiting.get(message.id);
    if (!call) return;
    waiting.delete(message.id);
    if (message.error) call.reject(new Error(message.error.message));
    else call.resolve(message.result);
  });
  const cdp: Cdp = {
    send: (method, params = {}, sessionId) =>
      new Promise((resolve, reject) => {
        const id = ++next;
        waiting.set(id, { resolve, reject });
        socket.send(JSON.stringify({ id, method, params, sessionId }));
      }),
    close: () => socket.close(),
  };
  return { cdp, chromium, profile };
}

// Notes the moment the content is first presented: the frame after it appears
// in the document has been painted once the task queued from that frame runs.
// Every fetch is noted as it is called, with the GraphQL operation's name.
const probe = (shown: string) => `
  window.__sent = [];
  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input && input.url;
    let operation;
    try { operation = JSON.parse(init && init.body).operationName; } catch {}
    window.__sent.push({ at: performance.now(), url: String(url), operation });
    return originalFetch.apply(this, arguments);
  };
  window.__shownAt = new Promise((resolve) => {
    const seen = () => {
      try { return ${shown}; } catch { return false; }
    };
    const watch = new MutationObserver(() => {
      if (!seen()) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => resolve(performance.now());
        after.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  });`;

// How long a load waits, after the content is shown, for a timed request that has not left yet.
const REQUEST_WAIT_MS = 5000;

/**
 * One cold load in a fresh browser context: milliseconds from navigation to
 * content, and to the first request of each kind the app names. With `profile`,
 * the CPU profile from the navigation to the content is written there.
 */
async function load(cdp: Cdp, app: App, profile?: string): Promise<Loaded> {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await cdp.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  try {
    await cdp.send('Page.enable', {}, sessionId);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }, sessionId);
    await cdp.send(
      'Emulation.setDeviceMetricsOverride',
      {
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: false,
      },
      sessionId,
    );
    await cdp.send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: probe(app.shown) },
      sessionId,
    );
    if (profile) {
      await cdp.send('Profiler.enable', {}, sessionId);
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 }, sessionId);
      await cdp.send('Profiler.start', {}, sessionId);
    }
    await cdp.send('Page.navigate', { url: app.url }, sessionId);
    const { result, exceptionDetails } = await cdp.send(
      'Runtime.evaluate',
      {
        expression: `Promise.race([window.__shownAt, new Promise((_, no) => setTimeout(() => no(new Error('no content after 60 s')), 60000))])`,
        awaitPromise: true,
        returnByValue: true,
      },
      sessionId,
    );
    if (exceptionDetails)
      throw new Error(`${app.name}: ${exceptionDetails.exception?.description}`);
    if (profile) {
      const { profile: taken } = await cdp.send('Profiler.stop', {}, sessionId);
      fs.writeFileSync(profile, JSON.stringify(taken));
    }
    const requests: Loaded['requests'] = {};
    const kinds = Object.entries(app.requests ?? {});
    const until = Date.now() + REQUEST_WAIT_MS;
    for (;;) {
      const { result: sent } = await cdp.send(
        'Runtime.evaluate',
        { expression: 'window.__sent', returnByValue: true },
        sessionId,
      );
      for (const [kind, test] of kinds) {
        requests[kind] = (sent.value as Sent[]).find(test)?.at;
      }
      if (kinds.every(([kind]) => requests[kind] !== undefined) || Date.now() > until) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    return { shown: result.value as number, requests };
  } finally {
    await cdp.send('Target.closeTarget', { targetId });
    await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

// --- the run ----------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const thisApp = (name: string, dir: string, port: number): App => ({
    name,
    dir,
    url: `http://127.0.0.1:${port}/`,
    shown: `!!document.querySelector('[data-testid="screen-home"]')?.textContent`,
    requests: {
      'token request sent': (sent) => sent.url.includes('/oauth/token'),
      'page request sent': (sent) => sent.operation === 'page',
      'first cluster request sent': (sent) => /\/_m?search\b/.test(sent.url),
    },
  });
  const apps: App[] = [thisApp('this app', appExport(), webPort)];
  if (options.blank) {
    apps.push({
      name: 'blank app',
      dir: blankExport(options.blank),
      url: `http://127.0.0.1:${webPort + 1}/`,
      shown: `!!document.getElementById('root')?.textContent?.trim()`,
    });
  }
  if (options.against) {
    apps.push(thisApp('against', path.resolve(options.against), webPort + 2));
  }

  // Measured now: the bench's own exports are removed with its scratch folder after the loads.
  const builds = apps.map((app) => ({
    ...sizes(initialScripts(app.dir).map((file) => path.join(app.dir, file))),
    chunks: jsFiles(app.dir).length,
  }));

  const sandbox = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'sandbox', 'index.ts')],
    { cwd: root, stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) } },
  );
  const servers = await Promise.all(
    apps.map((app) => serveDist(app.dir, Number(new URL(app.url).port))),
  );
  const { cdp, chromium, profile } = await launchChromium().catch((error: unknown) => {
    servers.forEach((server) => server.close());
    sandbox.kill();
    throw error;
  });
  const times = apps.map(() => [] as Loaded[]);
  try {
    await waitForSandbox();
    // One load of each first, unmeasured: the sandbox warms its caches.
    for (const app of apps) await load(cdp, app);
    for (let run = 0; run < runs; run++) {
      for (const [i, app] of apps.entries()) times[i].push(await load(cdp, app));
    }
    if (options.profile) {
      await load(cdp, apps[0], path.resolve(options.profile));
      console.log(`CPU profile of one cold load written to ${options.profile}`);
    }
  } finally {
    cdp.close();
    // Its profile folder can go only once Chromium has stopped writing to it.
    const stopped = new Promise((resolve) => chromium.once('exit', resolve));
    chromium.kill();
    await stopped;
    servers.forEach((server) => server.close());
    sandbox.kill();
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    fs.rmSync(path.join(os.tmpdir(), `vem-bench-${process.pid}`), { recursive: true, force: true });
  }

  const rows = apps.map((app, i) => {
    const initial = builds[i];
    const requests = Object.keys(app.requests ?? {}).map((kind) => {
      const seen = times[i].map((t) => t.requests[kind]).filter((at) => at !== undefined);
      // A kind some loads never sent is shown as not sent rather than as a median of a few.
      return [kind, seen.length === times[i].length ? median(seen) : undefined] as const;
    });
    return {
      app: app.name,
      home: median(times[i].map((t) => t.shown)),
      requests,
      raw: initial.raw,
      gzip: initial.gzip,
      chunks: initial.chunks,
    };
  });
  console.log(`\nstart-up, ${runs} interleaved cold loads each, CPU slowed ${CPU_SLOWDOWN}x\n`);
  const table: Record<string, Record<string, string>> = {};
  for (const row of rows) {
    table[row.app] = {
      ...Object.fromEntries(
        rows[0].requests.map(([kind]) => {
          const at = row.requests.find(([k]) => k === kind)?.[1];
          return [`${kind} (median)`, at === undefined ? '-' : `${at.toFixed(0)} ms`];
        }),
      ),
      'home content shown (median)': `${row.home.toFixed(0)} ms`,
      'initial JS, raw': kb(row.raw),
      'initial JS, gzip -9': kb(row.gzip),
      'JS chunks': String(row.chunks),
    };
  }
  console.table(table);
  const blank = rows.find((row) => row.app === 'blank app');
  for (const app of blank ? rows.filter((row) => row !== blank) : []) {
    console.log(
      `${app.app}, ratio to the blank app: home ${(app.home / blank!.home).toFixed(2)}x, ` +
        `gzip ${(app.gzip / blank!.gzip).toFixed(2)}x, raw ${(app.raw / blank!.raw).toFixed(2)}x`,
    );
  }
  console.log(
    `all loads (ms): ${JSON.stringify(Object.fromEntries(rows.map((r, i) => [r.app, times[i].map((t) => Math.round(t.shown))])))}`,
  );
}

async function waitForSandbox() {
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/inbox`);
      return;
    } catch {
      if (Date.now() > until) throw new Error('the sandbox did not start');
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
