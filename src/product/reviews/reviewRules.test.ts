/*
 * Table tests for the pure rules behind the review cards and the star row: card order and limit,
 * comment cutting, and the split into full, half and empty stars.
 */
import { cardComment, sortByImages } from './reviewRules';
import { starKinds } from './RateStars';

describe('sortByImages', () => {
  // Builds the least an edge needs: edge('5', 2) has images p0 and p1, edge('1') has an empty
  // list.
  const edge = (id: string, photos = 0) => ({
    node: { id, images: Array.from({ length: photos }, (_, i) => `p${i}`) },
  });
  it.each([
    [
      'photo reviews first, then the rest, three at most',
      [edge('1'), edge('2'), edge('3'), edge('4', 1), edge('5', 2)],
      ['4', '5', '1'],
    ],
    ['the answer order without photos', [edge('1'), edge('2')], ['1', '2']],
    ['nothing for no reviews', [], []],
  ])('%s', (_, edges, ids) => {
    // The cast lets a product with bare edges stand in for the full query type.
    const product = { reviews: { edges } } as never;
    expect(sortByImages(product).map((e) => e.node.id)).toEqual(ids);
  });
});

describe('cardComment', () => {
  // The pair 130 and 131 pins the limit as inclusive.
  it.each([
    ['a'.repeat(130), false, 'a'.repeat(130), false],
    ['a'.repeat(131), false, `${'a'.repeat(130)}...`, true],
    ['a'.repeat(131), true, 'a'.repeat(131), false],
    [null, false, '', false],
  ])('%#', (comment, expanded, text, cut) =>
    expect(cardComment(comment, expanded)).toEqual({ text, cut }),
  );
});

describe('starKinds', () => {
  // Any fraction gives a half star, even 4.01.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.01, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p', (value, kinds) => expect(starKinds(value)).toEqual(kinds));
});
