/*
 * Runs the hint step on a small made-up export in the temp directory and reads the files back,
 * then checks which folder expo's options select. No bundler is started.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintInitialScripts, outputDir } from './web-export';

function exportFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vem-export-'));
  fs.mkdirSync(path.join(dir, 'js'));
  // The leading slash in `src` must be stripped before the path is joined to the export folder.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/js/entry.js" defer></script></body></html>',
  );
  fs.writeFileSync(path.join(dir, 'js', 'entry.js'), 'var a=1;\nfunction b(){return a}\n');
  // No script tag names this file, so the hint step must leave it alone.
  fs.writeFileSync(path.join(dir, 'js', 'later.js'), 'var c=2;\n');
  // `function b` (line 2, column 9) from src/b.ts, line 7.
  const map = { version: 3, sources: ['src/b.ts'], names: [], mappings: ';SAMM' };
  fs.writeFileSync(path.join(dir, 'js', 'entry.js.map'), JSON.stringify(map));
  return dir;
}

test('the initial scripts get the compile hint once, their maps stay aligned, later chunks are left', () => {
  const dir = exportFolder();
  hintInitialScripts(dir);
  // The second run must skip the hinted script, or code and map would each gain another line.
  hintInitialScripts(dir);

  const entry = fs.readFileSync(path.join(dir, 'js', 'entry.js'), 'utf8');
  expect(entry).toBe(`${COMPILE_HINT}var a=1;\nfunction b(){return a}\n`);
  expect(fs.readFileSync(path.join(dir, 'js', 'later.js'), 'utf8')).toBe('var c=2;\n');

  // `function b` moved to the third line: its mapping follows it there (one more `;`).
  const map = JSON.parse(fs.readFileSync(path.join(dir, 'js', 'entry.js.map'), 'utf8'));
  expect(map).toMatchObject({ sources: ['src/b.ts'], mappings: ';;SAMM' });
});

test.each([
  [['--clear'], 'dist'],
  [['--output-dir', 'out/web', '--clear'], 'out/web'],
  [['-o', '/tmp/elsewhere'], '/tmp/elsewhere'],
])('expo options %j export to %s', (args, folder) => {
  // Relative folders resolve against the project root, while an absolute one replaces it.
  expect(outputDir(args)).toBe(path.resolve(__dirname, '..', folder));
});
