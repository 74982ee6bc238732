// Compiles the source texts (ICU MessageFormat, one JSON file per language in
// texts/) into the app's catalogues: src/i18n/locales/<lang>/messages.json.
// Every message is stored as Lingui compiles it, a list of parts, plain texts
// included: the runtime warns on every lookup of a bare string it cannot compile.
// Usage: node scripts/messages/build.mjs [lang...]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileMessage } from '@lingui/message-utils/compileMessage';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const langs = process.argv.length > 2 ? process.argv.slice(2) : ['en', 'ru', 'uz'];

export function compile(source) {
  return compileMessage(source);
}

for (const lang of langs) {
  const texts = JSON.parse(fs.readFileSync(path.join(here, 'texts', `${lang}.json`), 'utf8'));
  const out = {};
  for (const id of Object.keys(texts).sort()) out[id] = compile(texts[id]);
  const file = path.join(root, 'src/i18n/locales', lang, 'messages.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const body = Object.entries(out).map(
    ([id, m]) => `  ${JSON.stringify(id)}: ${JSON.stringify(m)}`,
  );
  fs.writeFileSync(file, `{\n${body.join(',\n')}\n}\n`);
  console.log(`${lang}: ${Object.keys(out).length} messages`);
}
