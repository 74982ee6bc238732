import { CldrPluralRules, registerPluralRules } from './pluralRules';

const NativePluralRules = Intl.PluralRules;
const intl = Intl as { PluralRules?: unknown };
afterEach(() => {
  intl.PluralRules = NativePluralRules;
});

// Node carries full ICU data, so its own rules are the reference.
const samples = [
  ...Array.from({ length: 230 }, (_, i) => i),
  1011,
  1021,
  1112,
  100001,
  0.5,
  1.5,
  2.25,
  -1,
  -3,
];

it.each(['ru', 'uz', 'en'])('the stand-in selects as the engine does for "%s"', (locale) => {
  const native = new NativePluralRules(locale);
  const standIn = new CldrPluralRules(locale);
  // Collects the numbers that differ, so a failure names them instead of stopping at the first.
  const differences = samples.filter((n) => standIn.select(n) !== native.select(n));
  expect(differences).toEqual([]);
});

describe('registerPluralRules', () => {
  it('installs the stand-in where the engine has no PluralRules (Hermes)', () => {
    delete intl.PluralRules; // as on Hermes
    registerPluralRules();
    expect(Intl.PluralRules).toBe(CldrPluralRules);
    // "ru-RU" is cut to "ru"; 22 ends in 2 and lies outside 12 to 14, hence "few".
    expect(new Intl.PluralRules('ru-RU').select(22)).toBe('few');
  });

  it('keeps the engine rules when they know Russian and Uzbek', () => {
    registerPluralRules();
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });
});
