// How much of a variant can be bought, and how many units a press adds.

/** The stepper's ceiling when nothing limits it. */
export const NO_LIMIT = 9999;

export type StockSource = { totalOnHand?: number | null; backorderable?: boolean | null };

/**
 * Units that can be bought: the stock on hand, unless the variant is
 * backorderable or has no stock count at all. No stock is no stock.
 */
export function stockLimit(variant?: StockSource | null): number {
  if (!variant) return 0;
  if (variant.backorderable || variant.totalOnHand === null || variant.totalOnHand === undefined) {
    return NO_LIMIT;
  }
  return Math.max(0, variant.totalOnHand);
}

export const canBuy = (variant?: StockSource | null) => stockLimit(variant) > 0;

/**
 * Units a press adds. The stepper counts the unit the first press put in the
 * cart, so once the bar has a variant a quantity above 1 adds one less.
 */
export const unitsToAdd = (quantity: number, hasVariant: boolean) =>
  hasVariant && quantity > 1 ? quantity - 1 : quantity;
