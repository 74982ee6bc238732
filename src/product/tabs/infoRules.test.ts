/*
 * Pins the rules behind the information tabs by calling them directly with small records, without
 * drawing a component. The cases cover which tabs appear, how values and labels are translated,
 * how components and documents are listed, and where a link opens. The active language is shared
 * state, so the Russian group switches it and puts it back.
 */
import { activate } from '@/test/render.testing';

import {
  componentRows,
  documentRows,
  documentTarget,
  packageCount,
  packageRows,
  propertyValue,
  tabsOf,
  valueText,
} from './infoRules';

// The description tab, 0, is there even without a record. For the other fields presence counts,
// not content: an empty component list still gives tab 2, but tab 1 needs at least one component.
describe('tabs', () => {
  it.each([
    ['no record, no properties', null, 0, [0]],
    ['no record, properties', undefined, 1, [0, 5]],
    ['an empty component list', { childProductDetailList: [] }, 0, [0, 2]],
    ['components', { childProductDetailList: [{}] }, 0, [0, 1, 2]],
    [
      'empty materials and attachments',
      { customerMaterialList: [], attachments: [] },
      0,
      [0, 3, 4],
    ],
  ])('%s', (_, info, properties, tabs) => expect(tabsOf(info, properties)).toEqual(tabs));
});

describe('values and labels in Russian', () => {
  beforeAll(() => activate('ru'));
  // Later groups expect English labels such as "Package number", so the language must be restored
  // here.
  afterAll(() => activate('en'));

  // A unit is translated only as a whole word after a number: "cmx" and a unit with no number stay
  // as they are. Text after a recognised unit is dropped, so "1,5 m x 2" becomes "1,5 м".
  it.each([
    ['12 cm', '12 см'],
    ['12 cmx', '12 cmx'],
    [' cm', ' cm'],
    ['1,5 m x 2', '1,5 м'],
    ['12', '12'],
  ])('%p shows as %p', (value, shown) => expect(valueText(value)).toBe(shown));

  it('labels package data by name, components only from the table', () => {
    const packages = [
      {
        attributes: [
          { name: 'Depth', value: '3 cm' },
          { name: 'Height', value: '2 cm' },
        ],
      },
    ];
    // "Depth" has no translated label and falls back to its raw name, while "Height" is
    // translated.
    expect(packageRows(packages)).toEqual([
      { label: 'Depth', value: '3 см' },
      { label: 'Высота', value: '2 см' },
    ]);
    // The same record read as a component gets an empty label for "Depth" instead of the raw name;
    // its value is translated all the same.
    expect(componentRows({ childPackageDimensionListNew: packages })[0]).toEqual({
      label: '',
      value: '3 см',
    });
  });
});

describe('components', () => {
  // The empty height yields no row, and "2 kg" passes through as written.
  it('shows an older package record field by field, its text unchanged', () => {
    expect(
      componentRows({
        childPackageDimensionList: [{ packageNumber: '1', weight: '2 kg', height: '' }],
      }),
    ).toEqual([
      { label: 'Package number', value: '1' },
      { label: 'Weight', value: '2 kg' },
    ]);
  });

  // Numeric strings count as numbers; a word or a missing quantity adds 0 instead of turning the
  // sum into NaN.
  it.each([
    [[{ quantity: '2' }, { quantity: 3 }], 5],
    [[], 0],
    [[{ quantity: 'many' }, {}], 0],
  ])('counts %j as %p packages', (components, count) =>
    expect(packageCount(components)).toBe(count),
  );
});

describe('documents', () => {
  const product = { name: 'Shelf', sku: 'S1' };
  // The product has two manuals but an assembly entry with no link, and its component has both
  // kinds, which sets up the two cases below.
  const info = {
    attachments: [
      { type: 'MANUAL', url: ['https://d.test/m1'] },
      { type: 'MANUAL', url: ['https://d.test/m2'] },
      { type: 'ASSEMBLY_INSTRUCTION', url: [] },
    ],
    childProductDetailList: [
      {
        name: 'Board',
        type: 'Part',
        productFormatId: 'B1',
        childAttachments: [
          { type: 'ASSEMBLY_INSTRUCTION', url: ['https://d.test/a-b'] },
          { type: 'MANUAL', url: ['https://d.test/m-b'] },
        ],
      },
    ],
  };

  it('lists the first attachment of a type, then the components of that type', () => {
    // The second manual, m2, is left out: one row for the product, then the component's.
    expect(documentRows(info, 'MANUAL', product)).toEqual([
      { title: 'Shelf', code: '#S1', url: 'https://d.test/m1' },
      { title: 'Board / Part', code: '#B1', url: 'https://d.test/m-b' },
    ]);
  });

  it('hides the components too when the product has no link of the type', () => {
    expect(documentRows(info, 'ASSEMBLY_INSTRUCTION', product)).toEqual([]);
  });

  // Scheme and whole host must match a listed entry for the sheet, so a longer host that merely
  // begins with docs.test goes to the browser. An entry may also carry a port and a path, as the
  // local one does.
  it.each([
    ['https://docs.test/a.pdf', 'app'],
    ['https://docs.test', 'app'],
    ['http://docs.test/a.pdf', 'browser'],
    ['https://docs.test.evil.example/a', 'browser'],
    ['https://other.test/a', 'browser'],
    ['http://127.0.0.1:4000/documents/x.html', 'app'],
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
  ])('%s opens in %s', (url, target) =>
    expect(documentTarget(url, ['https://docs.test', 'http://127.0.0.1:4000/documents'])).toBe(
      target,
    ),
  );
});

describe('property values', () => {
  // A bare "2000" stays a number or year, and "2024-13-40" has the form of a date but is none, so
  // it is shown unchanged.
  it.each([
    ['2024-03-05', '2024/03/05'],
    ['2024-03-05T10:00:00', '2024/03/05'],
    ['2000', '2000'],
    ['1500', '1500'],
    ['12 kg', '12 kg'],
    ['2024/03/05', '2024/03/05'],
    ['2024-13-40', '2024-13-40'],
  ])('%p shows as %p', (value, shown) => expect(propertyValue(value)).toBe(shown));
});
