// babel-preset-expo writes the app configuration, settings included, into the
// bundle, but Metro's transform cache does not know them: without them in the
// cache key, changed settings would meet transforms made with the old ones
// (the cache in the system's temporary folder is shared by every checkout).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { loadSettings, settingsFingerprint } = require('./settings.js');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings-${settingsFingerprint(loadSettings(__dirname))}`;

// The motion package's entry points re-export its CommonJS build with `export *`,
// whose names a tree-shaken build cannot see, so it drops them all and the kit
// fails at start. Its ES-module build names every export.
const motionEntries = { '@legendapp/motion': 'index.js', '@legendapp/motion/svg': 'svg.js' };
// The app's imports of `graphql` get its client side only (see that file).
const graphqlClient = path.join(__dirname, 'scripts', 'metro', 'graphql-client.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = motionEntries[moduleName];
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlClient };
  if (!entry) return resolve(context, moduleName, platform);
  const manifest = resolve(context, '@legendapp/motion/package.json', platform);
  return {
    type: 'sourceFile',
    filePath: path.join(path.dirname(manifest.filePath), 'lib/module', entry),
  };
};

// The web build's product faces are self-hosted woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Terser escapes every non-ASCII character by default, which doubles the size of
// Cyrillic texts; the page and its scripts are UTF-8, so they are kept as they are.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A module is evaluated when its code is first used rather than when an importer loads,
// so start-up runs what the first screen draws with and defers the rest. Modules with
// side effects keep their place (the bundler leaves those requires where they are).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
