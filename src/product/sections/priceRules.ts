// The sums of the price block and the buy bar: sale and promotion figures,
// instalment offers and the drop-ship surcharge. All money is UZS.
import { vendorAmwayKaz } from '@/shop/order/orderRules';
import { offerPrices, promotionPercent, type CardPromotion } from '@/shop/card/cardRules';

export type PriceSource = { price?: number | null; sellingPrice?: number | null };

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export type PriceFigures = {
  /** The variant's list price, else the product's. */
  listPrice: number;
  /** The variant's selling price, else the product's. */
  sellingPrice: number;
  onSale: boolean;
  /** Percent off the list price that is shown struck; 0 when not on sale. */
  salePercent: number;
};

export function priceFigures(variant?: PriceSource | null, product?: PriceSource | null) {
  const listPrice = variant?.price ?? product?.price ?? 0;
  const sellingPrice = variant?.sellingPrice ?? product?.sellingPrice ?? 0;
  const onSale = listPrice - sellingPrice > 0;
  // The percent is taken of the same list price that is shown struck through,
  // so a variant without its own price never reads "-NaN%".
  const salePercent = onSale ? roundHalfUp(((listPrice - sellingPrice) / listPrice) * 100) : 0;
  return { listPrice, sellingPrice, onSale, salePercent } satisfies PriceFigures;
}

export type PromoData = {
  discountPercent: number;
  /** The variant's list price less the promotion's percent; 0 without a promotion. */
  currentPrice: number;
  offPrice: number;
};

const NO_PROMOTION: PromoData = { discountPercent: 0, currentPrice: 0, offPrice: 0 };

/** A promotion's figures for the shown variant; a promotion without a percent changes no price. */
export function getPromoData(
  promotion: CardPromotion | null | undefined,
  variant?: PriceSource | null,
): PromoData {
  const discountPercent = promotionPercent(promotion);
  if (!promotion || discountPercent <= 0) return NO_PROMOTION;
  const price = variant?.price ?? 0;
  const currentPrice = (price * (100 - discountPercent)) / 100;
  return { discountPercent, currentPrice, offPrice: price - currentPrice };
}

export type PriceLine = {
  /** What the buyer pays, as the cart charges it. */
  shown: number;
  /** The pill's percent: the discount of the shown price; 0 shows no pill. */
  percent: number;
  /** The list price is shown struck through. */
  struck: boolean;
};

/** The price, pill and struck price of the page and the buy bar, by the product card's rule. */
export function priceLine(figures: PriceFigures, promo: PromoData): PriceLine {
  const line = offerPrices(figures.listPrice, figures.sellingPrice, promo.discountPercent);
  return { shown: line.current ?? 0, percent: line.percent, struck: line.struck !== undefined };
}

export type Period = { id: number; period: number };
export const periodOptions: readonly Period[] = [
  { id: 1, period: 6 },
  { id: 2, period: 12 },
];

export type BnplProvider = {
  id: number;
  /** The payment method's code. */
  method: 'intend' | 'uzum_nasiya';
  name: string;
  /** Markup percent by period in months; a provider is offered only for these periods. */
  markups: Partial<Record<number, number>>;
};

export const bnplOptions: readonly BnplProvider[] = [
  { id: 1, method: 'intend', name: 'inTend', markups: { 12: 40 } },
  { id: 2, method: 'uzum_nasiya', name: 'Uzum', markups: { 6: 26, 12: 44 } },
];

export const providersFor = (period: number) =>
  bnplOptions.filter((p) => p.markups[period] !== undefined);

/** Vendor 42352 ships from abroad: 85 000 per started kilogram per unit. */
export function getDropShipPrice(vendorId: string | undefined, weight: number, quantity: number) {
  if (vendorId !== vendorAmwayKaz) return 0;
  return 85_000 * Math.ceil(weight / 1000) * quantity;
}

/** Every instalment plan adds this before the surcharge. */
export const INSTALMENT_FEE = 30_000;

export type InstalmentInput = {
  sellingPrice: number;
  /** The buy bar's quantity; 0 counts as 1. */
  quantity: number;
  markup: number;
  period: number;
  vendorId?: string;
  /** Grams. */
  weight?: number | null;
};

/** The monthly sum (rounded down) and the total (rounded half up) of one offer. */
export function instalmentSums(input: InstalmentInput): { monthly: number; total: number } {
  const quantity = input.quantity || 1;
  const fixed =
    INSTALMENT_FEE + getDropShipPrice(input.vendorId, input.weight ?? 0, input.quantity);
  const sum = (input.sellingPrice * quantity * (100 + input.markup)) / 100 + fixed;
  return { monthly: Math.floor(sum / input.period), total: roundHalfUp(sum) };
}
