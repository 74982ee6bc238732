/*
 * Builds the whole demo catalogue in memory from hand-written product specs followed by generated
 * ones. `buildCatalogue` resolves the taxon, brand and seller that a spec names, and
 * `buildProduct` turns the spec into a full product, drawing whatever the spec leaves open from a
 * seeded generator. Results therefore depend on the seed, the source tables and `now`, from which
 * the product dates are counted. The order of random draws matters: a draw added, removed or moved
 * changes the later values of that product. Picture vectors are cached at module level and shared
 * between builds.
 */
import { pictureColours } from '../pictures/draw';
import { countedHistogram } from '../vector/histogram';
import { buildBrands, buildSellers } from './brands';
import { CORE_PRODUCTS } from './core';
import { generateSpecs, roundPrice } from './generate';
import { KINDS } from './kinds';
import {
  COLOURS,
  COUNTRIES,
  MATERIALS,
  OPTION_TYPES,
  PROPERTIES,
  buildOptionValues,
  optionTypeIds,
  propertyId,
  propertyTranslations,
} from './properties';
import { Random } from './random';
import type { ProductSpec } from './spec';
import { buildTaxonomy, taxonPath } from './taxonomy';
import type {
  Brand,
  Localised,
  OptionType,
  OptionValue,
  Picture,
  Product,
  ProductImage,
  ProductProperty,
  Property,
  Sale,
  Seller,
  Taxon,
  Variant,
  VariantOption,
} from './types';

/**
 * Feeds both the generated specs and each product's own generator, so a new value changes nearly
 * all the drawn data.
 */
export const SEED = 20240614;

const DAY = 86_400_000;

/**
 * `now` keeps its milliseconds, so passing `Date.parse(now)` back to `buildCatalogue` reproduces
 * the same products.
 */
export type Catalogue = {
  /** The moment the catalogue's dates are counted from (its build time). */
  now: string;
  taxons: Taxon[];
  brands: Brand[];
  sellers: Seller[];
  properties: Property[];
  /** Display texts of property names and values. */
  propertyTranslations: Record<string, Localised>;
  optionTypes: OptionType[];
  optionValues: OptionValue[];
  products: Product[];
};

/** Pictures are counted at this size for their vectors; the histogram hardly changes with size. */
const VECTOR_SIZE = 64;
/**
 * Lives as long as the module and is never emptied; it grows only with the number of distinct
 * pictures.
 */
const vectorCache = new Map<string, number[]>();

/**
 * Equal pictures get the very same array, so callers must not modify it. The key has to name every
 * picture field that affects the drawing: a field left out would give two different pictures one
 * vector.
 */
export function pictureVector(picture: Picture): number[] {
  const key = `${picture.shape}|${picture.colour}|${picture.accent}|${picture.view}`;
  let vector = vectorCache.get(key);
  if (!vector) {
    vector = countedHistogram(pictureColours(picture, VECTOR_SIZE));
    vectorCache.set(key, vector);
  }
  return vector;
}

const ACCENTS = ['black', 'white', 'silver', 'gold', 'grey', 'navy', 'red'];

export function buildCatalogue(now: number = Date.now()): Catalogue {
  const tree = buildTaxonomy();
  const brands = buildBrands();
  const sellers = buildSellers();
  const options = buildOptionValues();
  // Core products come first and so take the ids from 1 upwards. Adding one shifts the ids of the
  // generated products, and with them their random values.
  const specs = [...CORE_PRODUCTS, ...generateSpecs(new Random(SEED), tree, brands)];
  const taxonByPermalink = new Map(tree.taxons.map((t) => [t.permalink, t]));
  const brandByCode = new Map(brands.map((b) => [b.code, b]));
  const sellerById = new Map(sellers.map((s) => [s.vendorId, s]));
  const slugs = new Set<string>();
  // One counter serves all products, which keeps variant ids unique across the catalogue and
  // ascending in build order.
  let nextVariantId = 100_001;

  const products = specs.map((spec, i) => {
    const pid = i + 1;
    // Each product gets a generator seeded from its own id, so an extra draw in one product leaves
    // the others unchanged. `Math.imul` keeps the multiplication in 32 bits, where an ordinary
    // product would lose low bits.
    const rng = new Random(SEED ^ Math.imul(pid, 2654435761));
    const taxon = taxonByPermalink.get(spec.taxon);
    const brand = brandByCode.get(spec.brand);
    const seller = sellerById.get(spec.seller);
    // A misspelt taxon, brand or seller stops the build here instead of producing a product with a
    // missing link.
    if (!taxon || !brand || !seller) throw new Error(`product ${pid} names an unknown record`);
    const product = buildProduct(spec, {
      pid,
      rng,
      now,
      taxon,
      path: taxonPath(tree.taxons, taxon.id),
      brand,
      seller,
      optionIds: options.ids,
      variantId: () => nextVariantId++,
    });
    // Derived slugs end in the product id, so a clash points to a slug written by hand in a spec.
    if (slugs.has(product.slug)) throw new Error(`slug ${product.slug} is taken`);
    slugs.add(product.slug);
    return product;
  });

  return {
    now: new Date(now).toISOString(),
    taxons: tree.taxons,
    brands,
    sellers,
    properties: PROPERTIES,
    propertyTranslations: propertyTranslations(),
    optionTypes: OPTION_TYPES,
    optionValues: options.values,
    products,
  };
}

