// Collects, for every looked-up id, the English texts quoted beside it in the
// product documents, with the surrounding sentence for review.
// The ids are those of src/i18n/lookedUpIds.json plus any given after the folder.
// Usage: node scripts/messages/collect.mjs <docs dir> [extra id...] > collected.json
// Then: english.mjs writes texts/en.json from it, build.mjs compiles texts/*.json.
import fs from 'node:fs';
import path from 'node:path';
import { messageId } from './msgid.mjs';

// the docs write placeholders of some texts as <name>
const exactForm = (t, id) =>
  [t, t.replace(/<([A-Za-z]\w*)>/g, '{$1}')].find(
    (v) => messageId(v) === id || messageId(v, 'sort') === id,
  );

const [dir, ...extraIds] = process.argv.slice(2);
const idsFile = new URL('../../src/i18n/lookedUpIds.json', import.meta.url);
const ids = [...JSON.parse(fs.readFileSync(idsFile, 'utf8')), ...extraIds];
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.md'))
  .sort();
const out = Object.fromEntries(ids.map((id) => [id, { quoted: [], mentions: [] }]));

for (const f of files) {
  const lines = fs.readFileSync(path.join(dir, f), 'utf8').split('\n');
  lines.forEach((line, n) => {
    // the long id list itself carries no texts
    if ((line.match(/`[A-Za-z0-9+/]{6}`/g) || []).length > 200) return;
    const re = /`([A-Za-z0-9+/]{6})`/g;
    let m;
    while ((m = re.exec(line))) {
      const id = m[1];
      if (!out[id]) continue;
      const before = line.slice(0, m.index);
      const ctx = line.slice(Math.max(0, m.index - 160), m.index + 60);
      // "text" (`id`  or  "text" (`other`, `id`; the nearest quote pair before it
      const q = before.match(/" \((?:`[A-Za-z0-9+/]{6}`(?:, | or | and |\/))*$/);
      if (q) {
        const close = q.index;
        // openings to try, nearest first; an escaped quote (\") is part of the text
        const opens = [];
        for (let i = close - 1; i >= 0; i--)
          if (before[i] === '"' && before[i - 1] !== '\\') opens.push(i);
        const texts = opens.map((o) => before.slice(o + 1, close).replace(/\\"/g, '"'));
        // a text whose id follows from it is certainly complete; otherwise the nearest
        const exact = texts.map((t) => exactForm(t, id)).find((t) => t !== undefined);
        const text = exact ?? texts[0];
        out[id].quoted.push({ text, exact: exact !== undefined, at: `${f}:${n + 1}`, ctx });
      } else {
        out[id].mentions.push({ at: `${f}:${n + 1}`, ctx });
      }
    }
  });
}
process.stdout.write(JSON.stringify(out, null, 1));
