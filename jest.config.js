/**
 * Splits the tests into four Jest projects by place and file name: the app as a phone, its
 * browser-only drawing, the scripts and the sandbox. A .web.test file belongs to the web project
 * alone, since the app project ignores that suffix. The list here names packages under
 * node_modules that Babel must still transform; the app, web and sandbox projects share it. Its
 * entries are pieces of one regular expression.
 */
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@gluestack-ui/.*',
  '@gluestack-style/.*',
  '@gluestack/.*',
  '@legendapp/.*',
  '@react-aria/.*',
  '@react-stately/.*',
  '@react-types/.*',
  '@internationalized/.*',
  '@lingui/.*',
  '@shopify/flash-list',
  // The HTML renderer's entity encoder ships as ES modules only.
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  // The sanitiser's HTML parser and its DOM helpers, also ES modules only.
  'sanitize-html',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '@searchkit/.*',
];

// The joined list stands in a negative lookahead, so a package under node_modules is skipped
// unless its path starts with an entry. Nothing closes the match: "expo(nent)?" also covers
// expo-constants. The scripts project sets no such pattern and keeps Jest's default, which
// transforms nothing in node_modules.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest.timers.js',
        '<rootDir>/src/test/timeouts.testing.ts',
        '<rootDir>/src/test/catalogues.testing.ts',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      // What only the browser build draws (frames, react-native-web's DOM), in jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      // The preset also maps react-native to itself; react-native-web must win.
      moduleNameMapper: { '^react-native$': 'react-native-web', '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[tj]sx?$': 'babel-jest' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/sandbox/jest.setup.ts'],
      transform: { '^.+\\.[tj]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
    },
  ],
};
