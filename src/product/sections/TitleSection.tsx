/*
 * Prints the shared product's name, title and article number, and adds the rating row only on
 * request.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

import { RateForm } from '@/components/form/RateForm';

import { useProductState } from '../ProductProvider';

/** Name, title and article number; with `hasRate` the stars and the number of reviews. */
export function TitleSection({ hasRate = false }: { hasRate?: boolean }) {
  const { t } = useLingui();
  const { product } = useProductState();
  // Held in a variable of its own so that the Lingui macro names the placeholder totalReviews; a
  // property access inside the message would give a numbered placeholder, and translations have to
  // match it.
  const totalReviews = product.totalReviews;
  return (
    <Box px="$3" testID="title-section">
      <Text bold size="lg">
        {product.name}
      </Text>
      <Text size="sm">{`${product.title ?? ''} #${product.sku ?? ''}`}</Text>
      {hasRate ? (
        <HStack alignItems="center" gap={4}>
          <RateForm value={product.averageRating} size="xs" />
          <Text size="sm">{`(${t({ id: '6zeLy3', message: `${totalReviews} reviews` })})`}</Text>
        </HStack>
      ) : null}
    </Box>
  );
}
