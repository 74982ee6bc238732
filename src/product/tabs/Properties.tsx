/*
 * Lists the product's filled-in properties as label and value lines, reading the product from the
 * provider's state instead of props. `propertyValue` rewrites a date such as "2024-03-05" as
 * "2024/03/05" and leaves other text as it is.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { Fragment } from 'react';

import { StyledDashIcon } from '@/components/DashIcon';
import { tokens, useTheme } from '@/theme';

import { useProductState } from '../ProductProvider';

import { propertyValue } from './infoRules';

/** The product's properties with a value, dates shown as local dates. */
export function Properties() {
  const { isDarkMode } = useTheme();
  const { product } = useProductState();
  // Drops null and empty values before drawing, so the separator test by index counts visible rows
  // only: the first shown row has no line above it, whichever properties were skipped.
  const rows = product.productProperties.filter((p) => p.value);
  const line = isDarkMode ? tokens.colors.base300Dark : tokens.colors.base300;
  return (
    <Box testID="properties">
      {rows.map((row, i) => (
        <Fragment key={row.id}>
          {i > 0 ? <StyledDashIcon color={line} style={{ height: 1 }} /> : null}
          <HStack justifyContent="space-between" py="$2" gap={8}>
            {row.property.presentation ? (
              <Text bold size="xs" maxWidth={140}>
                {row.property.presentation}
              </Text>
            ) : null}
            <Text size="xs" maxWidth={220} textAlign="right">
              {propertyValue(row.value ?? '')}
            </Text>
          </HStack>
        </Fragment>
      ))}
    </Box>
  );
}
