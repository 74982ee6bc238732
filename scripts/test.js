// The one command a change must pass: type check, lint, unit and sandbox tests,
// the web export, then the browser journeys against the exported build.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ensureInstall } = require('./ensure-install');

const root = path.resolve(__dirname, '..');
ensureInstall();

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = [];

function step(name, cmd, args, env = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const run = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok: run.status === 0, secs });
  if (run.status !== 0) {
    console.error(`\n${name} failed (exit ${run.status}) after ${secs}s`);
    summary();
    process.exit(run.status || 1);
  }
}

function jestCounts() {
  const file = path.join(root, 'coverage', 'jest-results.json');
  if (!fs.existsSync(file)) return null;
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests };
}

function summary() {
  console.log('\n=== summary');
  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.secs}s)`);
  const j = jestCounts();
  if (j) console.log(`jest: ${j.passed} passed, ${j.failed} failed, ${j.skipped} skipped`);
}

fs.mkdirSync(path.join(root, 'coverage'), { recursive: true });
step('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts']);
step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('format check', bin('prettier'), ['--check', '.', '--log-level=warn']);
step('unit, component and sandbox tests', bin('jest'), [
  '--ci',
  '--silent',
  '--json',
  '--outputFile=coverage/jest-results.json',
]);
// The journeys' build talks to a sandbox of their own, on its own port.
const { sandboxPort } = require('../e2e/ports');
step('web export', bin('expo'), ['export', '--platform', 'web', '--clear'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  VEM_API_HOST: `http://127.0.0.1:${sandboxPort}`,
  VEM_WS_URL: `ws://127.0.0.1:${sandboxPort}/graphql`,
  VEM_SEARCH_HOST: `http://127.0.0.1:${sandboxPort}/search`,
  VEM_VECTOR_HOST: `http://127.0.0.1:${sandboxPort}/vector`,
  VEM_PRODUCT_IMAGE_HOST: `http://127.0.0.1:${sandboxPort}/images`,
  VEM_LEGACY_IMAGE_HOST: `http://127.0.0.1:${sandboxPort}/legacy-bucket`,
  VEM_CDN_HOST: `http://127.0.0.1:${sandboxPort}/cdn`,
});
step('browser journeys', process.execPath, [path.join(root, 'e2e', 'run.js')]);
summary();
