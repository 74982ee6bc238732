/*
 * Checks how lists of blocks become rows and cells. getGridArray is tested alone on its templates,
 * then RowWrapper and AreaWrapper are rendered with the real ComponentFactory, and the flattened
 * styles of their cells are read back by test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import { PlainHStack } from '../plain';
import { ComponentFactory } from '../renderer/ComponentFactory';
import { AreaWrapper } from './AreaWrapper';
import { getGridArray } from './getGridArray';
import { RowWrapper } from './RowWrapper';

/**
 * contentStyle carries a background so the tests can see it reach the cell.
 */
const child = (id: number) => ({
  id,
  component: 'TextBlock',
  data: { text: `Child ${id}` },
  columnWidth: { mobile: 12 },
  contentStyle: { backgroundColor: '#eee' },
});

// A template counts only when its digits follow "repeat(" at the very start and a comma follows
// them directly. The space in 'repeat(3 , 1fr)' and the leading '1fr' both break that, and a count
// of 0 is refused, so these fall back to one child a row.
describe('getGridArray', () => {
  const five = [1, 2, 3, 4, 5];
  it.each([
    ['repeat(2, 1fr)', [[1, 2], [3, 4], [5]]],
    [
      'repeat(3, 1fr)',
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    ['repeat(3 , 1fr)', [[1], [2], [3], [4], [5]]],
    ['repeat(0, 1fr)', [[1], [2], [3], [4], [5]]],
    ['1fr repeat(2, 1fr)', [[1], [2], [3], [4], [5]]],
    ['repeat(auto-fill, minmax(100px, 1fr))', [[1], [2], [3], [4], [5]]],
    [undefined, [[1], [2], [3], [4], [5]]],
  ])('%s', (template, rows) => {
    expect(getGridArray(five, template)).toEqual(rows);
  });

  // An object with a length is still not an array, so it is refused before any splitting.
  it('gives no rows for items that are no list', () => {
    expect(getGridArray({ length: 2 }, 'repeat(2, 1fr)')).toEqual([]);
  });
});

describe('RowWrapper', () => {
  const row = (gutter: number | string) =>
    renderWithProviders(
      <RowWrapper
        items={[child(1), child(2)]}
        rowOptions={{ gutter, justify: 'between' }}
        componentFactory={ComponentFactory}
      />,
      { mode: 'light' },
    );
  const cell = () => StyleSheet.flatten(screen.getAllByTestId('row-cell')[0].props.style);

  // The margin passes through the token '$4' and is 16 again once drawn. 40 is outside both
  // scales; 'md' is a spacing key but not a number of pixels.
  it.each([
    [16, '16', 16],
    [40, undefined, undefined],
    ['md', 'md', undefined],
  ])('gutter %s gives spacing %s and a top margin of %s to each child', (gutter, space, margin) => {
    row(gutter);
    const stack = screen.UNSAFE_getByType(PlainHStack);
    expect(stack.props.space).toBe(space);
    expect(StyleSheet.flatten(stack.props.style).justifyContent).toBe('space-between');
    const style = cell();
    expect(style.marginTop).toBe(margin);
    expect(style).toMatchObject({ backgroundColor: '#eee', flexBasis: '100%' });
  });

  it('draws nothing without children', () => {
    renderWithProviders(<RowWrapper items={[]} componentFactory={ComponentFactory} />, {
      mode: 'light',
    });
    expect(screen.toJSON()).toBeNull();
  });
});

it('AreaWrapper shares each row equally, a short last row too, above the row before it', () => {
  renderWithProviders(
    <AreaWrapper
      items={[1, 2, 3, 4, 5].map(child)}
      areaOptions={{ templateColumns: 'repeat(2, 1fr)', rowGap: 8, columnGap: 8 }}
      componentFactory={ComponentFactory}
    />,
    { mode: 'light' },
  );
  const rows = screen.UNSAFE_getAllByType(PlainHStack);
  expect(rows.map((r) => r.props.children.length)).toEqual([2, 2, 1]);
  const cells = screen.getAllByTestId('area-cell');
  expect(cells[4]).toHaveTextContent('Child 5');
  // Child 5 has index 4, and floor(4 / 2) puts it in row 2, so its zIndex is 2 + 1 = 3.
  const last = StyleSheet.flatten(cells[4].props.style);
  expect(last).toMatchObject({ flex: 1, zIndex: 3, overflow: 'hidden', backgroundColor: '#eee' });
});
