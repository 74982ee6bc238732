import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  convertPxToVariable,
  convertStringToJustifyContent,
  convertToSpaceType,
} from '../styles/tokens';
import { toRNStyle } from '../styles/toRNStyle';
import type { CmsBlock, ComponentFactoryType } from '../types';

type Space = 'md';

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
  const margin = convertPxToVariable(rowOptions.gutter);
  const Factory = componentFactory;
  return (
    <HStack
      flexWrap="wrap"
      justifyContent={convertStringToJustifyContent(rowOptions.justify)}
      space={convertToSpaceType(rowOptions.gutter) as Space | undefined}
    >
      {(items as CmsBlock[]).map((child, i) => {
        const { columnWidth: _span, contentStyle, ...block } = child;
        return (
          <Box
            key={child.id === undefined || child.id === null ? i : String(child.id)}
            testID="row-cell"
            mt={margin as '$4' | undefined}
            style={[toRNStyle(contentStyle) as ViewStyle, styles.cell]}
          >
            <Factory {...block} />
          </Box>
        );
      })}
    </HStack>
  );
}

const styles = StyleSheet.create({ cell: { flexBasis: '100%' } });
