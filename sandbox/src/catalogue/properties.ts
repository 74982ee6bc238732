/*
 * Holds the fixed vocabularies of colours, materials, countries, sizes and properties, and derives
 * lookup tables and numbered option records from them. Options exist in Russian and Uzbek only, so
 * each value becomes two records, one per language type. Those record ids come from position,
 * which makes the order of the tables part of the data. The derived tables are rebuilt from the
 * constants on each call, except `OPTION_TYPES`, which is made once at load.
 */
import type {
  Localised,
  OptionKind,
  OptionType,
  OptionValue,
  Property,
  PropertyValue,
} from './types';

/**
 * All three arguments are strings, so the compiler won't notice a swapped order: Russian, Uzbek,
 * English.
 */
const n = (ru: string, uz: string, en: string): Localised => ({ ru, uz, en });

/** Colour names as the refinements' colour table knows them, with the pictures' RGB. */
export const COLOURS: Record<string, { rgb: [number, number, number]; label: Localised }> = {
  black: { rgb: [28, 28, 30], label: n('Чёрный', 'Qora', 'Black') },
  white: { rgb: [246, 246, 242], label: n('Белый', 'Oq', 'White') },
  red: { rgb: [214, 32, 38], label: n('Красный', 'Qizil', 'Red') },
  green: { rgb: [52, 168, 83], label: n('Зелёный', 'Yashil', 'Green') },
  blue: { rgb: [30, 80, 220], label: n('Синий', "Ko'k", 'Blue') },
  'baby blue': { rgb: [110, 160, 240], label: n('Голубой', 'Havorang', 'Baby blue') },
  navy: { rgb: [40, 27, 106], label: n('Тёмно-синий', "To'q ko'k", 'Navy') },
  yellow: { rgb: [245, 210, 30], label: n('Жёлтый', 'Sariq', 'Yellow') },
  orange: { rgb: [255, 140, 0], label: n('Оранжевый', 'Apelsinrang', 'Orange') },
  pink: { rgb: [250, 170, 190], label: n('Розовый', 'Pushti', 'Pink') },
  purple: { rgb: [142, 90, 195], label: n('Фиолетовый', 'Binafsha', 'Purple') },
  brown: { rgb: [120, 63, 4], label: n('Коричневый', 'Jigarrang', 'Brown') },
  beige: { rgb: [232, 214, 170], label: n('Бежевый', 'Och jigarrang', 'Beige') },
  grey: { rgb: [150, 150, 150], label: n('Серый', 'Kulrang', 'Grey') },
  silver: { rgb: [192, 192, 192], label: n('Серебристый', 'Kumushrang', 'Silver') },
  wine: { rgb: [128, 0, 20], label: n('Бордовый', "To'q qizil", 'Wine') },
  turquoise: { rgb: [9, 182, 153], label: n('Бирюзовый', 'Feruzarang', 'Turquoise') },
  gold: { rgb: [212, 175, 55], label: n('Золотой', 'Oltinrang', 'Gold') },
};

/**
 * The keys share one flat table with property names, colours and countries in
 * `propertyTranslations`, so a new key must not repeat any of those.
 */
export const MATERIALS: Record<string, Localised> = {
  cotton: n('Хлопок', 'Paxta', 'Cotton'),
  polyester: n('Полиэстер', 'Poliester', 'Polyester'),
  linen: n('Лён', 'Zig‘ir', 'Linen'),
  viscose: n('Вискоза', 'Viskoza', 'Viscose'),
  wool: n('Шерсть', 'Jun', 'Wool'),
  silk: n('Шёлк', 'Ipak', 'Silk'),
  satin: n('Сатин', 'Atlas', 'Satin'),
  ranforce: n('Ранфорс', 'Ranfors', 'Ranforce'),
  plastic: n('Пластик', 'Plastik', 'Plastic'),
  aluminium: n('Алюминий', 'Alyuminiy', 'Aluminium'),
  steel: n('Нержавеющая сталь', 'Zanglamaydigan po‘lat', 'Stainless steel'),
  glass: n('Стекло', 'Shisha', 'Glass'),
  ceramic: n('Керамика', 'Keramika', 'Ceramic'),
  wood: n('Дерево', "Yog'och", 'Wood'),
};

/**
 * As with materials, each key is also a translation key; countries are written last there and
 * would win over an equal key.
 */
export const COUNTRIES: Record<string, Localised> = {
  uzbekistan: n('Узбекистан', "O'zbekiston", 'Uzbekistan'),
  turkey: n('Турция', 'Turkiya', 'Turkey'),
  china: n('Китай', 'Xitoy', 'China'),
  korea: n('Корея', 'Koreya', 'Korea'),
  france: n('Франция', 'Fransiya', 'France'),
  germany: n('Германия', 'Germaniya', 'Germany'),
  vietnam: n('Вьетнам', 'Vyetnam', 'Vietnam'),
};

/**
 * This list and the next two all become options of kind "size". A text present in two of them
 * would get two pairs of records, with the id map keeping just the later pair.
 */
export const CLOTHING_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
export const KIDS_SIZES = ['56', '62', '68', '74', '80', '86'];
export const BEDDING_SIZES = ['160x220', '200x220', '240x220'];
/**
 * `valueText` finds the unit by the exact letters "GB", so a size written otherwise would keep its
 * Latin unit in Russian.
 */
export const MEMORY_SIZES = ['64 GB', '128 GB', '256 GB', '512 GB'];

