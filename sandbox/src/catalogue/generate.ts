/*
 * Turns the category tree into product descriptions: for each category that has both a kind and a
 * count, it draws brand, seller, price and an occasional defect from one shared random generator.
 * Each draw moves that generator on, so adding, dropping or reordering one changes every product
 * after it. The walk follows the tree's order, which makes that order part of the result too.
 */
import { KINDS } from './kinds';
import type { Random } from './random';
import type { ProductSpec } from './spec';
import type { TaxonTree } from './taxonomy';
import type { Brand } from './types';

/** How many generated products each category gets, by permalink. */
const COUNTS: Record<string, number> = {
  'electronics/phones/smartphones': 170,
  'electronics/phones/feature-phones': 50,
  'electronics/phones/accessories': 90,
  'electronics/audio/headphones': 90,
  'electronics/audio/speakers': 60,
  'electronics/computers/laptops': 80,
  'electronics/computers/tablets': 60,
  'clothing/women/dresses': 110,
  'clothing/women/dresses/evening': 50,
  'clothing/women/blouses': 80,
  'clothing/men/shirts': 100,
  'clothing/men/t-shirts': 110,
  'clothing/men/trousers': 90,
  'clothing/kids/bodysuits': 60,
  'home/kitchen/cookware': 40,
  'home/kitchen/cookware/pans': 40,
  'home/kitchen/cookware/pans/non-stick': 40,
  'home/kitchen/tableware': 80,
  'home/textile/bedding': 90,
  'home/textile/towels': 60,
  'home/appliances/kettles': 60,
  'home/appliances/vacuums': 50,
  'home/household': 40,
  'beauty/perfume/women': 60,
  'beauty/perfume/men': 50,
  'beauty/skincare/sunscreen': 40,
  'beauty/skincare/creams': 50,
  'kids/toys/construction': 50,
  'kids/toys/board-games': 30,
  'kids/stationery/pencils': 40,
  'kids/stationery/erasers': 25,
  'kids/care/diapers': 50,
  'kids/care/car-seats': 30,
  'gift-cards/vem': 5,
  'gift-cards/coupons': 6,
};

/** The bulk of the catalogue: products made from each category's kind, with its brands and sellers. */
export function generateSpecs(rng: Random, tree: TaxonTree, brands: Brand[]): ProductSpec[] {
  const byCode = new Map(brands.map((b) => [b.code, b]));
  const specs: ProductSpec[] = [];
  for (const taxon of tree.taxons) {
    const kindName = tree.kinds.get(taxon.id);
    const count = COUNTS[taxon.permalink] ?? 0;
    // Categories without a kind, such as "electronics/cameras", or without a count yield nothing.
    // The permalink must match its `COUNTS` key exactly, as a misspelt key is skipped silently.
    if (!kindName || !count) continue;
    const kind = KINDS[kindName];
    for (let i = 0; i < count; i++) {
      const brand = byCode.get(rng.pick(kind.brands));
      if (!brand) throw new Error(`kind ${kindName} names an unknown brand`);
      // The id shifts the starting number so that categories sharing a kind don't begin alike:
      // dresses (id 15) start at 45, evening dresses (id 16) at 48.
      const model = kind.models(brand.code, i + taxon.id * 3);
      // One draw is cut into separate bands, so a product has at most one defect: 0.06 delays
      // availability by 3 to 30 days, 0.075 removes the pictures, and 0.1 or more leaves it
      // ordinary.
      const fault = rng.next();
      // Squaring the draw favours the cheap end: for a range of 100000 to 1100000, a draw of 0.5
      // gives 350000. The later `rng.int` runs only for delayed products.
      specs.push({
        kind: kindName,
        taxon: taxon.permalink,
        name: {
          ru: `${kind.noun.ru} ${brand.name} ${model}`,
          uz: `${kind.noun.uz} ${brand.name} ${model}`,
          en: `${brand.name} ${model} ${kind.noun.en.toLowerCase()}`,
        },
        brand: brand.code,
        model,
        seller: rng.pick(kind.sellers),
        price: roundPrice(kind.price[0] + rng.next() ** 2 * (kind.price[1] - kind.price[0])),
        productCat:
          kindName === 'giftCard' ? 'gift_card' : kindName === 'coupon' ? 'coupon' : 'default',
        // The products that the four default filters keep out of lists.
        stock: fault < 0.05 ? 'none' : undefined,
        availableInDays: fault >= 0.05 && fault < 0.07 ? rng.int(3, 30) : undefined,
        noImage: fault >= 0.07 && fault < 0.08,
        priceless: fault >= 0.08 && fault < 0.09,
        freshSale: fault >= 0.09 && fault < 0.1,
      });
    }
  }
  return specs;
}

/**
 * Rounds to thousands, or to ten thousands from a million up: 45499 becomes 45000 and 1234567
 * becomes 1230000. The result is never below one step, so 300 becomes 1000.
 */
export function roundPrice(price: number): number {
  const step = price >= 1_000_000 ? 10_000 : 1_000;
  return Math.max(step, Math.round(price / step) * step);
}
