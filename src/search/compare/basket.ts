/** How many products the compare basket holds at most. */
export const COMPARE_LIMIT = 3;

/**
 * The stored basket: a JSON list of SKU texts. Anything else counts as an
 * empty basket; entries that are not non-empty texts are dropped, repeats
 * kept once, and no more than the limit are read.
 */
export function parseBasket(text: string | null | undefined): string[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const skus: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string' || !entry.trim() || skus.includes(entry)) continue;
    skus.push(entry);
  }
  return skus.slice(0, COMPARE_LIMIT);
}

export class BasketFull extends Error {}

/** The basket with the SKU added at its end; a full basket refuses it. */
export function addToBasket(skus: readonly string[], sku: string, fullMessage: string): string[] {
  if (skus.length >= COMPARE_LIMIT) throw new BasketFull(fullMessage);
  return skus.includes(sku) ? [...skus] : [...skus, sku];
}

export const removeFromBasket = (skus: readonly string[], sku: string) =>
  skus.filter((s) => s !== sku);

/**
 * The stored basket without the asked SKUs a successful answer left out: they
 * would hold a slot forever. SKUs stored since the question was asked stay.
 */
export const pruneBasket = (
  stored: readonly string[],
  asked: readonly string[],
  returned: readonly (string | undefined)[],
) => stored.filter((s) => !asked.includes(s) || returned.includes(s));
