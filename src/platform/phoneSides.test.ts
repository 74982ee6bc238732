import fs from 'fs';
import path from 'path';

// A phone resolves a service to its .native file, the browser and jest to the
// recording one: every value the app takes from a service must be exported by
// both, or the phone build gets undefined where jest saw a value.
const src = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing|generated)\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

const nativeSide = (service: string) =>
  ['.native.ts', '.native.tsx']
    .map((ext) => path.join(__dirname, service + ext))
    .find((f) => fs.existsSync(f));

/** The value names a module exports, following `export *` and `export { } from`. */
function exportedValues(file: string): Set<string> {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const m of text.matchAll(/^export (?:async )?(?:const|let|function|class) (\w+)/gm)) {
    names.add(m[1]);
  }
  for (const m of text.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name && !part.trim().startsWith('type ')) names.add(name);
    }
  }
  for (const m of text.matchAll(/^export \* from '\.\/(\w+)'/gm)) {
    const target = ['.ts', '.tsx']
      .map((ext) => path.join(path.dirname(file), m[1] + ext))
      .find((f) => fs.existsSync(f));
    if (target) exportedValues(target).forEach((n) => names.add(n));
  }
  return names;
}

/** Every value a production module imports from a service that has a phone side. */
function takenValues(): { service: string; name: string; by: string }[] {
  const taken: { service: string; name: string; by: string }[] = [];
  for (const file of sourceFiles(src)) {
    if (/\.native\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /^import (?!type )\{([^}]*)\} from '(@\/platform\/|\.\/)(\w+)'/gm,
    )) {
      if (m[2] === './' && path.dirname(file) !== __dirname) continue;
      const service = m[3];
      if (!nativeSide(service)) continue;
      for (const part of m[1].split(',')) {
        const item = part.trim();
        if (!item || item.startsWith('type ')) continue;
        taken.push({ service, name: item.split(/\s+as\s+/)[0], by: path.relative(src, file) });
      }
    }
  }
  return taken;
}

it('gives the phone every value the app takes from a service', () => {
  const taken = takenValues();
  // The scan must see the services' callers, or it proves nothing.
  expect(taken.map((t) => t.service)).toEqual(
    expect.arrayContaining(['push', 'facebook', 'firebase', 'location', 'updates']),
  );
  const missing = taken.filter(
    ({ service, name }) => !exportedValues(nativeSide(service)!).has(name),
  );
  expect(missing).toEqual([]);
});
