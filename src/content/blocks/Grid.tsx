/*
 * Lays items out in rows once the container has reported its width. The layout event stores the
 * size, the size decides the column count, and `renderItem` gets each item with the widths worked
 * out for its cell.
 */
import { startTransition, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { calcMaxWidth } from '../images/calculateLink';
import { PlainHStack, PlainVStack } from '../plain';
import { convertToSpaceType } from '../styles/tokens';
import type { GridOptions } from '../types';
import { makeGridTemplate } from './makeGridTemplate';

/**
 * `width` is one cell's share of the row after gaps; `areaRatio` is height over width of the whole
 * grid, set only with `shouldFill`.
 */
export type GridCell<T> = { item: T; imgMaxWidth: number; areaRatio?: number; width: number };

export type GridProps<T> = {
  items?: T[];
  gridOptions?: GridOptions;
  shouldFill?: boolean;
  renderItem: (cell: GridCell<T>) => ReactNode;
};

/**
 * An id of 0 still counts as an id; only null or undefined falls back to the position, such as
 * "1-0".
 */
const keyOf = (item: unknown, row: number, column: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `${row}-${column}` : String(id);
};

/** Items in rows of equal cells; nothing is drawn until the grid knows its width. */
export function Grid<T>({ items, gridOptions, shouldFill, renderItem }: GridProps<T>) {
  const [size, setSize] = useState<{ width: number; ratio?: number }>();
  if (!items?.length) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    // A zero width leaves the ratio undefined instead of dividing by zero.
    const { width, height } = e.nativeEvent.layout;
    // As the swiper's pages, the cells come as a transition.
    startTransition(() =>
      setSize({ width, ratio: shouldFill && width ? height / width : undefined }),
    );
  };

  let rows: ReactNode = null;
  if (size) {
    const columns = makeGridTemplate(gridOptions, size.width);
    const gap = Number(gridOptions?.columnGap) || 0;
    // With two columns, a gap of 15 and a grid 375 wide, a cell gets (375 - 15) / 2 = 180.
    const width = (size.width - gap * (columns - 1)) / columns;
    const imgMaxWidth = calcMaxWidth(columns, size.width);
    const grouped: T[][] = [];
    // Five items in two columns group as indexes 0-1, 2-3 and 4.
    items.forEach((item, i) => (grouped[Math.floor(i / columns)] ??= []).push(item));
    rows = (
      <PlainVStack space={convertToSpaceType(gridOptions?.rowGap)}>
        {grouped.map((row, r) => (
          <PlainHStack key={r} space={convertToSpaceType(gridOptions?.columnGap)}>
            {row.map((item, c) => (
              <View key={keyOf(item, r, c)} style={styles.cell}>
                {renderItem({ item, imgMaxWidth, areaRatio: size.ratio, width })}
              </View>
            ))}
          </PlainHStack>
        ))}
      </PlainVStack>
    );
  }
  return (
    <View testID="grid" onLayout={onLayout} style={shouldFill ? styles.fill : undefined}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 }, fill: { height: '100%' } });
