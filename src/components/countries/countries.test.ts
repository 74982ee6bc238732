/*
 * Checks the country table in two ways: the list the function returns, and the source text of its
 * lookups against the three catalogues. The lookups are read from the source with a pattern,
 * because the running list holds only translated labels and not the message ids. One test ties the
 * two together by comparing their codes, so the id checks that follow cover the whole table.
 * English is made active before each test of the list.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from '@/i18n/locales/en/countries.json';
import ru from '@/i18n/locales/ru/countries.json';
import uz from '@/i18n/locales/uz/countries.json';

import { activate } from '@/test/render.testing';
import { countries } from './countries';
import lookedUpIds from '@/i18n/lookedUpIds.json';

/**
 * Lingui's rule for a message without a context: hash the text and a unit separator, then keep the
 * first 6 characters of the base64 form.
 */
const messageId = (source: string) =>
  createHash('sha256').update(`${source}\u001f`, 'utf8').digest('base64').slice(0, 6);

// The ids and English names exactly as the lookups in the code carry them.
const lookups = [
  ...readFileSync(join(__dirname, 'countries.ts'), 'utf8').matchAll(
    /value: '(\d+)',\s*label: t\(\{ id: '([^']{6})', message: (?:'([^'\\]*)'|"([^"\\]*)") \}\)/g,
  ),
].map(([, value, id, single, double]) => ({ value, id, name: single ?? double }));

/**
 * NFD splits "ô" into "o" and a combining mark, and the mark is dropped, so "Côte" is compared as
 * "Cote".
 */
const plain = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

describe('countries()', () => {
  beforeEach(() => activate('en'));

  it('lists 246 entries, Uzbekistan and Russia first, then A to Z', () => {
    const list = countries();
    expect(list).toHaveLength(246);
    expect(list.slice(0, 3)).toEqual([
      { label: 'Uzbekistan', value: '860' },
      { label: 'Russian Federation', value: '643' },
      { label: 'Afghanistan', value: '4' },
    ]);
    expect(list[245]).toEqual({ label: 'Zimbabwe', value: '716' });
    const rest = list.slice(2).map((c) => plain(c.label));
    // Sorts a copy, as sort works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('counts accented letters as plain ones in the order', () => {
    const names = countries().map((c) => c.label);
    const before = (a: string, b: string) =>
      expect(names.indexOf(a)).toBeLessThan(names.indexOf(b));
    // By bare code units "ô" comes after "r", which would put this name behind Croatia.
    before("Côte d'Ivoire", 'Croatia');
    before('Réunion', 'Romania');
    before('Curaçao', 'Cyprus');
  });

  it('gives codes as decimal text without leading zeros, each once', () => {
    const list = countries();
    // A repeated name would overwrite the earlier one here without notice; the size checks below
    // rule that out.
    const byName = Object.fromEntries(list.map((c) => [c.label, c.value]));
    expect(byName).toMatchObject({
      Albania: '8',
      Antarctica: '10',
      'Solomon Islands': '90',
      'Virgin Islands, British': '92',
      Uzbekistan: '860',
    });
    expect(list.every((c) => /^[1-9][0-9]*$/.test(c.value))).toBe(true);
    expect(new Set(list.map((c) => c.value)).size).toBe(246);
    expect(new Set(list.map((c) => c.label)).size).toBe(246);
  });

  it.each(['248', '670', '744'])('leaves out %s', (code) => {
    expect(countries().some((c) => c.value === code)).toBe(false);
  });

  it.each(['ru', 'uz'] as const)(
    'gives the labels in %s in the same order, each its own',
    (language) => {
      // Taken before the switch, because the labels are fixed in the active language when the
      // function is called.
      const english = countries();
      activate(language);
      const local = countries();
      // The English order holds in the other languages too; the list is not sorted again by the
      // local names.
      expect(local.map((c) => c.value)).toEqual(english.map((c) => c.value));
      expect(new Set(local.map((c) => c.label)).size).toBe(246);
      // Only a few names read the same in English (Angola, Chad...); most must differ.
      const same = local.filter((c, i) => c.label === english[i].label).length;
      // Below 1 means that no Russian label may equal the English one, while Uzbek may share up to
      // 59.
      expect(same).toBeLessThan(language === 'ru' ? 1 : 60);
    },
  );

  it('draws a new list after a language change', () => {
    expect(countries()[1].label).toBe('Russian Federation');
    activate('ru');
    expect(countries()[1].label).toBe('Российская Федерация');
    activate('uz');
    expect(countries()[0].label).toBe('Oʻzbekiston');
  });
});

describe('country labels in the catalogues', () => {
  it('looks up every entry of the table', () => {
    // An entry written in a form the pattern does not match would be absent from the lookups and
    // fail here, rather than escape the tests below.
    expect(lookups.map((l) => l.value)).toEqual(countries().map((c) => c.value));
  });

  it('makes each id from the English name by the id rule, among the looked-up ids', () => {
    const wrong = lookups.filter(
      ({ id, name }) => messageId(name) !== id || !lookedUpIds.includes(id),
    );
    expect(wrong).toEqual([]);
    expect(new Set(lookups.map((l) => l.id)).size).toBe(246);
  });

  it('carries every label in all three languages', () => {
    // The English text must be the same to the letter; the others need only start in the right
    // script. A missing entry becomes an empty string and fails the pattern.
    const missing = lookups.filter(
      ({ id, name }) =>
        en[id as keyof typeof en] !== name ||
        !/^[А-ЯЁа-яё]/.test(ru[id as keyof typeof ru] ?? '') ||
        !/^[A-Za-z]/.test(uz[id as keyof typeof uz] ?? ''),
    );
    expect(missing).toEqual([]);
  });

  it('holds the country names only, the same ids in all three languages', () => {
    // Both sides are sorted, so the order in the catalogues is free, but one id too many or too
    // few in any of them fails.
    const ids = lookups.map((l) => l.id).sort();
    for (const catalogue of [en, ru, uz]) expect(Object.keys(catalogue).sort()).toEqual(ids);
  });

  it('writes the Uzbek oʻ and gʻ with the turned comma', () => {
    const texts = Object.values(uz).join('\n');
    // Refuses the straight, curly and backtick forms after o or g.
    expect(texts).not.toMatch(/[OoGg]['‘’`]/);
    expect(texts).toMatch(/Oʻzbekiston/);
  });
});
