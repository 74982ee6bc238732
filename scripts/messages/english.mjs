// Writes the English source texts (ICU form) of the looked-up ids from the output
// of collect.mjs, plus the texts the documents describe in prose or leave open.
// Country names are not written here: they live in countries.json.
// Usage: node scripts/messages/english.mjs <collected.json> <country ids json> > texts/en.json
import fs from 'node:fs';

const [collectedFile, countriesFile] = process.argv.slice(2);
const collected = JSON.parse(fs.readFileSync(collectedFile, 'utf8'));
const countries = JSON.parse(fs.readFileSync(countriesFile, 'utf8'));

const byHand = {
  // quoted only in Russian; these English texts are what the ids were made from
  '8ZsakT': 'Password',
  '5lWFkC': 'Sign in',
  // described in prose; each checked against its id
  '6zeLy3': '{totalReviews} reviews',
  D796VE: 'Delivery in {0} days',
  IYFvM9:
    'Your coupon history is currently empty. Start shopping and track your purchases here. Discover the convenience of\nreviewing past orders and enjoy seamless transactions.',
  WcgzjF: 'name@example.com',
  k5src3: '<0>You reviewed this brand on <1>{0}</1> with <2>{1}</2> star.</0>',
  yd6GIo: '{quantity, plural, one {# item added to your cart} other {# items added to your cart}}',
  'J/hVSQ': '{0}',
  wapGcj: '{message}',
  pDgeaz: '{title}',
  // the greeting after sign-in, as the Russian reads it (new buyers see it too)
  qN7w05: 'Welcome to VEM',
  // no text given anywhere: our own ("{label} not found" is the text whose id
  // differs from this one only in the case of its first letter)
  '/+Z5u4': 'Variant not selected',
  y132z8: '{label} not found',
  tPx3DC: 'Something went wrong',
};

const out = {};
for (const [id, v] of Object.entries(collected)) {
  if (countries[id]) continue;
  const text = byHand[id] ?? v.quoted[0]?.text;
  if (text === undefined) throw new Error(`no English for ${id}`);
  out[id] = text;
}
process.stdout.write(`${JSON.stringify(out, Object.keys(out).sort(), 1)}\n`);
