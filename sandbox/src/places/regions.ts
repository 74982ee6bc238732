// The platform's regions, districts and populated areas of Uzbekistan. Ids and
// English names are those of the app's geocoder table, so that a tapped point
// names what the selects list; Russian and Uzbek names are the display names.
import { yandexUz } from '../../../src/address/yandexUz';

/**
 * These codes double as the keys of Names, so each name record must carry all three languages, and
 * languageOf can return only a code that Names has.
 */
export type Language = 'ru' | 'uz' | 'en';
export type Names = Record<Language, string>;

export type State = { id: string; countryId: number; names: Names };
/**
 * Ids are strings here, though the geocoder table's are turned into them with String. stateId must
 * equal a State's id, just as a Quarter's districtId must equal a District's id, for the levels to
 * link up.
 */
export type District = { id: string; stateId: string; names: Names };
export type Quarter = { id: string; districtId: string; names: Names };

export const UZBEKISTAN = 234;

/**
 * Keyed by the region's table id as a string. The lookup in states spreads the entry it finds, so
 * a region added to the table but not here would get its English name alone, and the Record type
 * would not warn of it.
 */
const stateNames: Record<string, Omit<Names, 'en'>> = {
  '3603': { ru: 'Андижанская область', uz: 'Andijon viloyati' },
  '3604': { ru: 'Бухарская область', uz: 'Buxoro viloyati' },
  '3605': { ru: 'Ферганская область', uz: 'Fargʻona viloyati' },
  '3606': { ru: 'Джизакская область', uz: 'Jizzax viloyati' },
  '3607': { ru: 'Наманганская область', uz: 'Namangan viloyati' },
  '3608': { ru: 'Навоийская область', uz: 'Navoiy viloyati' },
  '3609': { ru: 'Кашкадарьинская область', uz: 'Qashqadaryo viloyati' },
  '3610': { ru: 'Республика Каракалпакстан', uz: 'Qoraqalpogʻiston Respublikasi' },
  '3611': { ru: 'Самаркандская область', uz: 'Samarqand viloyati' },
  '3612': { ru: 'Сырдарьинская область', uz: 'Sirdaryo viloyati' },
  '3613': { ru: 'Сурхандарьинская область', uz: 'Surxondaryo viloyati' },
  '3614': { ru: 'Ташкент', uz: 'Toshkent shahri' },
  '3615': { ru: 'Ташкентская область', uz: 'Toshkent viloyati' },
  '3616': { ru: 'Хорезмская область', uz: 'Xorazm viloyati' },
};

// Districts the demo shows most, by their English name; the others get names
// made from the English one.
const districtNames: Record<string, Omit<Names, 'en'>> = {
  'Olmazor District': { ru: 'Алмазарский район', uz: 'Olmazor tumani' },
  'Bektemir District': { ru: 'Бектемирский район', uz: 'Bektemir tumani' },
  'Mirabad District': { ru: 'Мирабадский район', uz: 'Mirobod tumani' },
  'Mirzo Ulugbek District': { ru: 'Мирзо-Улугбекский район', uz: 'Mirzo Ulugʻbek tumani' },
  'Sergeli District': { ru: 'Сергелийский район', uz: 'Sergeli tumani' },
  'Chilanzar District': { ru: 'Чиланзарский район', uz: 'Chilonzor tumani' },
  'Shaykhontohur District': { ru: 'Шайхантахурский район', uz: 'Shayxontohur tumani' },
  'Yunusabad District': { ru: 'Юнусабадский район', uz: 'Yunusobod tumani' },
  'Yakkasaray District': { ru: 'Яккасарайский район', uz: 'Yakkasaroy tumani' },
  'Yashnobod District': { ru: 'Яшнабадский район', uz: 'Yashnobod tumani' },
  'Uchtepa District': { ru: 'Учтепинский район', uz: 'Uchtepa tumani' },
  'Yangihayot District': { ru: 'Янгихаётский район', uz: 'Yangihayot tumani' },
  'Kibray District': { ru: 'Кибрайский район', uz: 'Qibray tumani' },
  'Zangiata District': { ru: 'Зангиатинский район', uz: 'Zangiota tumani' },
  Chirchik: { ru: 'Чирчик', uz: 'Chirchiq' },
  Almalyk: { ru: 'Алмалык', uz: 'Olmaliq' },
  Angren: { ru: 'Ангрен', uz: 'Angren' },
  Andizhan: { ru: 'Андижан', uz: 'Andijon' },
  Bukhara: { ru: 'Бухара', uz: 'Buxoro' },
  Ferghana: { ru: 'Фергана', uz: 'Fargʻona' },
  Jizzakh: { ru: 'Джизак', uz: 'Jizzax' },
  Namangan: { ru: 'Наманган', uz: 'Namangan' },
  Navoi: { ru: 'Навои', uz: 'Navoiy' },
  Karshi: { ru: 'Карши', uz: 'Qarshi' },
  Samarkand: { ru: 'Самарканд', uz: 'Samarqand' },
  Gulistan: { ru: 'Гулистан', uz: 'Guliston' },
  Termez: { ru: 'Термез', uz: 'Termiz' },
  Urgench: { ru: 'Ургенч', uz: 'Urganch' },
  Khiva: { ru: 'Хива', uz: 'Xiva' },
};

