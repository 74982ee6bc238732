/*
 * Draws a brand's logo, a row of five stars and its name from a plain object, without loading
 * anything itself. Because the fields are optional, the same component can show either a full
 * query result or the few values known from a route. The rules for lighting a star and for the "no
 * reviews" note come from brandRules.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon, StarIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { DashIcon } from '@/components/DashIcon';
import { FastImage } from '@/components/FastImage';

import { showsNoReviews, starLit } from './brandRules';

/**
 * A structural type: an object with any of these fields fits, whether it comes from the query or
 * from navigation parameters.
 */
export type HeaderBrand = {
  name?: string | null;
  logo?: string | null;
  /**
   * Preferred over logo. The choice is made with ||, so an empty value falls through to logo just
   * as null does.
   */
  officialLogo?: string | null;
  averageRating?: number | null;
  totalReviews?: number | null;
};

/** The brand's logo, stars and name over a dashed line. */
export function Header({ brand }: { brand?: HeaderBrand | null }) {
  const { t } = useLingui();
  // Placed after the hook on purpose of React's rules: hooks must run in the same order on each
  // render, also when there is no brand to show.
  if (!brand) return null;
  return (
    <Box px="$3" pt="$3" testID="brand-header">
      <HStack space="md" alignItems="center" pb="$3">
        <FastImage
          src={brand.officialLogo || brand.logo || undefined}
          w="$16"
          h="$16"
          rounded="$md"
          resizeMode="contain"
          testID="brand-logo"
        />
        <VStack flex={1} space="xs">
          <HStack space="xs" alignItems="center" flexWrap="wrap">
            {[1, 2, 3, 4, 5].map((n) => {
              // One colour serves for both outline and fill, so a star looks solid either way. The
              // same rule picks the testID, which lets a test count the lit stars.
              const color = starLit(n, brand.averageRating) ? '$primary' : '$neutralContent';
              return (
                <Icon
                  key={n}
                  as={StarIcon}
                  size="sm"
                  color={color}
                  fill={color}
                  testID={starLit(n, brand.averageRating) ? 'brand-star-lit' : 'brand-star'}
                />
              );
            })}
            {showsNoReviews(brand.totalReviews) ? (
              <Text size="xs" ml="$1" testID="brand-no-reviews">
                {t({ id: 'YkP+0Y', message: 'No reviews yet' })}
              </Text>
            ) : null}
          </HStack>
          {brand.name ? (
            <Heading size="md" testID="brand-name">
              {brand.name}
            </Heading>
          ) : null}
        </VStack>
      </HStack>
      <DashIcon />
    </Box>
  );
}
