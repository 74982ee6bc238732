const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const lingui = require('eslint-plugin-lingui');

// The folders of src/ in layers, from the bottom; an import only ever points down
// (or stays within its own layer). Features take route types from the one leaf
// module of the shell, src/navigation/routes.ts.
const FEATURES = [
  'auth',
  'settings',
  'update',
  'search',
  'content',
  'product',
  'cart',
  'address',
  'checkout',
  'payment',
  'orders',
  'cards',
  'account',
];
const layers = [
  ['config', 'theme', 'i18n', 'platform', 'assets'],
  ['api', 'components', 'analytics'],
  // what several features share: money, the product card, the search cluster, the
  // current order, the session, payment results, addresses, cards; and links
  ['shop', 'links'],
  FEATURES,
  ['app', 'navigation'],
];
const layerNames = ['ground', 'services', 'shop', 'features', 'shell'];
const FEATURE_LAYER = layers.indexOf(FEATURES);
const LEAF_EXCEPTIONS = { navigation: ['./routes.ts'] };

// Features are siblings. A feature file imports another feature's module only where one of
// its screens hosts that piece by design; each such import is listed here, with its reason.
const HOSTED = [
  {
    file: 'src/orders/payButton.tsx',
    imports: 'src/payment/BtnPay.tsx',
    why: 'the order details and the order list open the pay sheet',
  },
  {
    file: 'src/checkout/CheckoutPaymentMethod.tsx',
    imports: 'src/payment/PaymentMethodSelect.tsx',
    why: 'checkout hosts the payment-method choice',
  },
  {
    file: 'src/content/Home.tsx',
    imports: 'src/update/UpdateNewVersion.tsx',
    why: 'the home page carries the new-version banner in its header',
  },
  ...[
    'src/search/brand/BrandsRoot.tsx',
    'src/search/merchant/MerchantRoot.tsx',
    'src/search/brands/InfiniteHits.tsx',
  ].flatMap((file) =>
    ['src/content/renderer/RenderBlocksNoScroll.tsx', 'src/content/usePageBlocks.ts'].map(
      (imports) => ({
        file,
        imports,
        why: 'a store front draws its content page above its products',
      }),
    ),
  ),
  {
    file: 'src/search/compare/CompareMainScreen.tsx',
    imports: 'src/content/blocks/Swiper.tsx',
    why: "the compare screen pages its products with the content pages' carousel",
  },
];

// For every folder: no import from a folder of a higher layer, nor from the test toolkit;
// a feature imports no other feature but for the hosted pieces given.
function zonesFor(allowed = []) {
  const layerZones = layers.flatMap((layer, level) =>
    layer.map((folder) => ({
      target: `./src/${folder}`,
      from: [
        ...layers
          .slice(level + 1)
          .flat()
          .filter((above) => !(level >= 2 && level <= FEATURE_LAYER && LEAF_EXCEPTIONS[above]))
          .map((above) => `./src/${above}`),
        './src/test',
      ],
      message: `${layerNames[level]} code imports only from the layers below, never from tests.`,
    })),
  );
  const siblingZones = FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: allowed
        .filter((a) => a.imports.startsWith(`src/${other}/`))
        .map((a) => `./${a.imports.slice(`src/${other}/`.length)}`),
      message:
        'Features are siblings: share the piece through src/shop, or list the hosted import in HOSTED.',
    })),
  );
  // The shell folders with a leaf module are closed to features and the shop except for it.
  const leafZones = Object.entries(LEAF_EXCEPTIONS).map(([folder, except]) => ({
    target: [...layers[2], ...FEATURES].map((f) => `./src/${f}`),
    from: `./src/${folder}`,
    except,
    message: 'Features take route types from @/navigation/routes, never the navigation index.',
  }));
  return [...layerZones, ...siblingZones, ...leafZones];
}
const hostedFiles = [...new Set(HOSTED.map((h) => h.file))];

const productionImports = {
  patterns: [{ group: ['**/*.testing', '@/test/*'], message: 'Test-only module.' }],
  // A screen that takes one widget must not pull every widget into its chunk.
  paths: [
    {
      name: '@/components',
      message: 'Import the widget from its own module (@/components/<Widget>).',
    },
  ],
};

// The phone services' SDKs, by package name (a scope as all its packages).
const PHONE_SDKS = require('./scripts/phone-sdks').map((name) =>
  name.startsWith('@') && !name.includes('/') ? `${name}/*` : name,
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'src/i18n/locales/*',
      '**/*.generated.ts',
      'coverage/*',
    ],
  },
  {
    // Node-side code: scripts, journeys, the sandbox and the config files.
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.{js,ts}', 'sandbox/**/*.ts', 'app.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    // `@/` is resolved as TypeScript does, so the import rules follow the alias.
    files: ['**/*.{ts,tsx}'],
    settings: {
      // Packages are checked by TypeScript; the import rules walk our own modules only.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'sandbox/**/*.ts'],
    rules: {
      // A circle of imports fails the build; lazy require() calls of screens are not imports.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The sandbox's seed stands below its store, and the clause module below both query
    // readers. no-cycle skips type-only imports, so these keep even those from closing a circle.
    files: ['sandbox/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './sandbox/src/records.ts',
                './sandbox/src/wishlists.ts',
                './sandbox/src/orders/model.ts',
                './sandbox/src/orders/history.ts',
                './sandbox/src/orders/lines.ts',
                './sandbox/src/listings',
                './sandbox/src/catalogue',
              ],
              from: ['./sandbox/src/store.ts', './sandbox/src/seed.ts'],
              message: 'What the seed is built from never reads the store or the seed back.',
            },
            {
              target: './sandbox/src/cluster/clause.ts',
              from: ['./sandbox/src/cluster/query.ts', './sandbox/src/cluster/queryString.ts'],
              message: 'The clause module stands below both query readers.',
            },
          ],
        },
      ],
    },
  },
  {
    // Production code: layers point down, and nothing imports the test toolkit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesFor() }],
      'no-restricted-imports': ['error', productionImports],
    },
  },
  {
    // Phone services are reached only through their own layer under src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...productionImports,
          patterns: [
            ...productionImports.patterns,
            {
              group: PHONE_SDKS,
              message: 'Reach a phone service through its src/platform/ layer.',
            },
          ],
        },
      ],
    },
  },
  ...hostedFiles.map((file) => ({
    files: [file],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zonesFor(HOSTED.filter((h) => h.file === file)) },
      ],
    },
  })),
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/*.testing.tsx'],
    plugins: { lingui },
    rules: {
      // Visible text comes from the catalogues: no literal text between JSX tags.
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
      'lingui/t-call-in-function': 'error',
      'lingui/no-trans-inside-trans': 'error',
    },
  },
]);