// Latin to Cyrillic, longest letter groups first, for the names of the rest.
const CYRILLIC: [string, string][] = [
  ['shch', 'щ'],
  ['kh', 'х'],
  ['zh', 'ж'],
  ['ch', 'ч'],
  ['sh', 'ш'],
  ['ts', 'ц'],
  ['yu', 'ю'],
  ['ya', 'я'],
  ['yo', 'ё'],
  ['ye', 'е'],
  ...Object.entries({
    a: 'а',
    b: 'б',
    c: 'к',
    d: 'д',
    e: 'е',
    f: 'ф',
    g: 'г',
    h: 'х',
    i: 'и',
    j: 'дж',
    k: 'к',
    l: 'л',
    m: 'м',
    n: 'н',
    o: 'о',
    p: 'п',
    q: 'к',
    r: 'р',
    s: 'с',
    t: 'т',
    u: 'у',
    v: 'в',
    w: 'в',
    x: 'кс',
    y: 'й',
    z: 'з',
  }),
];

/**
 * Walks the Latin text from left to right and takes the first CYRILLIC entry that fits at each
 * position. Because the pairs stand before the single letters, "Chust" becomes "Чуст": "ch" is
 * taken whole as "ч" before "c" could match as "к".
 */
function cyrillic(latin: string): string {
  let out = '';
  for (let i = 0; i < latin.length;) {
    // Lower-cased for matching only, since the table's keys are all lower case. The capital is
    // read later from the original text.
    const rest = latin.slice(i).toLowerCase();
    const hit = CYRILLIC.find(([from]) => rest.startsWith(from));
    if (!hit) {
      // Spaces, hyphens, apostrophes and other characters with no entry are copied as they stand.
      // The step forward by one keeps the loop from stalling on them.
      out += latin[i];
      i += 1;
      continue;
    }
    const upper = latin[i] !== latin[i].toLowerCase();
    // Only the first Cyrillic letter is raised, so a capital "J" gives "Дж" and not "ДЖ".
    out += upper ? hit[1][0].toUpperCase() + hit[1].slice(1) : hit[1];
    // Advances by the length of the Latin key, not of its replacement: "sh" uses up two letters
    // for one, "j" one letter for two.
    i += hit[0].length;
  }
  return out;
}

/**
 * Builds names for districts that districtNames lacks. "Pskent District" loses its suffix and
 * gives "Пскент район" and "Pskent tumani"; a name without the suffix, such as a town's, is only
 * transliterated for Russian and kept unchanged for Uzbek.
 */
function madeNames(english: string): Names {
  const base = english.replace(/ District$/, '');
  const isDistrict = base !== english;
  return {
    en: english,
    ru: isDistrict ? `${cyrillic(base)} район` : cyrillic(base),
    uz: isDistrict ? `${base} tumani` : base,
  };
}

export const states: State[] = yandexUz.map((row) => ({
  id: String(row.id),
  countryId: UZBEKISTAN,
  names: { en: row.name, ...stateNames[String(row.id)] },
}));

/**
 * Flattens the table's regions into one list, in table order, with each district keeping its
 * region's id. Hand-written names are found by exact English spelling, so a renamed table row
 * falls back to madeNames.
 */
export const districts: District[] = yandexUz.flatMap((row) =>
  row.children.map((d) => ({
    id: String(d.id),
    stateId: String(row.id),
    names: districtNames[d.name] ? { en: d.name, ...districtNames[d.name] } : madeNames(d.name),
  })),
);

/**
 * Takes the first district of that name in any region. The quarters list calls this while the
 * module loads, so a name the table doesn't have throws then, not at the first request.
 */
const districtId = (english: string) =>
  yandexUz.flatMap((row) => row.children).find((d) => d.name === english)!.id;

const quarter = (id: number, district: string, en: string, ru: string, uz: string): Quarter => ({
  id: String(id),
  districtId: String(districtId(district)),
  names: { en, ru, uz },
});

/** A few populated areas, in the districts the demo addresses use. */
export const quarters: Quarter[] = [
  quarter(9001, 'Kibray District', 'Salar', 'Салар', 'Salar'),
  quarter(9002, 'Kibray District', 'Kibray', 'Кибрай', 'Qibray'),
  quarter(9003, 'Kibray District', 'Durmen', 'Дурмен', 'Doʻrmon'),
  quarter(9004, 'Zangiata District', 'Eshonguzar', 'Эшангузар', 'Eshonguzar'),
  quarter(9005, 'Zangiata District', 'Zangiata', 'Зангиата', 'Zangiota'),
  quarter(9006, 'Chirchik', 'Mehnatobod', 'Мехнатабад', 'Mehnatobod'),
  quarter(9007, 'Samarkand', 'Registan', 'Регистан', 'Registon'),
  quarter(9008, 'Samarkand', 'Bogishamol', 'Богишамол', 'Bogʻishamol'),
  quarter(9009, 'Namangan', 'Chorsu', 'Чорсу', 'Chorsu'),
  quarter(9010, 'Bukhara', 'Lyabi-Hauz', 'Ляби-Хауз', 'Labi Hovuz'),
];

/**
 * These three lookups compare ids as strings, so 3614 and "3614" find the same state. A missing id
 * becomes the text "undefined" or "null", matches nothing and gives undefined.
 */
export const stateById = (id: unknown) => states.find((s) => s.id === String(id));
export const districtById = (id: unknown) => districts.find((d) => d.id === String(id));
export const quarterById = (id: unknown) => quarters.find((q) => q.id === String(id));

/** The language of an `Accept-Language` header: its first tag that we have names in. */
export function languageOf(header: string | null | undefined): Language {
  // Tags are tried in the order written and their q weights are dropped: "de-DE,uz;q=0.8,ru;q=0.9"
  // gives "uz". Cutting to two letters makes "en-US" count as "en".
  for (const part of (header ?? '').split(',')) {
    const tag = part.split(';')[0].trim().slice(0, 2).toLowerCase();
    if (tag === 'ru' || tag === 'uz' || tag === 'en') return tag;
  }
  // Reached when the header is absent, empty or names none of the three languages.
  return 'ru';
}
