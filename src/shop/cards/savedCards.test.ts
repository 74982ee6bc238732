import { activeCards, findSavedCard, sameCardNumber } from './savedCards';

describe('sameCardNumber', () => {
  it.each([
    ['8600123456783456', '8600 1234 5678 3456', true],
    ['8600 1234 5678 3456', '8600123456783456', true],
    ['8600123456783456', '8600123456783457', false],
    // A mask hides which card it is: another card shares its visible digits.
    ['860012******3456', '8600123456783456', false],
    ['860012******3456', '8600129999993456', false],
    ['', '', false],
  ])('%j and %j: %s', (saved, typed, same) => {
    expect(sameCardNumber(saved, typed)).toBe(same);
  });
});

describe('findSavedCard', () => {
  const cards = [
    { id: '1', cardNumber: '9860041234567788', status: 'inactive' },
    { id: '2', cardNumber: '860012******3456', status: 'new' },
    { id: '3', cardNumber: '4111111111111111', status: 'verified' },
  ];

  it('drops inactive cards from every list', () => {
    expect(activeCards(cards).map((c) => c.id)).toEqual(['2', '3']);
    expect(activeCards(undefined)).toEqual([]);
  });

  it.each([
    ['4111 1111 1111 1111', '3'],
    // Only masked: the server decides.
    ['8600 1234 5678 3456', undefined],
    // Equal only to a deactivated card: free to add again.
    ['9860 0412 3456 7788', undefined],
  ])('%s is card %s', (typed, id) => {
    expect(findSavedCard(cards, typed)?.id).toBe(id);
  });
});
