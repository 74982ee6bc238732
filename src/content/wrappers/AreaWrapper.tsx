import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { View, type ViewStyle } from 'react-native';

import { convertToSpaceType } from '../styles/tokens';
import { toRNStyle } from '../styles/toRNStyle';
import type { CmsBlock, ComponentFactoryType } from '../types';
import { getGridArray } from './getGridArray';

type Space = 'md';

export type AreaWrapperProps = {
  items?: unknown[];
  areaOptions?: { templateColumns?: string; rowGap?: number | string; columnGap?: number | string };
  componentFactory: ComponentFactoryType;
};

/** Children in rows of the template's column count, each row shared equally. */
export function AreaWrapper({ items, areaOptions = {}, componentFactory }: AreaWrapperProps) {
  const rows = getGridArray<CmsBlock>(items, areaOptions.templateColumns);
  const Factory = componentFactory;
  return (
    <VStack space={convertToSpaceType(areaOptions.rowGap) as Space | undefined}>
      {rows.map((row, r) => (
        <HStack key={r} space={convertToSpaceType(areaOptions.columnGap) as Space | undefined}>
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
        </HStack>
      ))}
    </VStack>
  );
}
