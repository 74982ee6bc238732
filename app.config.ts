import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./settings.js');

const config: ExpoConfig = {
  name: 'Vem',
  slug: 'vem',
  scheme: 'vem',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'uz.vem.app', supportsTablet: false },
  android: { package: 'uz.vem.app' },
  web: { bundler: 'metro', output: 'single', name: 'Vem' },
  plugins: ['expo-secure-store'],
  extra: { settings: loadSettings(__dirname) },
};

export default config;
