import { createHash } from 'node:crypto';

import { OtpRefused } from '../otp';
import type { Card, User } from '../store';
import { fail, signedIn, type Context } from './common';

// Card numbers are kept only masked, as an acquirer hands them back, plus a
// digest to tell a card added twice. Beside the store's records, so a reset
// (which replaces them) forgets the digests too.
const digests = new WeakMap<Card, string>();

const digestOf = (digits: string) => createHash('sha256').update(digits).digest('hex');

const masked = (digits: string) => `${digits.slice(0, 6)}******${digits.slice(-4)}`;

/** The kind of card by its first digits, as the acquirer names it. */
function kindOf(digits: string): string | null {
  if (/^(8600|5614)/.test(digits)) return 'uzcard';
  if (digits.startsWith('9860')) return 'humo';
  if (digits.startsWith('4')) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  return null;
}

function checkedNumber(cardNumber: string): string {
  if (!/^[0-9]{16}$/.test(cardNumber)) throw fail('Invalid card number', 'BAD_USER_INPUT');
  return cardNumber;
}

/** "MMYY" to "MM/YY", refusing a month that does not exist and a card already expired. */
function checkedExpiry(expiresAt: string, now = new Date()): string {
  const parts = /^([0-9]{2})([0-9]{2})$/.exec(expiresAt);
  const month = Number(parts?.[1]);
  if (!parts || month < 1 || month > 12) throw fail('Invalid expiry date', 'BAD_USER_INPUT');
  const year = 2000 + Number(parts[2]);
  if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    throw fail('Card expired', 'BAD_USER_INPUT');
  }
  return `${parts[1]}/${parts[2]}`;
}

const isActive = (card: Card) => card.status !== 'inactive';

/** A seeded card has no digest: its masked number is all there is to go by. */
function holdsNumber(card: Card, digits: string): boolean {
  const digest = digests.get(card);
  return digest === undefined ? card.cardNumber === masked(digits) : digest === digestOf(digits);
}

function refuseDuplicate(user: User, digits: string, except?: Card): void {
  if (user.cards.some((c) => c !== except && isActive(c) && holdsNumber(c, digits))) {
    throw fail('Card already added', 'CONFLICT');
  }
}

/** One of the caller's own cards; another buyer's is as good as missing. */
function ownCard(ctx: Context, id: string, active = true): { user: User; card: Card } {
  const user = signedIn(ctx);
  const card = user.cards.find((c) => c.id === String(id));
  if (!card || (active && !isActive(card))) throw fail('Card not found', 'NOT_FOUND');
  return { user, card };
}

const withOwner = (user: User, card: Card) => ({ ...card, userId: user.id });

/** The phone the bank ties the card to: in the sandbox, the buyer's own. */
const phoneOf = (user: User) => user.mobile ?? user.login;

type NewCard = { cardNumber: string; expiresAt: string; provider: string };
type CardChange = { id: string; cardNumber: string; expiresAt: string };

export const cardResolvers = {
  Mutation: {
    createCard: (_: unknown, { input }: { input: NewCard }, ctx: Context) => {
      const user = signedIn(ctx);
      if (input.provider !== 'pay_me') throw fail('Unknown provider', 'BAD_USER_INPUT');
      const digits = checkedNumber(input.cardNumber);
      const expiresAt = checkedExpiry(input.expiresAt);
      refuseDuplicate(user, digits);
      const id = ctx.store.newId();
      const now = new Date().toISOString();
      const card: Card = {
        id,
        gid: `gid://vem/Card/${id}`,
        cardHolder: null,
        cardIssuer: null,
        cardNumber: masked(digits),
        expiresAt,
        status: 'new',
        tokenDate: null,
        type: kindOf(digits),
        createdAt: now,
        updatedAt: now,
      };
      digests.set(card, digestOf(digits));
      user.cards.push(card);
      return withOwner(user, card);
    },
    requestCardOtp: (_: unknown, { input }: { input: { id: string } }, ctx: Context) => {
      const { user, card } = ownCard(ctx, input.id);
      try {
        ctx.otp.send(phoneOf(user), `card:${card.id}`);
      } catch (e) {
        if (e instanceof OtpRefused) throw fail(e.message, 'TOO_MANY_REQUESTS');
        throw e;
      }
      return true;
    },
    verifyCard: (_: unknown, { input }: { input: { id: string; otp: string } }, ctx: Context) => {
      const { user, card } = ownCard(ctx, input.id);
      if (!ctx.otp.check(phoneOf(user), String(input.otp), true, `card:${card.id}`)) {
        throw fail('Wrong OTP code', 'BAD_USER_INPUT');
      }
      const now = new Date().toISOString();
      Object.assign(card, { status: 'verified', tokenDate: now, updatedAt: now });
      return withOwner(user, card);
    },
    updateCard: (_: unknown, { input }: { input: CardChange }, ctx: Context) => {
      const { user, card } = ownCard(ctx, input.id);
      const digits = checkedNumber(input.cardNumber);
      const expiresAt = checkedExpiry(input.expiresAt);
      refuseDuplicate(user, digits, card);
      // Another number is another card to the bank: it must be bound again.
      if (!holdsNumber(card, digits)) {
        Object.assign(card, {
          cardNumber: masked(digits),
          status: 'new',
          tokenDate: null,
          type: kindOf(digits),
          cardHolder: null,
          cardIssuer: null,
        });
      }
      digests.set(card, digestOf(digits));
      Object.assign(card, { expiresAt, updatedAt: new Date().toISOString() });
      return withOwner(user, card);
    },
    deactivateCard: (_: unknown, { input }: { input: { id: string } }, ctx: Context) => {
      const { user, card } = ownCard(ctx, input.id, false);
      Object.assign(card, { status: 'inactive', updatedAt: new Date().toISOString() });
      return withOwner(user, card);
    },
  },
};