/** Property records of the product page and the refinements, in display order. */
export const PROPERTIES: Property[] = [
  {
    id: 1,
    name: 'brand',
    presentation: n('Бренд', 'Brend', 'Brand'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 2,
    name: 'color',
    presentation: n('Цвет', 'Rang', 'Colour'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 3,
    name: 'colorru',
    presentation: n('Цвет', 'Rang', 'Colour'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 4,
    name: 'size',
    presentation: n('Размер', "O'lcham", 'Size'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 5,
    name: 'material',
    presentation: n('Материал', 'Material', 'Material'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 6,
    name: 'country',
    presentation: n('Страна производства', 'Ishlab chiqarilgan mamlakat', 'Country of origin'),
    createdAt: '2023-01-10T09:00:00Z',
  },
  {
    id: 7,
    name: 'warranty',
    presentation: n('Гарантия', 'Kafolat', 'Warranty'),
    createdAt: '2023-02-01T09:00:00Z',
  },
  {
    id: 8,
    name: 'release_date',
    presentation: n('Дата выхода', 'Chiqarilgan sana', 'Release date'),
    createdAt: '2023-02-01T09:00:00Z',
  },
  {
    id: 9,
    name: 'age_range',
    presentation: n('Возраст', 'Yosh', 'Age'),
    createdAt: '2023-02-01T09:00:00Z',
  },
  {
    id: 10,
    name: 'memory',
    presentation: n('Встроенная память', 'Ichki xotira', 'Storage'),
    createdAt: '2023-02-01T09:00:00Z',
  },
];

/**
 * Looks the id up by internal name, so "country" gives 6. An unknown name throws at once instead
 * of letting an undefined id spread into records.
 */
export const propertyId = (name: string) => {
  const found = PROPERTIES.find((p) => p.name === name);
  if (!found) throw new Error(`no property ${name}`);
  return found.id;
};

/**
 * Display texts of property names and values, as the refinements and the
 * product page look them up: names, colours, materials and countries.
 */
export function propertyTranslations(): Record<string, Localised> {
  // Later groups overwrite earlier ones on an equal key, in the order properties, colours,
  // materials, countries. The labels are the constants' own objects, not copies, so changing one
  // in the result changes the source table.
  const out: Record<string, Localised> = {};
  for (const p of PROPERTIES) out[p.name] = p.presentation;
  for (const [value, c] of Object.entries(COLOURS)) out[value] = c.label;
  for (const [value, label] of Object.entries(MATERIALS)) out[value] = label;
  for (const [value, label] of Object.entries(COUNTRIES)) out[value] = label;
  return out;
}

/**
 * Keeps the order in which `COLOURS` is written, because object entries with such text keys come
 * in insertion order.
 */
export const colourValues = (): PropertyValue[] =>
  Object.entries(COLOURS).map(([value, c]) => ({ value, label: c.label }));

/**
 * Typed by `OptionKind`, so a new kind won't compile without its texts here. The list of kinds in
 * `OPTION_TYPES` and the one in `buildOptionValues` have to be extended by hand.
 */
const KIND_TEXT: Record<OptionKind, { ru: string; uz: string }> = {
  color: { ru: 'Цвет', uz: 'Rang' },
  size: { ru: 'Размер', uz: "O'lcham" },
  memory: { ru: 'Память', uz: 'Xotira' },
};

/** One option type per kind and language: the variant picker shows the one named for the active language. */
export const OPTION_TYPES: OptionType[] = (['color', 'size', 'memory'] as const).flatMap(
  (kind, i) =>
    (['ru', 'uz'] as const).map((language, j) => ({
      id: i * 2 + j + 1,
      name: `${kind}${language}`,
      presentation: KIND_TEXT[kind][language],
      kind,
      language,
    })),
);

/**
 * Returns the Russian type's id before the Uzbek one: "color" gives [1, 2], "size" [3, 4] and
 * "memory" [5, 6].
 */
export const optionTypeIds = (kind: OptionKind) =>
  OPTION_TYPES.filter((t) => t.kind === kind).map((t) => t.id);

/**
 * Colours are translated through their label, and one missing from `COLOURS` shows its raw key.
 * Memory changes only its unit, so "128 GB" reads "128 ГБ" in Russian. Sizes are the same in both
 * languages.
 */
function valueText(kind: OptionKind, value: string, language: 'ru' | 'uz'): string {
  if (kind === 'color') return COLOURS[value]?.label[language] ?? value;
  if (kind === 'memory') return language === 'ru' ? value.replace('GB', 'ГБ') : value;
  return value;
}

/** Every option value the catalogue uses, keyed "<kind>:<value>" to its two language records. */
export function buildOptionValues(): { values: OptionValue[]; ids: Map<string, number[]> } {
  const values: OptionValue[] = [];
  const ids = new Map<string, number[]>();
  // The order of kinds, and of names within them, fixes the ids. The 18 colours take 1 to 36, the
  // 15 sizes 37 to 66 and the memory sizes 67 to 74, so a value inserted midway renumbers all that
  // follow.
  const kinds: [OptionKind, string[]][] = [
    ['color', Object.keys(COLOURS)],
    ['size', [...CLOTHING_SIZES, ...KIDS_SIZES, ...BEDDING_SIZES]],
    ['memory', MEMORY_SIZES],
  ];
  for (const [kind, names] of kinds) {
    for (const name of names) {
      const pair: number[] = [];
      // Visits the kind's Russian type first, then its Uzbek one, so every pair has that order:
      // "color:black" maps to [1, 2] and "size:XS" to [37, 38].
      for (const type of OPTION_TYPES.filter((t) => t.kind === kind)) {
        // Must be read before the push below: the id is one more than the records so far, so
        // record `id` sits at index `id - 1`.
        const id = values.length + 1;
        values.push({
          id,
          optionTypeId: type.id,
          name,
          presentation: valueText(kind, name, type.language),
        });
        pair.push(id);
      }
      // The kind is part of the key so that equal texts of different kinds stay apart.
      ids.set(`${kind}:${name}`, pair);
    }
  }
  return { values, ids };
}