/**
 * What `buildProduct` needs besides the spec. `path` runs from the root taxon to the product's
 * own, and `variantId` advances the catalogue-wide counter on each call.
 */
type BuildContext = {
  pid: number;
  rng: Random;
  now: number;
  taxon: Taxon;
  path: Taxon[];
  brand: Brand;
  seller: Seller;
  optionIds: Map<string, number[]>;
  variantId: () => number;
};

/**
 * Cuts the time down to the whole second, so the text always ends in `.000Z`.
 */
const iso = (t: number) => new Date(Math.floor(t / 1000) * 1000).toISOString();

/** A run of `length` neighbouring entries. */
function run<T>(rng: Random, items: readonly T[], length: number): T[] {
  // Capping the length and the start keeps the slice inside the list: with five entries and a
  // length of 3 the start is at most 2. Entries keep their order, so sizes come out as a
  // continuous range.
  const n = Math.min(length, items.length);
  const start = rng.int(0, items.length - n);
  return items.slice(start, start + n);
}

/**
 * Cyrillic letters are not converted but replaced by hyphens, which is why slugs are made from the
 * English name. 'Mug 0.5 l' becomes 'mug-0-5-l'.
 */
function translit(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Draws happen in the order of the statements, and `??` skips the draw when the spec gives a
 * value. Filling in a field of a spec can therefore change other drawn values of the same product.
 */
function buildProduct(spec: ProductSpec, ctx: BuildContext): Product {
  const { rng, now, pid } = ctx;
  const kind = KINDS[spec.kind];
  // About one product in ten is at most 28 days old; the others are at least 31, so new and older
  // products are clearly apart.
  const createdDaysAgo =
    spec.createdDaysAgo ?? (rng.chance(0.1) ? rng.int(0, 28) : rng.int(31, 540));
  // The extra offset of up to 20 hours only moves the moment back, so a product is never created
  // after `now`.
  const created = now - createdDaysAgo * DAY - rng.int(0, 20 * 3600) * 1000;
  // The first colour is the main one: the gallery pictures, the accent choice and the colour
  // properties use it.
  const colours = spec.colours ?? rng.some(kind.colours, rng.int(1, kind.maxColours));
  const sizes = spec.sizes ?? (kind.sizes ? run(rng, kind.sizes, rng.int(1, 4)) : []);
  const memory = spec.memory ?? (kind.memory ? run(rng, kind.memory, rng.int(1, 3)) : []);
  const title = spec.title ?? rng.pick(kind.phrases);
  // Here `undefined` means "draw one" and `null` means "has no material"; `??` would treat the two
  // alike.
  const material =
    spec.material === undefined
      ? kind.materials.length
        ? rng.pick(kind.materials)
        : null
      : spec.material;
  const country = spec.country ?? rng.pick(kind.countries);
  // A price of 0 marks a product without a price. The `p > 0` and `price > 0` checks below keep it
  // at 0 through discounts and memory steps.
  const price = spec.priceless ? 0 : roundPrice(spec.price);

  const percent = spec.salePercent ?? rng.pick([5, 10, 15, 20, 25, 30, 40, 50]);
  const sale = saleOf(spec, rng, now, percent);
  // Expired and future sales carry a sale record but sell at the full price. A markdown is the
  // reverse: a lower price without a record.
  const discounted = sale.state === 'active' || sale.state === 'markdown';
  const sellingOf = (p: number) => (discounted && p > 0 ? roundPrice(p * (1 - percent / 100)) : p);
  // Runs once per sellable variant, so drawn stock differs between them while a number in the spec
  // applies to each. About 8 in 100 draws give an empty stock.
  const stockOf = () => {
    if (spec.stock === 'none' || spec.freshSale) return 0;
    if (typeof spec.stock === 'number') return spec.stock;
    return rng.chance(0.08) ? 0 : rng.int(1, 40);
  };
  const backorderable = spec.backorderable ?? rng.chance(0.05);
  const weight = rng.int(kind.weight[0], kind.weight[1]);

  // Product 7 of the brand `samsung` gets the SKU SAM-00007 unless the spec names one.
  const slug = spec.slug ?? `${translit(spec.name.en)}-${pid}`;
  const sku =
    spec.sku ?? `${ctx.brand.code.slice(0, 3).toUpperCase()}-${String(pid).padStart(5, '0')}`;
  const legacy = spec.legacyImages ?? rng.chance(0.12);
  const accent = rng.pick(ACCENTS.filter((a) => a !== colours[0]));

  const images: ProductImage[] = [];
  // The id takes the picture count before the push, so product 1 starts with p1-0. A null
  // `variantId` marks a gallery picture that belongs to no single variant.
  const addImage = (colour: string, view: number, variantId: number | null) => {
    const picture: Picture = { shape: kind.shape, colour, accent, view };
    const id = `p${pid}-${images.length}`;
    images.push({
      ...picture,
      id,
      variantId,
      path: `${id}/{size}/${id}.png`,
      legacy,
      vector: pictureVector(picture),
    });
    return id;
  };
  if (!spec.noImage) {
    // Products with a hand-written slug get a fixed set of three views; the others draw their
    // number.
    const views = spec.slug ? 3 : rng.int(1, 3);
    for (let view = 0; view < views; view++) addImage(colours[0], view, null);
  }

  // Every colour with every size or memory step; a single plain product keeps only its master.
  const steps: (VariantOption | null)[] = sizes.length
    ? sizes.map((value) => ({ kind: 'size', value }))
    : memory.length
      ? memory.map((value) => ({ kind: 'memory', value }))
      : [null];
  // A single colour without sizes or memory steps offers no choice, so the master alone is sold.
  const hasOptions = colours.length > 1 || steps[0] !== null;
  // With options the master is only a template: its stock is 0 and it can't be supplied, so stock
  // is counted on the real variants alone. Its `imageIds` are taken before the variant pictures
  // are added and thus hold just the gallery.
  const master: Variant = {
    id: ctx.variantId(),
    sku,
    isMaster: true,
    options: [],
    optionValueIds: [],
    price,
    sellingPrice: sellingOf(price),
    saleStartAt: sale.sale?.startAt ?? null,
    saleEndAt: sale.sale?.endAt ?? null,
    totalOnHand: hasOptions ? 0 : stockOf(),
    backorderable: hasOptions ? false : backorderable,
    canSupply: false,
    weight,
    imageIds: images.map((im) => im.id),
  };
  master.canSupply = !hasOptions && (master.totalOnHand > 0 || backorderable);
  const variants: Variant[] = [master];
  if (hasOptions) {
    // Two colours in three sizes give six variants besides the master.
    for (const colour of colours) {
      let colourImage: string | null = null;
      steps.forEach((step, stepIndex) => {
        const id = ctx.variantId();
        // The first variant of a colour creates the picture, and the remaining steps of that
        // colour reuse its id.
        if (!spec.noImage && colourImage === null) colourImage = addImage(colour, 0, id);
        const opts: VariantOption[] = [{ kind: 'color', value: colour }, ...(step ? [step] : [])];
        // Each memory step adds 18% of the base price, without compounding: 1,000,000 becomes
        // 1,180,000 and then 1,360,000 before rounding. Steps count from the first memory size
        // this product has, so that one costs the base price.
        const variantPrice =
          step?.kind === 'memory' && price > 0 ? roundPrice(price * (1 + 0.18 * stepIndex)) : price;
        const totalOnHand = stockOf();
        // The master is already in the list, so SKU suffixes start at -1. An option value missing
        // from `optionIds` adds no id and raises no error.
        variants.push({
          id,
          sku: `${sku}-${variants.length}`,
          isMaster: false,
          options: opts,
          optionValueIds: opts.flatMap((o) => ctx.optionIds.get(`${o.kind}:${o.value}`) ?? []),
          price: variantPrice,
          sellingPrice: sellingOf(variantPrice),
          saleStartAt: master.saleStartAt,
          saleEndAt: master.saleEndAt,
          totalOnHand,
          backorderable,
          canSupply: totalOnHand > 0 || backorderable,
          weight,
          imageIds: colourImage ? [colourImage] : [],
        });
      });
    }
  }
  const purchasable = variants.filter((v) => !v.isMaster || !hasOptions);
  // This variant becomes the default and supplies the product's own price. The first one in stock
  // wins; if all are sold out, the first one is taken.
  const shown = purchasable.find((v) => v.totalOnHand > 0) ?? purchasable[0];

  const optionKinds = new Set(variants.flatMap((v) => v.options.map((o) => o.kind)));
  const optionTypeIdList = [...optionKinds].flatMap((k) => optionTypeIds(k));

  const properties: ProductProperty[] = [];
  // Ids stay unique because a product has at most eight properties, well below the step of 100:
  // product 7 uses 701, 702 and so on.
  const addProperty = (name: string, value: string) =>
    properties.push({
      id: pid * 100 + properties.length + 1,
      propertyId: propertyId(name),
      position: properties.length + 1,
      value,
    });
  addProperty('brand', ctx.brand.name);
  addProperty('color', colours[0]);
  addProperty('colorru', COLOURS[colours[0]]?.label.ru.toLowerCase() ?? colours[0]);
  if (material) addProperty('material', material);
  addProperty('country', country);
  if (memory.length) addProperty('memory', memory.join(', '));
  // Despite its name this tests the root of the path, so it holds for products anywhere under
  // electronics. It also decides the maximum quantity and the package details below.
  const leafIsElectronics = ctx.path[0]?.permalink === 'electronics';
  if (leafIsElectronics) {
    // The drawn date lies 30 to 400 days before the product's creation, cut to its YYYY-MM-DD
    // part.
    addProperty(
      'release_date',
      spec.releaseDate ?? iso(created - rng.int(30, 400) * DAY).slice(0, 10),
    );
  }
  const age = spec.age ?? kind.age;
  if (age) addProperty('age_range', age);

  // A rating of 0 stands for "not rated", and then the review count is 0 too unless the spec sets
  // it. Other drawn ratings lie between 3 and 5 with one decimal.
  const rating = spec.rating ?? (rng.chance(0.3) ? 0 : Math.round((3 + rng.next() * 2) * 10) / 10);
  const reviews = spec.reviews ?? (rating ? rng.int(1, 300) : 0);
  // Squaring pushes the values towards 0, so a few products are popular and many are not: a draw
  // of 0.5 gives 0.25.
  const popularity = spec.popularity ?? rng.next() ** 2;
  const month = Math.round(popularity * 6000 + rng.int(0, 200));
  // Week and day are derived from the longer period with some spread, so the three counts stay
  // plausible together.
  const week = Math.round((month / 4.3) * (0.7 + rng.next() * 0.6));
  const day = Math.round((week / 7) * (0.5 + rng.next()));

  const leaf = ctx.path[ctx.path.length - 1];
  const parent = ctx.path[ctx.path.length - 2];
  // The set drops repeated texts, such as a name spelled alike in two languages. A product
  // directly under a root taxon has no parent, which the loop below skips.
  const inputs = new Set<string>([spec.name.ru, spec.name.uz, spec.name.en, ctx.brand.name]);
  if (spec.model) inputs.add(`${ctx.brand.name} ${spec.model}`);
  for (const t of [leaf, parent]) if (t) for (const text of Object.values(t.name)) inputs.add(text);

  const countryText = COUNTRIES[country] ?? { ru: country, uz: country, en: country };
  const materialText = material ? MATERIALS[material] : null;
  // The marker is appended to composed descriptions only; a description given in the spec is used
  // as it stands.
  const fresh = spec.freshSale ? ' FRESH_SALE' : '';
  const description = spec.description ?? {
    ru: `${spec.name.ru}. ${title.ru}.${materialText ? ` Материал: ${materialText.ru.toLowerCase()}.` : ''} Страна производства: ${countryText.ru}.${fresh}`,
    uz: `${spec.name.uz}. ${title.uz}.${materialText ? ` Material: ${materialText.uz.toLowerCase()}.` : ''} Ishlab chiqarilgan mamlakat: ${countryText.uz}.${fresh}`,
    en: `${spec.name.en}. ${title.en}.${materialText ? ` Material: ${materialText.en.toLowerCase()}.` : ''} Made in ${countryText.en}.${fresh}`,
  };

  const structured = ['pan', 'cookware', 'kettle', 'vacuum', 'bedding', 'laptop', 'towel'].includes(
    spec.kind,
  );
  // The price fields repeat those of the default variant. `updatedAt` adds at most the product's
  // age in days to its creation time, so it can't pass `now`. The suggestion weight grows with
  // popularity from 1 to 100.
  return {
    id: pid,
    listingId: 500_000 + pid,
    slug,
    sku,
    name: spec.name,
    title,
    description,
    brandId: ctx.brand.id,
    sellerVendorId: ctx.seller.vendorId,
    taxonId: ctx.taxon.id,
    taxonPath: ctx.path.map((t) => t.id),
    productCat: spec.productCat ?? 'default',
    currency: 'UZS',
    defaultVariantId: shown.id,
    price: shown.price,
    sellingPrice: shown.sellingPrice,
    sale: sale.sale,
    createdAt: iso(created),
    updatedAt: iso(created + rng.int(0, createdDaysAgo) * DAY),
    availableOn: iso(spec.availableInDays ? now + spec.availableInDays * DAY : created),
    availableUntil: null,
    colours,
    sizes: sizes.length ? sizes : [],
    material,
    optionTypeIds: optionTypeIdList,
    variants,
    images,
    properties,
    averageRating: rating,
    totalReviews: reviews,
    impressions: { day, week, month },
    keywords: { name: kind.noun.ru.toLowerCase(), alias: spec.alias ?? kind.alias, gpc: kind.gpc },
    suggestions: { input: [...inputs], weight: 1 + Math.round(popularity * 99) },
    gender: kind.gender,
    maxQty: leafIsElectronics ? 3 : 10,
    minQty: 1,
    shippingCategoryId: ctx.seller.dropShip ? '2' : '1',
    info:
      structured && (spec.slug || rng.chance(0.5))
        ? infoRecord(rng, weight, slug, spec.kind)
        : null,
    productInfo: leafIsElectronics || structured ? productInfo(rng, weight) : null,
  };
}

function saleOf(
  spec: ProductSpec,
  rng: Random,
  now: number,
  percent: number,
): { state: ProductSpec['sale']; sale: Sale | null } {
  // Drawn even when the spec fixes the sale, so the later draws don't depend on that choice.
  const roll = rng.next();
  // A null in the spec rules out a sale, while `undefined` leaves it to the roll: 18% active, 4%
  // expired, 3% future, 5% markdown and 70% none.
  const state =
    spec.sale !== undefined
      ? spec.sale
      : roll < 0.18
        ? 'active'
        : roll < 0.22
          ? 'expired'
          : roll < 0.25
            ? 'future'
            : roll < 0.3
              ? 'markdown'
              : null;
  const at = (days: number) => iso(now + days * DAY);
  switch (state) {
    case 'active':
      // The period starts at least one day before `now` and ends at least a day and a half after
      // it, so the sale is running when the catalogue is built.
      return {
        state,
        sale: { percent, startAt: at(-rng.int(1, 20)), endAt: at(rng.int(1, 30) + 0.5) },
      };
    case 'expired': {
      // The end is 1 to 30 days back and the start 14 days earlier, so the whole period has
      // passed.
      const end = -rng.int(1, 30);
      return { state, sale: { percent, startAt: at(end - 14), endAt: at(end) } };
    }
    case 'future': {
      const start = rng.int(2, 10);
      return { state, sale: { percent, startAt: at(start), endAt: at(start + 14) } };
    }
    // A markdown keeps its state, which lowers the price in `buildProduct`, but has no period to
    // record.
    default:
      return { state: state ?? null, sale: null };
  }
}

const cm = (n: number) => `${n} cm`;

/** The structured record of products imported with catalogue data: measurements, packages, materials. */
function infoRecord(
  rng: Random,
  weight: number,
  slug: string,
  kind: string,
): Record<string, unknown> {
  // Height and width are drawn once and reused for the package, which is 4 cm larger both ways and
  // 0.2 kg heavier. Weights come in grams: 1500 is shown as 1.5 kg, and as 1.7 kg packed.
  const h = rng.int(8, 40);
  const w = rng.int(15, 60);
  // Links stand as placeholders here: the product resolver puts the sandbox's
  // own document host and the product's picture in their place.
  const documents = `{documents}/${slug}`;
  // Only these two kinds have parts; for others the key is left out altogether rather than set to
  // an empty list.
  const sets = kind === 'bedding' || kind === 'cookware';
  return {
    ...(sets ? { childProductDetailList: components(slug, documents) } : {}),
    attachments: [
      { type: 'ASSEMBLY_INSTRUCTION', url: [`${documents}/assembly.html`] },
      { type: 'MANUAL', url: [`${documents}/manual.html`] },
      { type: 'WARRANTY', url: [`${documents}/manual-2.html`] },
    ],
    media: [
      { group: 'Measurement', url: '{picture}' },
      { group: 'Lifestyle', url: '{picture}' },
    ],
    dimension: [
      {
        first: 'Height',
        first_ru: 'Высота',
        first_uz: 'Balandligi',
        first_en: 'Height',
        second: cm(h),
      },
      {
        first: 'Width',
        first_ru: 'Ширина',
        first_uz: 'Kengligi',
        first_en: 'Width',
        second: cm(w),
      },
    ],
    techInfoGroup: [
      { first: 'weight', second: `${(weight / 1000).toFixed(1)} kg` },
      { first: 'packageNumber', second: '1' },
    ],
    packageDimensionList: [
      {
        attributes: [
          { name: 'Height', value: cm(h + 4) },
          { name: 'Width', value: cm(w + 4) },
          { name: 'Length', value: cm(rng.int(20, 70)) },
          { name: 'Weight', value: `${(weight / 1000 + 0.2).toFixed(1)} kg` },
        ],
      },
    ],
    customerMaterialList: [
      {
        typeText: 'Body',
        typeText_ru: 'Корпус',
        typeText_uz: 'Korpus',
        typeText_en: 'Body',
        partMaterialList: [
          {
            first: 'Material',
            first_ru: 'Материал',
            first_uz: 'Material',
            second: 'Metal',
            second_ru: 'Металл',
            second_uz: 'Metall',
          },
        ],
      },
    ],
  };
}

/** The parts a set ships as, one with the current package records and one with the older ones. */
function components(slug: string, documents: string): Record<string, unknown>[] {
  // The two parts differ in shape, so code reading them must cope with both: the quantity is a
  // number in one and a string in the other, and only the first has attachments.
  return [
    {
      name: 'Main part',
      type: 'Set part',
      type_ru: 'Часть набора',
      type_uz: "To'plam qismi",
      quantity: 1,
      productFormatId: `${slug}-1`,
      childAttachments: [{ type: 'ASSEMBLY_INSTRUCTION', url: [`${documents}/assembly-1.html`] }],
      childPackageDimensionListNew: [
        {
          attributes: [
            { name: 'Weight', value: '1.2 kg' },
            { name: 'Length', value: '40 cm' },
            { name: 'Depth', value: '12 cm' },
          ],
        },
      ],
    },
    {
      name: 'Second part',
      type: 'Set part',
      type_ru: 'Часть набора',
      type_uz: "To'plam qismi",
      quantity: '2',
      productFormatId: `${slug}-2`,
      childPackageDimensionList: [
        { packageNumber: '2', weight: '0.8 kg', height: '', width: '30 cm' },
      ],
    },
  ];
}

/**
 * Draws its own measurements, so they don't match those of `infoRecord` for the same product. The
 * weight has two decimals here: 1500 gives 1.50 kg.
 */
function productInfo(rng: Random, weight: number): Record<string, unknown> {
  return {
    packageDimension: {
      packageNumber: '1',
      length: cm(rng.int(10, 60)),
      width: cm(rng.int(8, 40)),
      height: cm(rng.int(3, 30)),
      weight: `${(weight / 1000).toFixed(2)} kg`,
    },
    dimension: [
      {
        first_ru: 'Высота',
        first_uz: 'Balandligi',
        first_en: 'Height',
        second: cm(rng.int(1, 40)),
      },
      { first_ru: 'Ширина', first_uz: 'Kengligi', first_en: 'Width', second: cm(rng.int(5, 50)) },
    ],
  };
}
