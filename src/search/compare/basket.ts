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

/** The SKUs a successful answer returned: the others would hold a slot forever. */
export const pruneBasket = (skus: readonly string[], returned: readonly (string | undefined)[]) =>
  skus.filter((s) => returned.includes(s));
