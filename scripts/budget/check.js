// The size check of `npm test`, on the web export in dist/ (exported with
// external source maps, which tell what each chunk holds). It counts bytes,
// never time, so it gives the same answer on any machine:
// - the JavaScript the page loads before anything is drawn, gzipped, stays
//   under the budget;
// - every screen of the route tables, each language's catalogue and the
//   packages only some screens need live outside that initial JavaScript.
// A change that must raise the budget says why in its description.
const fs = require('fs');
const path = require('path');

const { initialScripts, jsFiles, sizes } = require('./chunks');

const INITIAL_JS_GZIP_BUDGET = 472_000;

// Loaded with the screens that use them, never at start.
const LATER_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
];

// The phone services' SDKs, and the web SDK that Firebase's packages would bring along.
const PHONE_ONLY_PACKAGES = [...require('../phone-sdks'), 'firebase'];

const root = path.resolve(__dirname, '../..');
const ROUTE_TABLES = ['src/navigation/StackScreen.tsx', 'src/navigation/tabs/RootTabNav.tsx'];
const LAZY_SCREEN = /lazyScreen\(\s*\(\) => import\('([^']+)'\)/g;

/** The project files of the route tables' lazy screens, as the source maps name them. */
function lazyScreenFiles() {
  return ROUTE_TABLES.flatMap((table) =>
    [...fs.readFileSync(path.join(root, table), 'utf8').matchAll(LAZY_SCREEN)].map(
      ([, specifier]) => {
        const base = specifier.startsWith('@/')
          ? path.join(root, 'src', specifier.slice(2))
          : path.resolve(path.dirname(path.join(root, table)), specifier);
        const file = ['.tsx', '.ts'].map((ext) => base + ext).find((f) => fs.existsSync(f));
        if (!file) throw new Error(`${table}: no file for ${specifier}`);
        return `/${path.relative(root, file)}`;
      },
    ),
  );
}

/** The modules each chunk holds, from its source map. */
function chunkSources(dist, file) {
  const map = path.join(dist, `${file}.map`);
  if (!fs.existsSync(map)) {
    throw new Error(`${file} has no source map: export with --source-maps external`);
  }
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
}

function check(dist) {
  const initial = initialScripts(dist);
  const later = jsFiles(dist).filter((file) => !initial.includes(file));
  const initialModules = new Set(initial.flatMap((file) => chunkSources(dist, file)));
  const laterModules = new Set(later.flatMap((file) => chunkSources(dist, file)));
  const faults = [];

  const { raw, gzip } = sizes(initial.map((file) => path.join(dist, file)));
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  console.log(
    `initial JS: ${kb(gzip)} gzip (budget ${kb(INITIAL_JS_GZIP_BUDGET)}), ${kb(raw)} raw, ` +
      `${initial.length} scripts; ${later.length} chunks fetched later`,
  );
  if (gzip > INITIAL_JS_GZIP_BUDGET) {
    faults.push(
      `the initial JS is ${kb(gzip)} gzip, over its budget of ${kb(INITIAL_JS_GZIP_BUDGET)}`,
    );
  }

  const screens = lazyScreenFiles();
  for (const screen of screens) {
    if (initialModules.has(screen)) faults.push(`the screen ${screen} is in the initial JS`);
    else if (!laterModules.has(screen)) faults.push(`the screen ${screen} is in no chunk`);
  }
  for (const language of ['ru', 'uz', 'en']) {
    const catalogue = `/src/i18n/locales/${language}/messages.json`;
    if (initialModules.has(catalogue))
      faults.push(`the ${language} catalogue is in the initial JS`);
    else if (!laterModules.has(catalogue)) faults.push(`the ${language} catalogue is in no chunk`);
  }
  for (const name of LATER_PACKAGES) {
    const files = [...initialModules].filter((m) => m.includes(`/node_modules/${name}/`));
    if (files.length) faults.push(`${name} is in the initial JS (${files.length} modules)`);
  }
  for (const name of PHONE_ONLY_PACKAGES) {
    const prefix = `/node_modules/${name}${name.endsWith('/') ? '' : '/'}`;
    const files = [...initialModules, ...laterModules].filter((m) => m.includes(prefix));
    if (files.length) faults.push(`${name} is in the web build (${files.length} modules)`);
  }
  console.log(`${screens.length} lazy screens and 3 catalogues checked`);
  faults.push(...graphqlImportFaults([...initialModules, ...laterModules]));
  return faults;
}

// The bundle's `graphql` is the client side only (scripts/metro/graphql-client.mjs):
// a name it lacks would be undefined at run time, so no bundled module may ask for one.
const GRAPHQL_CLIENT_NAMES = new Set([
  ...Object.keys(require('graphql/language')),
  'GraphQLError',
  'locatedError',
  'syntaxError',
]);
const GRAPHQL_VALUES = new Set(Object.keys(require('graphql')));
const GRAPHQL_IMPORT =
  /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]|import\s+\*\s+as\s+\w+\s+from\s*['"]graphql['"]|require\(\s*['"]graphql['"]\s*\)/g;

function graphqlImportFaults(modules) {
  const faults = [];
  for (const module of modules) {
    if (module.includes('/node_modules/graphql/')) continue;
    const file = path.join(root, module);
    if (!fs.existsSync(file)) continue;
    for (const [statement, typeOnly, names] of fs
      .readFileSync(file, 'utf8')
      .matchAll(GRAPHQL_IMPORT)) {
      if (typeOnly) continue;
      if (names === undefined) {
        faults.push(`${module} takes all of graphql (${statement.trim()}); name what it uses`);
        continue;
      }
      const missing = names
        .split(',')
        .map((name) => name.trim().replace(/\s+as\s+.*$/, ''))
        // A name graphql does not export at run time is a type, erased when compiled.
        .filter((name) => GRAPHQL_VALUES.has(name) && !GRAPHQL_CLIENT_NAMES.has(name));
      if (missing.length) {
        faults.push(`${module} imports ${missing.join(', ')} from graphql, which the bundle lacks`);
      }
    }
  }
  return faults;
}

if (require.main === module) {
  const faults = check(path.resolve(process.argv[2] || path.join(root, 'dist')));
  for (const fault of faults) console.error(`size check: ${fault}`);
  process.exit(faults.length ? 1 : 0);
}
