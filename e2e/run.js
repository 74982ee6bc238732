// Starts the sandbox and a static server for dist/, then runs the journeys
// with Node's test runner.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { serveDist } = require('./serve');
const { sandboxPort, appPort } = require('./ports');

const root = path.resolve(__dirname, '..');

/**
 * Asks every 200 ms until the server answers. Any status below 500 counts as up, a 404 included,
 * and a refused connection means another try. The deadline is looked at after an attempt, so at
 * least one request is made.
 */
async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`timed out waiting for ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function runChild(cmd, args, opts) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, opts);
    // A child ended by a signal has a null code, which counts as failure 1.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * E2E_ONLY is matched as a part of the file name: "wish" picks 20-wishlists.journey.ts. The paths
 * are relative to the root, where the runner is started.
 */
function journeys() {
  const only = process.env.E2E_ONLY;
  return fs
    .readdirSync(path.join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.journey.ts') && (!only || f.includes(only)))
    .sort()
    .map((f) => path.join('e2e', 'journeys', f));
}

async function main() {
  const sandbox = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'sandbox', 'index.ts')],
    { cwd: root, env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, stdio: 'inherit' },
  );
  const server = await serveDist(path.join(root, 'dist'), appPort);
  let status = 1;
  try {
    await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/inbox`);
    // Async on purpose: the static server lives in this process's event loop.
    const run = await runChild(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys()],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}`,
          E2E_SANDBOX_URL: `http://127.0.0.1:${sandboxPort}`,
        },
      },
    );
    status = run;
  } finally {
    // Runs after a failed wait too; that error then goes on to the catch of main().
    server.close();
    sandbox.kill();
  }
  // Hands the test runner's own exit code to the caller.
  process.exit(status);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
