/*
 * Lays an area's children out as a vertical stack of horizontal stacks. getGridArray cuts the list
 * into rows, and the two gaps become stack spacing only where they are keys of the space scale.
 */
import { View, type ViewStyle } from 'react-native';

import { PlainHStack, PlainVStack } from '../plain';
import { convertToSpaceType } from '../styles/tokens';
import { toRNStyle } from '../styles/toRNStyle';
import type { CmsBlock, ComponentFactoryType } from '../types';
import { getGridArray } from './getGridArray';

export type AreaWrapperProps = {
  items?: unknown[];
  areaOptions?: { templateColumns?: string; rowGap?: number | string; columnGap?: number | string };
  componentFactory: ComponentFactoryType;
};

/** Children in rows of the template's column count, each row shared equally. */
export function AreaWrapper({ items, areaOptions = {}, componentFactory }: AreaWrapperProps) {
  const rows = getGridArray<CmsBlock>(items, areaOptions.templateColumns);
  // JSX takes a lowercase tag for a built-in element, hence the capitalised alias.
  const Factory = componentFactory;
  // Later styles win: a child may replace flex, but not zIndex or overflow. contentStyle likewise
  // overrides style before both are converted together, so one bad declaration drops the two.
  return (
    <PlainVStack space={convertToSpaceType(areaOptions.rowGap)}>
      {rows.map((row, r) => (
        <PlainHStack key={r} space={convertToSpaceType(areaOptions.columnGap)}>
          {row.map((child, c) => (
            <View
              key={child.id === undefined || child.id === null ? c : String(child.id)}
              testID="area-cell"
              style={[
                { flex: 1 },
                toRNStyle({ ...child.style, ...child.contentStyle }) as ViewStyle,
                { zIndex: r + 1, overflow: 'hidden' },
              ]}
            >
              <Factory {...child} />
            </View>
          ))}
        </PlainHStack>
      ))}
    </PlainVStack>
  );
}
