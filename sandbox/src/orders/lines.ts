// Lines of an order: the seed's lines turned into catalogue variants, and the
// rules an add must pass (a variant on sale, in stock, within the listing's limit).
import { productBySlug, variantById, type VariantRef } from '../listings';
import type { GiftCardRecord, LineItem, Order, SeedLine } from './model';

/**
 * A seed line whose variant and price are looked up on first read: the catalogue
 * is only built once something asks for what a line holds.
 */
export function seedLine(seed: SeedLine): LineItem {
  let found: { variantId: string; price: number } | undefined;
  const resolve = () => {
    if (found) return found;
    const product = productBySlug(seed.product);
    const wanted = seed.options ?? [];
    const variant = product?.variants.find((v) =>
      wanted.length
        ? !v.isMaster &&
          wanted.length === v.options.length &&
          wanted.every((w) => v.options.some((o) => o.value === w))
        : v.isMaster,
    );
    if (!product || !variant) {
      throw new Error(`seed line ${seed.id} names no variant of ${seed.product}`);
    }
    found = { variantId: String(variant.id), price: variant.sellingPrice };
    return found;
  };
  const line = { id: seed.id, quantity: seed.quantity } as LineItem;
  Object.defineProperties(line, {
    variantId: { get: () => resolve().variantId, enumerable: true },
    price: {
      get: () => resolve().price,
      set: (price: number) => (found = { ...resolve(), price }),
      enumerable: true,
    },
  });
  return line;
}

export function lineVariant(line: LineItem): VariantRef {
  const ref = variantById(line.variantId);
  if (!ref) throw new Error(`line ${line.id} names the unknown variant ${line.variantId}`);
  return ref;
}

export type AddRefusal =
  | { code: 'quantity' }
  | { code: 'notForSale' }
  | { code: 'outOfStock' }
  | { code: 'fewLeft'; left: number }
  | { code: 'overLimit'; limit: number }
  | { code: 'giftCardDetails' }
  | { code: 'giftCardAmount'; min: number; max: number };

/** What one gift card may be worth, in soum. */
export const GIFT_CARD_AMOUNTS = { min: 10_000, max: 10_000_000 };

/**
 * The amount asked for a gift card: the option's `amount` (the form's details
 * may carry it too); null when none was sent. An amount out of bounds or not a
 * whole number is refused.
 */
export function giftCardAmount(options: unknown): number | null | 'refused' {
  if (!options || typeof options !== 'object') return null;
  const o = options as Record<string, unknown>;
  const details = o.gift_card_details as Record<string, unknown> | undefined;
  const raw = o.amount ?? details?.amount;
  if (raw === undefined || raw === null || raw === '') return null;
  const amount = Number(raw);
  const { min, max } = GIFT_CARD_AMOUNTS;
  return Number.isInteger(amount) && amount >= min && amount <= max ? amount : 'refused';
}

/**
 * Why the variant cannot go into the order in this quantity, if it cannot.
 * Only an absent stock count would mean no limit; the catalogue always has one.
 */
export function refusalOf(
  order: Order | undefined,
  ref: VariantRef,
  quantity: number,
  now = Date.now(),
): AddRefusal | null {
  const { product, variant } = ref;
  if (!Number.isInteger(quantity) || quantity < 1) return { code: 'quantity' };
  const hasOptions = product.variants.length > 1;
  if (
    (variant.isMaster && hasOptions) ||
    variant.sellingPrice <= 0 ||
    Date.parse(product.availableOn) > now ||
    (product.availableUntil !== null && Date.parse(product.availableUntil) <= now)
  ) {
    return { code: 'notForSale' };
  }
  const inOrder =
    order?.lineItems.filter((l) => l.variantId === String(variant.id)) ?? ([] as LineItem[]);
  const total = quantity + inOrder.reduce((sum, l) => sum + l.quantity, 0);
  if (!variant.backorderable) {
    if (variant.totalOnHand <= 0) return { code: 'outOfStock' };
    if (total > variant.totalOnHand) return { code: 'fewLeft', left: variant.totalOnHand };
  }
  if (total > product.maxQty) return { code: 'overLimit', limit: product.maxQty };
  return null;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/**
 * The gift-card form's values, one record per card bought; null when the form
 * was not sent. Keys come in the form's snake case or in camel case.
 */
export function giftCardsOf(
  options: unknown,
  quantity: number,
  amount: number,
  newId: () => string,
): GiftCardRecord[] | null {
  const details =
    options && typeof options === 'object'
      ? (options as Record<string, unknown>).gift_card_details
      : undefined;
  if (!details || typeof details !== 'object') return null;
  const d = details as Record<string, unknown>;
  const pick = (snake: string, camel: string) => text(d[snake]) ?? text(d[camel]);
  const recipientEmail = pick('recipient_email', 'recipientEmail');
  if (!recipientEmail) return null;
  const given = giftCardAmount(options);
  return Array.from({ length: quantity }, () => ({
    id: newId(),
    amount: typeof given === 'number' ? given : amount,
    recipientName: pick('recipient_name', 'recipientName'),
    recipientEmail,
    purchaserName: pick('purchaser_name', 'purchaserName'),
    giftMessage: pick('gift_message', 'giftMessage'),
    sendEmailAt: pick('send_email_at', 'sendEmailAt'),
  }));
}
