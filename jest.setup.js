/* global jest */
const Constants = require('expo-constants').default;
const { loadSettings } = require('./settings.js');

// The compiled-in settings, as app.config.ts would embed them.
Constants.expoConfig = {
  ...(Constants.expoConfig ?? {}),
  extra: { settings: loadSettings(__dirname, {}) },
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
