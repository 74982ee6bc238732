import type { CardProduct } from './cardProduct';

import { isLocalMerchant } from './merchants';

/** The product slugs whose cards (and product pages) look a promotion up. */
export const PROMOTION_PRODUCT_IDS: readonly string[] = [
  'sprey-dlya-ochistki-ekrana-telefona',
  'lastik0101',
  'pencil_0101',
  '520-4810151023270',
  'joonies-trusiki',
  'joie-mirus-dark-pewter',
  '500-tup-849',
  '2-1-tup-638-ee66',
  'zinnia',
  'sylva-tnes1206056an001',
  'clean-dew-180-ss02017400-0485',
  '1553000',
  'voda-parfumernaya-coach-dreams-sunset-dlya-nyeo-60ml',
  'voda-parfumernaya-coach-wild-rose-dlya-nee-50ml',
  'voda-tualetnaya-jimmy-choo-man-dlya-nego-50ml',
  'reyes-220-240-5aea',
  'king-size-100-ranforce-graphic-line-240x220-1b0a',
  'sun-cream-with-coconut-oil-spf80-dr-heal-150ml-drh-1881-0ca3',
  '458-100',
  'zinnia-tnes1204959an003',
  'mayeri-all-care-36-f532',
  'sylva',
];

export const hasPromotionLookup = (slug?: string | null) =>
  !!slug && PROMOTION_PRODUCT_IDS.includes(slug);

/**
 * A price as a number. Indexes and APIs answer prices as numbers or numeric
 * text; compared as text, "996" would be above "1000".
 */
export function priceNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** What the card reads of a promotion. */
export type CardPromotion = {
  expiresAt?: string | null;
  /** Only adjustment actions carry a calculator. */
  actions?: readonly object[] | null;
};

/** The first action's calculator percent; 0 when any part is missing. */
export function promotionPercent(promotion?: CardPromotion | null): number {
  const first = promotion?.actions?.[0] as { calculator?: { preferences?: unknown } } | undefined;
  const preferences = first?.calculator?.preferences;
  const percent =
    preferences && typeof preferences === 'object'
      ? priceNumber((preferences as { percent?: unknown }).percent)
      : undefined;
  return percent ?? 0;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The percent by which `shown` is below `price`, rounded half up. */
const discountOf = (price: number, shown: number) => roundHalfUp((1 - shown / price) * 100);

const readTime = (value?: string | null) => {
  if (!value) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
};

export type CardPrices = {
  /** What the buyer pays: the lower of the selling price and the promotion price. */
  current?: number;
  /** The regular price, struck through, when the current one is below it. */
  struck?: number;
  /** The current price is the promotion's. */
  promotional: boolean;
  /** The discount of the current price off the regular one, rounded half up; 0 for none. */
  percent: number;
};

/**
 * The price line of a card and of the product page. With both a sale and a
 * promotion, the lower price is the one shown, as the cart charges it, and the
 * percent is that price's own discount.
 */
export function offerPrices(
  listPrice: unknown,
  sellingPrice: unknown,
  promoPercent: number,
): CardPrices {
  const price = priceNumber(listPrice);
  const selling = priceNumber(sellingPrice);
  const promo =
    price !== undefined && price > 0 && promoPercent > 0
      ? (price * (100 - promoPercent)) / 100
      : undefined;
  const promotional = promo !== undefined && (selling === undefined || promo < selling);
  const current = promotional ? promo : selling;
  if (price === undefined || current === undefined || current >= price) {
    return { current, struck: undefined, promotional, percent: 0 };
  }
  return { current, struck: price, promotional, percent: discountOf(price, current) };
}

export const cardPrices = (product: CardProduct, promoPercent: number): CardPrices =>
  offerPrices(product.price, product.sellingPrice, promoPercent);

export type CardBadge = { kind: 'sale'; percent: number } | { kind: 'new' } | null;

const DAY_MS = 86_400_000;

const calendarDay = (ms: number) => {
  const d = new Date(ms);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
};

/** Created fewer than 30 local calendar days ago (a future date counts as new). */
export function isNewProduct(createdAt?: string | null, now = Date.now()): boolean {
  const created = readTime(createdAt);
  if (created === undefined) return false;
  return Math.floor(calendarDay(now) - calendarDay(created)) < 30;
}

/**
 * The corner badge. It names the discount of the price the card shows, and
 * only a discount that rounds to at least one per cent; otherwise a new
 * product reads "New".
 */
export function cardBadge(product: CardProduct, promoPercent = 0, now = Date.now()): CardBadge {
  const { percent, promotional } = cardPrices(product, promoPercent);
  if (percent > 0) {
    const end = readTime(product.saleExpireAt);
    const running = promotional || !product.saleExpireAt || (end !== undefined && now < end);
    if (running) return { kind: 'sale', percent };
  }
  return isNewProduct(product.createdAt, now) ? { kind: 'new' } : null;
}

export type TimeLeft = { days: number; hours: number; minutes: number };

/** Whole days, hours and minutes until the date; zeros once it is not after now. */
export function timeLeft(date?: string | null, now = Date.now()): TimeLeft {
  const end = readTime(date);
  if (end === undefined || end <= now) return { days: 0, hours: 0, minutes: 0 };
  const minutes = Math.floor((end - now) / 60_000);
  const hours = Math.floor(minutes / 60);
  return { days: Math.floor(hours / 24), hours: hours % 24, minutes: minutes % 60 };
}

/** The end the countdown runs to: the sale's, else the promotion's, whichever is still ahead. */
export function countdownTarget(
  saleExpireAt?: string | null,
  promotionEnd?: string | null,
  now = Date.now(),
): string | undefined {
  return [saleExpireAt, promotionEnd].find((d): d is string => {
    const ms = readTime(d);
    return ms !== undefined && ms > now;
  });
}

/** Stock figures of a promoted card: the units the shop has, sold out at 0 or less. */
export function promotionStock(product: CardProduct) {
  const stock = priceNumber(product.totalOnHand);
  return { unitsLeft: stock ?? 0, soldOut: stock !== undefined && stock <= 0 };
}

type Localised = 'name' | 'title';

/** The text in the active language: the Uzbek or Russian twin when there is one. */
export function localisedText(product: CardProduct, field: Localised, language: string) {
  const twin =
    language === 'uz'
      ? product[`${field}Uz`]
      : language === 'ru'
        ? product[`${field}Ru`]
        : undefined;
  return twin || product[field];
}

/** The subtitle shows for local sellers only. */
export function showsSubtitle(product: CardProduct): boolean {
  const vendorId = product.store?.vendor_id;
  return isLocalMerchant(
    vendorId === undefined || vendorId === null ? undefined : String(vendorId),
  );
}
