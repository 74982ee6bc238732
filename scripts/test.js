// The one command a change must pass: type check, lint, unit and sandbox tests,
// the phone bundles and native projects, the web export, then the browser
// journeys against the exported build.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ensureInstall } = require('./ensure-install');
const { sandboxSettings } = require('./web-export');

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

const jestResultsFile = path.join(root, 'coverage', 'jest-results.json');

function jestCounts() {
  const file = jestResultsFile;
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
fs.rmSync(jestResultsFile, { force: true });
step('unit, component and sandbox tests', bin('jest'), [
  '--ci',
  '--silent',
  '--json',
  '--outputFile=coverage/jest-results.json',
]);
// Jest's exit status alone has let a run with a failed test through; the results file decides.
const counts = jestCounts();
if (!counts || counts.failed > 0 || !JSON.parse(fs.readFileSync(jestResultsFile, 'utf8')).success) {
  console.error('\njest reported failures (coverage/jest-results.json)');
  summary();
  process.exit(1);
}
// The phone side: both phone bundles (every phone import resolves), and both native
// projects written by the services' config plugins from the sandbox's settings.
step('phone bundles (Android, iOS)', process.execPath, [
  path.join(root, 'scripts', 'native-build.js'),
  'bundles',
]);
step('native projects (prebuild)', process.execPath, [
  path.join(root, 'scripts', 'native-build.js'),
  'prebuild',
]);
// The journeys' build talks to a sandbox of their own, on its own port. The maps
// (kept apart from the code, which names none) tell the size check what each chunk holds.
const { sandboxPort } = require('../e2e/ports');
step(
  'web export',
  process.execPath,
  [path.join(root, 'scripts', 'web-export.js'), '--clear', '--source-maps', 'external'],
  {
    CI: '1',
    EXPO_OFFLINE: '1',
    ...sandboxSettings(sandboxPort),
  },
);
step('size budget', process.execPath, [path.join(root, 'scripts', 'budget', 'check.js')]);
step('browser journeys', process.execPath, [path.join(root, 'e2e', 'run.js')]);
summary();
