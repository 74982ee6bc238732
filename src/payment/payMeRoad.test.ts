/*
 * Pins down which step a card payment takes next and how the charge's answer is read. Each table
 * row gives `payMeRoad` a partial state on top of one shared list of saved cards, or gives
 * `payMeOutcome` one state text.
 */
import { payMeOutcome, payMeRoad } from './payMeRoad';

/**
 * The status "verified" alone sends a chosen card straight to payment, without a code.
 */
const verified = {
  id: '901',
  cardNumber: '860012******3456',
  expiresAt: '12/30',
  status: 'verified',
};
/**
 * Chosen with no binding under way, this card is bound first; once `binding` is set, the same
 * choice leads to `verify`.
 */
const unverified = { id: '905', cardNumber: '411122******4444', expiresAt: '11/30', status: 'new' };
const inactive = {
  id: '902',
  cardNumber: '986004******7788',
  expiresAt: '10/29',
  status: 'inactive',
};
// A saved number the server handed back whole.
const whole = { id: '906', cardNumber: '5614681111112222', expiresAt: '11/30', status: 'new' };
/**
 * Only `whole` has all its digits readable: "5614 6811 1111 2222" loses its spaces and equals it,
 * which gives the duplicate.
 */
const cards = [verified, unverified, inactive, whole];

describe('payMeRoad', () => {
  it.each([
    [
      'a typed number of a saved card',
      { typedNumber: '5614 6811 1111 2222', typedExpiry: '11/30' },
      { road: 'duplicate' },
    ],
    [
      'a number matching only a masked card is left to the server',
      { typedNumber: '8600 1299 9999 3456', typedExpiry: '12/30' },
      { road: 'create', cardNumber: '8600129999993456', expiresAt: '1230' },
    ],
    [
      'a deactivated card is no duplicate',
      { typedNumber: '9860 0400 0000 7788', typedExpiry: '10/29' },
      { road: 'create', cardNumber: '9860040000007788', expiresAt: '1029' },
    ],
    ['a chosen verified card pays', { chosen: verified }, { road: 'pay', cardId: '901' }],
    [
      'a chosen unverified card is bound first',
      { chosen: unverified },
      { road: 'bindSaved', cardId: '905' },
    ],
    [
      'the code goes with the chosen card in binding',
      { chosen: unverified, binding: '905' },
      { road: 'verify', cardId: '905' },
    ],
    [
      '…or with the new card in binding',
      { binding: '999', typedNumber: '8600 1299 9999 3456' },
      { road: 'verify', cardId: '999' },
    ],
    [
      'a chosen card without an expiry does nothing',
      { chosen: { ...unverified, expiresAt: null } },
      { road: 'none' },
    ],
  ])('%s', (_, state, road) => {
    expect(payMeRoad({ cards, ...state })).toEqual(road);
  });
});

describe('payMeOutcome', () => {
  // "Cancelled" shows that case is ignored for failures. The three waiting states are in no list:
  // a state that is neither "completed" nor a known failure counts as pending.
  it.each([
    ['completed', 'paid'],
    ['processing', 'pending'],
    ['pending', 'pending'],
    ['created', 'pending'],
    ['failed', 'failed'],
    ['Cancelled', 'failed'],
    ['', 'failed'],
    [undefined, 'failed'],
  ])('%p is %p', (state, outcome) => {
    expect(payMeOutcome(state)).toBe(outcome);
  });
});
