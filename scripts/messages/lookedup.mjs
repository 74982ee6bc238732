// Writes the list of ids that screens look up (the 856-id list of the catalogue
// document) to src/i18n/lookedUpIds.json.
// Usage: node scripts/messages/lookedup.mjs <document holding the list>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const line = fs
  .readFileSync(process.argv[2], 'utf8')
  .split('\n')
  .find((l) => (l.match(/`[A-Za-z0-9+/]{6}`/g) || []).length > 200);
const ids = line.match(/`[A-Za-z0-9+/]{6}`/g).map((s) => s.slice(1, -1));
fs.writeFileSync(path.join(root, 'src/i18n/lookedUpIds.json'), `${JSON.stringify(ids, null, 0)}\n`);
console.log(ids.length);
