// babel-preset-expo writes the app configuration, settings included, into the
// bundle, but Metro's transform cache does not know them: without them in the
// cache key, changed settings would meet transforms made with the old ones
// (the cache in the system's temporary folder is shared by every checkout).
const { getDefaultConfig } = require('expo/metro-config');

const { loadSettings, settingsFingerprint } = require('./settings.js');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings-${settingsFingerprint(loadSettings(__dirname))}`;

module.exports = config;
