/*
 * Runs category nodes through the rules for showing a row, drawing its chevron and opening the
 * level below, then checks the request variables for both kinds of level. Nothing is rendered or
 * requested.
 */
import { isShown, levelVariables, opensLevel, showsChevron } from './catalogRules';

/**
 * The nodes can share one id, since the three row rules read only the other fields.
 */
const node = (permalink: string, hasChildren: boolean, extra = {}) => ({
  id: '1',
  permalink,
  hasChildren,
  ...extra,
});

describe('category rows', () => {
  it.each([
    ['a disabled one', { isDisabled: true, listingsCount: 5 }, false],
    ['one with no listings', { listingsCount: 0 }, false],
    ['one without a count', { listingsCount: null }, true],
    ['one with listings', { listingsCount: 3, isDisabled: false }, true],
  ])('%s is shown: %s', (_, extra, shown) => {
    expect(isShown(node('a', false, extra))).toBe(shown);
  });

  // The two rules part at four segments: "a/b/c/d" gets no chevron, as 4 < 4 fails, yet a press
  // still opens its level, as 4 < 5 holds.
  it.each([
    // permalink, children, chevron, a press opens the next level
    ['a', true, true, true],
    ['a/b/c', true, true, true],
    ['a/b/c/d', true, false, true],
    ['a/b/c/d/e', true, false, false],
    ['a/b', false, false, false],
  ])('%s with children %s: chevron %s, opens its level %s', (permalink, kids, chevron, opens) => {
    expect(showsChevron(node(permalink, kids))).toBe(chevron);
    expect(opensLevel(node(permalink, kids))).toBe(opens);
  });

  it('asks the top level by depth, a level below by its parent', () => {
    expect(levelVariables(undefined)).toEqual({
      first: 50,
      filter: { parentId: {}, depth: { eq: 0 } },
    });
    expect(levelVariables({ id: '7' })).toEqual({
      first: 50,
      filter: { parentId: { eq: '7' }, depth: {} },
    });
  });
});
