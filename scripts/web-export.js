// The web export that ships, and that the journeys and the start-up bench run:
// tree-shaken (Expo's graph optimisation with unused exports dropped), so a name
// shaken away by mistake fails the journeys rather than a buyer's browser.
// Usage: node scripts/web-export.js [expo export options]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { initialScripts } = require('./budget/chunks');

const root = path.resolve(__dirname, '..');

const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The settings that point a build at a sandbox on `port` of this machine. */
function sandboxSettings(port) {
  return {
    VEM_API_HOST: `http://127.0.0.1:${port}`,
    VEM_WS_URL: `ws://127.0.0.1:${port}/graphql`,
    VEM_SEARCH_HOST: `http://127.0.0.1:${port}/search`,
    VEM_VECTOR_HOST: `http://127.0.0.1:${port}/vector`,
    VEM_GEOCODER_HOST: `http://127.0.0.1:${port}/geocode`,
    VEM_PRODUCT_IMAGE_HOST: `http://127.0.0.1:${port}/images`,
    VEM_LEGACY_IMAGE_HOST: `http://127.0.0.1:${port}/legacy-bucket`,
    VEM_CDN_HOST: `http://127.0.0.1:${port}/cdn`,
    VEM_DOCUMENT_HOSTS: `http://127.0.0.1:${port}/documents`,
    VEM_DOWNLOAD_HOST: `http://127.0.0.1:${port}`,
    VEM_PLACEHOLDER_HOST: `http://127.0.0.1:${port}/placeholder`,
  };
}

// Chromium's explicit compile hint: the whole script is compiled while it streams in,
// off the page's main thread, instead of each function on the main thread at its first
// call. Nearly all of the initial script runs before the first screen shows.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of the scripts `index.html` loads first. A
 * source map beside a script gets one empty line in front, to stay aligned.
 */
function hintInitialScripts(dir) {
  for (const file of initialScripts(dir).map((rel) => path.join(dir, rel))) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/** The export's folder among expo's options (`dist` unless named). */
function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
  return path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

/** Runs the export; `env` adds to the environment (settings, CI). Returns the exit status. */
function exportWeb(args = [], env = {}, stdio = 'inherit') {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', ...args],
    { cwd: root, stdio, env: { ...process.env, ...TREE_SHAKING, ...env } },
  );
  const status = run.status ?? 1;
  if (status === 0) hintInitialScripts(outputDir(args));
  return status;
}

module.exports = {
  exportWeb,
  hintInitialScripts,
  outputDir,
  sandboxSettings,
  TREE_SHAKING,
  COMPILE_HINT,
};

if (require.main === module) process.exit(exportWeb(process.argv.slice(2)));
