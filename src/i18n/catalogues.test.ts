/*
 * Reads the JSON catalogues from disk as the module loads and merges messages with country names
 * per language. The first suite then treats them as data, comparing ids, placeholders and tags
 * between the source code, an id list and the languages. The second loads them into Lingui and
 * checks the text that is formatted or drawn. The source scan runs while the suite is being
 * collected, so a file that cannot be read stops the suite before its first test.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';
import { setupI18n, type Messages } from '@lingui/core';
import { I18nProvider, Trans } from '@lingui/react';
import { render, screen } from '@testing-library/react-native';

import lookedUpIds from './lookedUpIds.json';

// Guards the three catalogues: every id the code looks up has a text in every
// language, the languages agree on placeholders and tags, and no catalogue
// grows an id that screens do not look up.

const LANGS = ['ru', 'uz', 'en'] as const;
type Lang = (typeof LANGS)[number];
/**
 * A message part in Lingui's compiled form: literal text, a placeholder such as ['amount'], or a
 * placeholder with a format and its forms, such as ['n', 'plural', { one: ['#', ' item'] }]. The
 * forms hold parts again, which is why shape walks them recursively.
 */
type Part = string | [string] | [string, string, Record<string, Part[]>];

/**
 * One level above src/i18n, so the scan below covers all of src.
 */
const srcDir = path.resolve(__dirname, '..');
const localesDir = path.join(__dirname, 'locales');

/**
 * A missing file gives undefined, which the callers turn into an empty catalogue, so it shows up
 * as missing ids in the tests. Malformed JSON still throws at load.
 */
