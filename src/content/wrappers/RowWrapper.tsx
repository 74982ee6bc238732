/*
 * Draws a row's children in a wrapping horizontal stack, each in a cell that fills the line. The
 * gutter is used twice: as the stack's spacing and as a top margin on each cell.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainHStack, themed } from '../plain';

import {
  convertPxToVariable,
  convertStringToJustifyContent,
  convertToSpaceType,
} from '../styles/tokens';
import { toRNStyle } from '../styles/toRNStyle';
import type { CmsBlock, ComponentFactoryType } from '../types';

export type RowWrapperProps = {
  items?: unknown[];
  rowOptions?: { justify?: string; gutter?: number | string };
  componentFactory: ComponentFactoryType;
};

/**
 * The builder's 24-column row. A phone is one column wide, so every child
 * takes the whole row and the row's children stand one under the other.
 */
export function RowWrapper({ items, rowOptions = {}, componentFactory }: RowWrapperProps) {
  if (!Array.isArray(items) || items.length === 0) return null;
  // The two gutter lookups accept different values: 16 gives margin '$4' and spacing '16', 'md'
  // gives spacing only, and 40 gives neither.
  const margin = convertPxToVariable(rowOptions.gutter);
  const Factory = componentFactory;
  return (
    <PlainHStack
      space={convertToSpaceType(rowOptions.gutter)}
      style={themed({
        flexWrap: 'wrap',
        justifyContent: convertStringToJustifyContent(rowOptions.justify),
      })}
    >
      {(items as CmsBlock[]).map((child, i) => {
        // contentStyle is spent on the cell, so the factory gets the block without it and without
        // its column span.
        const { columnWidth: _span, contentStyle, ...block } = child;
        return (
          <View
            key={child.id === undefined || child.id === null ? i : String(child.id)}
            testID="row-cell"
            style={[
              themed({ marginTop: margin }),
              toRNStyle(contentStyle) as ViewStyle,
              styles.cell,
            ]}
          >
            <Factory {...block} />
          </View>
        );
      })}
    </PlainHStack>
  );
}

/**
 * Last in the cell's style list, so contentStyle cannot narrow the basis that makes each child
 * wrap.
 */
const styles = StyleSheet.create({ cell: { flexBasis: '100%' } });
