// Prints the English country names of the country table with their message ids.
// Usage: node scripts/messages/countries.mjs <document holding the country table>
import fs from 'node:fs';
import { messageId } from './msgid.mjs';

const text = fs.readFileSync(process.argv[2], 'utf8');
const line = text
  .split('\n')
  .find((l) => l.startsWith('Every entry, in table order, as English name and value:'));
const body = line
  .slice(line.indexOf(':') + 1)
  .trim()
  .replace(/\.$/, '');
const names = body.split(/; /).map((e) => e.replace(/ \d+$/, ''));
process.stdout.write(
  JSON.stringify(Object.fromEntries(names.map((n) => [messageId(n), n])), null, 1),
);
