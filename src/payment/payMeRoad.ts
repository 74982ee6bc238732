import { findSavedCard } from '@/shop/cards/savedCards';

type SavedCard = { id: string; cardNumber: string; expiresAt?: string | null; status: string };

export type PayMeRoad =
  | { road: 'duplicate' }
  | { road: 'pay'; cardId: string }
  | { road: 'bindSaved'; cardId: string }
  | { road: 'verify'; cardId: string }
  | { road: 'create'; cardNumber: string; expiresAt: string }
  | { road: 'none' };

/**
 * The one road a "Continue" takes, from the chosen card, the card awaiting its
 * code and what was typed. Numbers lose their spaces, expiries their slash.
 */
export function payMeRoad(input: {
  cards: readonly SavedCard[];
  chosen?: SavedCard;
  binding?: string;
  typedNumber?: string;
  typedExpiry?: string;
}): PayMeRoad {
  const { cards, chosen, binding } = input;
  const cardNumber = (chosen ? chosen.cardNumber : (input.typedNumber ?? '')).replace(/\s/g, '');
  const expiresAt = (chosen ? (chosen.expiresAt ?? '') : (input.typedExpiry ?? '')).replace(
    '/',
    '',
  );
  if (!chosen && !binding && findSavedCard(cards, cardNumber)) return { road: 'duplicate' };
  if (chosen?.status === 'verified') return { road: 'pay', cardId: chosen.id };
  if (chosen && !binding && cardNumber && expiresAt)
    return { road: 'bindSaved', cardId: chosen.id };
  if (binding) return { road: 'verify', cardId: chosen?.id ?? binding };
  if (!chosen) return { road: 'create', cardNumber, expiresAt };
  return { road: 'none' };
}

export type PayMeOutcome = 'paid' | 'pending' | 'failed';

// States after which the provider will not change its mind about the charge.
const FAILED = new Set(['failed', 'cancelled', 'canceled', 'rejected', 'declined', 'error']);

/**
 * What a charge's answer means. Only "completed" is paid; a state that is not
 * final yet is waited for (the order record will tell); a failed one, or an
 * answer without a state, is no payment.
 */
export function payMeOutcome(state: string | null | undefined): PayMeOutcome {
  if (state === 'completed') return 'paid';
  if (!state || FAILED.has(state.toLowerCase())) return 'failed';
  return 'pending';
}
