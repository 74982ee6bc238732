/* global jest */
const fs = require('fs');
const path = require('path');

const Constants = require('expo-constants').default;
const { appSettings, loadSettings } = require('./settings.js');

// The compiled-in settings, as app.config.ts would embed them.
// expoConfig is a getter over the raw manifest, which expo-constants lets tests set.
Constants.__rawManifest_TEST = {
  ...(Constants.__rawManifest_TEST ?? {}),
  extra: { settings: appSettings(loadSettings(__dirname, {})) },
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

// The animation layer's native side does not run under jest (the listing drawer uses it).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's web view is a native view that jest cannot load: a plain view
// stands in, carrying its props (source, handlers) for tests to read and call.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Jest runs the app as a phone, and so would take each phone service's SDK side
// (src/platform/<service>.native.ts). The tests run what the browser runs: the
// layer that records its calls and answers as a test sets. A test of an SDK side
// takes it with jest.unmock('@/platform/<service>') and mocks the SDK itself.
const platform = path.join(__dirname, 'src', 'platform');
for (const file of fs.readdirSync(platform)) {
  const service = /^(\w+)\.native\.tsx?$/.exec(file)?.[1];
  const recording = ['.ts', '.tsx']
    .map((ext) => path.join(platform, service + ext))
    .find((f) => service && fs.existsSync(f));
  if (recording) jest.doMock(path.join(platform, service), () => jest.requireActual(recording));
}
