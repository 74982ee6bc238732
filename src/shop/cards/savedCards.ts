import type { CardFieldsFragment } from './CardFields.generated';

type CardRecord = Pick<CardFieldsFragment, 'cardNumber' | 'status'>;

/** The cards every list shows: the deactivated ones are dropped. */
export function activeCards<C extends CardRecord>(cards: readonly C[] | null | undefined): C[] {
  return (cards ?? []).filter((card) => card.status !== 'inactive');
}

/**
 * Whether a saved number is the typed one. The server may hand a number back
 * whole or masked ("860012******3456"). Many cards share the digits a mask
 * shows, so a masked number is never taken for the typed one: the server,
 * which knows the whole number, decides then.
 */
export function sameCardNumber(saved: string, typed: string): boolean {
  const a = saved.replace(/\s/g, '');
  const b = typed.replace(/\s/g, '');
  return /^[0-9]+$/.test(a) && a === b;
}

/** The active saved card with the typed number (spaces allowed), if any. */
export function findSavedCard<C extends CardRecord>(
  cards: readonly C[] | null | undefined,
  typed: string,
): C | undefined {
  return activeCards(cards).find((card) => sameCardNumber(card.cardNumber, typed));
}
