// The web export that ships, and that the journeys and the start-up bench run:
// tree-shaken (Expo's graph optimisation with unused exports dropped), so a name
// shaken away by mistake fails the journeys rather than a buyer's browser.
// Usage: node scripts/web-export.js [expo export options]
const { spawnSync } = require('child_process');
const path = require('path');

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

/** Runs the export; `env` adds to the environment (settings, CI). Returns the exit status. */
function exportWeb(args = [], env = {}, stdio = 'inherit') {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', ...args],
    { cwd: root, stdio, env: { ...process.env, ...TREE_SHAKING, ...env } },
  );
  return run.status ?? 1;
}

module.exports = { exportWeb, sandboxSettings, TREE_SHAKING };

if (require.main === module) process.exit(exportWeb(process.argv.slice(2)));