function readJson(file: string): Record<string, Part[] | string> | undefined {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

const messagesOnly = Object.fromEntries(
  LANGS.map((lang) => [lang, readJson(path.join(localesDir, lang, 'messages.json')) ?? {}]),
) as Record<Lang, Messages>;
const countries = Object.fromEntries(
  LANGS.map((lang) => [lang, readJson(path.join(localesDir, lang, 'countries.json'))]),
) as Record<Lang, Messages | undefined>;
// What the runtime loads for a language.
const catalogues = Object.fromEntries(
  LANGS.map((lang) => [lang, { ...messagesOnly[lang], ...countries[lang] }]),
) as Record<Lang, Messages>;

/**
 * Test files are left out because the sample ids in them would otherwise count as looked up by the
 * app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Takes exactly six base64 characters, closed by the same quote that opened them. The word
 * boundary and the lower-case "id" keep testID out, and the length keeps 'tooLongId' out. An id in
 * JSX braces or in a variable is not seen. matchAll needs the g flag and throws without it.
 */
const ID_IN_CODE = /\bid(?::\s*|=)(['"])([A-Za-z0-9+/]{6})\1/g;

function idsInCode(code: string): string[] {
  return [...code.matchAll(ID_IN_CODE)].map((m) => m[2]);
}

/** Placeholder names and rich-text tags of a compiled message, sorted. */
function shape(message: Part[] | string) {
  // A set for names, since a placeholder may recur in several plural forms; a list for tags, so
  // that a tag dropped from one form changes the result.
  const names = new Set<string>();
  const tags: string[] = [];
  const walk = (parts: Part[] | string) => {
    // A bare string is wrapped first; iterated directly it would yield single characters, and no
    // tag could match.
    for (const part of typeof parts === 'string' ? [parts] : parts) {
      if (typeof part === 'string') {
        tags.push(...(part.match(/<\/?\d+\/?>/g) ?? []));
      } else {
        names.add(part[0]);
        // Only a part with forms has a third element; each form is walked like a message of its
        // own.
        if (part[2]) Object.values(part[2]).forEach(walk);
      }
    }
  };
  walk(message);
  // Sorted, because word order differs between languages and must not count as a mismatch.
  return { names: [...names].sort(), tags: tags.sort() };
}

/**
 * A fresh instance per call, so the language activated by one test cannot leak into the next.
 */
function i18nFor(lang: Lang) {
  const i18n = setupI18n();
  i18n.load(lang, catalogues[lang]);
  i18n.activate(lang);
  return i18n;
}

describe('catalogue check', () => {
  it('finds ids written in the forms the code uses', () => {
    const code = [
      "t({ id: 'N2C89m', message: 'Reference' })",
      't({ id: "/+Z5u4", message: "" })',
      '<Trans id="i9ceBA" components={{}} />',
      "{ id: 'tooLongId', testID: 'abcdef' }",
    ].join('\n');
    expect(idsInCode(code)).toEqual(['N2C89m', '/+Z5u4', 'i9ceBA']);
  });

  it('reads the placeholders and tags of nested messages', () => {
    const plural: Part[] = [['n', 'plural', { one: ['#', ' <0>x</0>'], other: [['m'], '<1/>'] }]];
    // "n" comes from the plural itself and "m" from inside its "other" form, while "#" is plain
    // text and adds no name. "</0>" sorts before "<0>" because "/" precedes "0" in character
    // order.
    expect(shape(plural)).toEqual({ names: ['m', 'n'], tags: ['</0>', '<0>', '<1/>'] });
  });

  // The file is kept beside each id, so a failure shows where the missing text is needed.
  const used = sourceFiles(srcDir).flatMap((file) =>
    idsInCode(fs.readFileSync(file, 'utf8')).map((id) => ({
      id,
      file: path.relative(srcDir, file),
    })),
  );

  it.each(LANGS)('%s has a text for every id the code looks up', (lang) => {
    // Compared with undefined, so an empty text still counts as present.
    const missing = used.filter(({ id }) => catalogues[lang][id] === undefined);
    expect(missing).toEqual([]);
  });

  // Besides the looked-up ids, the catalogue offers these texts to the form rules.
  const offeredToRules = ['fbTIe6', 'B2Tpo0', 'b1GTOx', 'fFdGSm', 'wsVpYH'];
  const lookedUp = new Set<string>([...lookedUpIds, ...offeredToRules]);
  // The union over the languages, so an id held by just one of them is compared too.
  const allIds = [...new Set(LANGS.flatMap((lang) => Object.keys(catalogues[lang])))].sort();

  it.each(LANGS)('%s holds only ids that the app looks up', (lang) => {
    expect(Object.keys(catalogues[lang]).filter((id) => !lookedUp.has(id))).toEqual([]);
  });

  it('gives every id the same placeholders and tags in all three languages', () => {
    // Shapes become JSON strings so that === can compare them. "missing" can equal no shape, as
    // those start with "{", so an id absent from one language is reported along with the shapes
    // the others have.
    const mismatched = allIds.flatMap((id) => {
      const shapes = LANGS.map((lang) => catalogues[lang][id]).map((m) =>
        m === undefined ? 'missing' : JSON.stringify(shape(m as Part[])),
      );
      return shapes.every((s) => s === shapes[0])
        ? []
        : [{ id, ...Object.fromEntries(LANGS.map((l, i) => [l, shapes[i]])) }];
    });
    expect(mismatched).toEqual([]);
  });

  it.each(LANGS)('%s keeps country names out of messages.json', (lang) => {
    // the two files are merged, so a shared id would silently lose one text
    const shared = Object.keys(countries[lang] ?? {}).filter((id) => id in messagesOnly[lang]);
    expect(shared).toEqual([]);
  });

  // The app loads countries.json beside messages.json, so a missing file fails here too.
  it.each(LANGS)('%s, with its country names, covers every looked-up id', (lang) => {
    // Starts from the id list, where the earlier check starts from ids found by the scan, so it
    // also covers ids written in a form the pattern does not match.
    expect(lookedUpIds.filter((id) => catalogues[lang][id] === undefined)).toEqual([]);
  });
});

describe('catalogues at run time', () => {
  // Russian needs few and many as well; the message carries one and other only,
  // so 2 (few) and 5 (many) must fall back to the "other" form, 21 (one) must not.
  it.each([
    ['en', 1, 'one', '1 item added to your cart'],
    ['en', 2, 'other', '2 items added to your cart'],
    ['ru', 21, 'one', '21 товар добавлен в корзину'],
    ['ru', 2, 'few', 'В корзину добавлено товаров: 2'],
    ['ru', 5, 'many', 'В корзину добавлено товаров: 5'],
    ['uz', 1, 'one', '1 ta mahsulot savatga qoʻshildi'],
  ] as const)('yd6GIo in %s with %d (%s)', (lang, quantity, category, expected) => {
    // Confirms the category first: if the engine chose "other" for 2 in Russian, the text would
    // match without the fallback being exercised.
    expect(new Intl.PluralRules(lang).select(quantity)).toBe(category);
    expect(i18nFor(lang)._('yd6GIo', { quantity })).toBe(expected);
  });

  it.each(LANGS)('fills kYyrhG and zGeIv2 in %s', (lang) => {
    const i18n = i18nFor(lang);
    // Only the inserted value is checked, which leaves translators free to change the wording.
    expect(i18n._('kYyrhG', { amount: '150 000' })).toContain('150 000');
    expect(i18n._('zGeIv2', { 0: 'Dilnoza' })).toContain('Dilnoza');
  });

  function renderTrans(lang: Lang, element: React.ReactElement) {
    return render(React.createElement(I18nProvider, { i18n: i18nFor(lang) }, element));
  }

  // The keys of components match the tag numbers in the message. The elements for 0 and 2 start
  // empty and receive translated text as children; the countdown brings its own "42".
  it.each(LANGS)('draws i9ceBA in %s around the countdown element', (lang) => {
    renderTrans(
      lang,
      React.createElement(
        Text,
        { testID: 'resend' },
        React.createElement(Trans, {
          id: 'i9ceBA',
          components: {
            0: React.createElement(Text, { testID: 'before' }),
            1: React.createElement(Text, { testID: 'countdown' }, '42'),
            2: React.createElement(Text, { testID: 'after' }),
          },
        }),
      ),
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent('42');
    const whole = screen.getByTestId('resend');
    // The expected text is built from what the translation put into the two spans, so no wording
    // is fixed here.
    const before = screen.getByTestId('before').props.children;
    const after = screen.getByTestId('after').props.children;
    expect(whole).toHaveTextContent(`${before}42${after}`);
    // One side may be empty in a language, but not both, or the countdown would stand without any
    // words.
    expect(`${before}${after}`.trim()).not.toBe('');
  });

  // English is matched in full; for Russian and Uzbek only the order is fixed, date before rating.
  it.each([
    ['eDEbud', 'en', /^You reviewed this product on 01\.02\.2026 with 4 star\.$/],
    ['k5src3', 'en', /^You reviewed this brand on 01\.02\.2026 with 4 star\.$/],
    ['eDEbud', 'ru', /01\.02\.2026.*4/],
    ['eDEbud', 'uz', /01\.02\.2026.*4/],
  ] as const)('draws %s in %s with its nested elements', (id, lang, whole) => {
    renderTrans(
      lang,
      React.createElement(Trans, {
        id,
        values: { 0: '01.02.2026', 1: 4 },
        components: {
          0: React.createElement(Text, { testID: 'summary' }),
          1: React.createElement(Text, { testID: 'date' }),
          2: React.createElement(Text, { testID: 'rating' }),
        },
      }),
    );
    const summary = screen.getByTestId('summary');
    expect(summary).toHaveTextContent(whole);
    // the date and the rating are drawn inside the summary, each in its own element
    expect(summary).toContainElement(screen.getByTestId('date'));
    expect(summary).toContainElement(screen.getByTestId('rating'));
    expect(screen.getByTestId('date')).toHaveTextContent('01.02.2026');
    expect(screen.getByTestId('rating')).toHaveTextContent('4');
  });
});
