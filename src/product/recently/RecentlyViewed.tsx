/*
 * Draws a horizontal strip of recently seen product pictures, with a link to the full list. Its
 * records come from the server's answer when there is one and otherwise from the
 * RecentlyViewedProvider, and both are treated as the same loose item. Pressing a tile pushes a
 * new product screen, even on top of another product, and hands over the whole record as its route
 * parameters. A tile without a slug does nothing when pressed.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useAuth } from '@/shop/session/useAuth';
import type { RouteParams } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { productColors } from '@/theme/productPalette';

import { productFonts } from '../productStyles';
import { useRecentlyViewed } from '@/shop/recently/RecentlyViewedProvider';
import { AutoHeightFastImage } from '../tabs/AutoHeightFastImage';

import { useRecentlyViewedListingsQuery } from './recentlyViewed.generated';
import { viewedToCard } from './recentlyRules';

/**
 * Only `id` is required, as the key of a tile; the other fields travel along untyped to the
 * product route.
 */
type Item = { id: string; image?: string | null; slug?: string } & Record<string, unknown>;

/** The products seen last: the server's list for a signed-in buyer, else the phone's. */
export function RecentlyViewed() {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { isAuth } = useAuth();
  const { recentlyViewed } = useRecentlyViewed();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // A buyer who is not signed in sends no request, so `data` stays undefined and the phone's list
  // is used.
  const { data } = useRecentlyViewedListingsQuery({ variables: { first: 16 }, skip: !isAuth });
  const edges = data?.me?.recentlyViewedListings.edges;
  // The test is whether an answer exists, not whether it has entries. While the request runs, or
  // when `me` is null, a signed-in buyer sees the phone's list; an empty list from the server is
  // still an answer and is not replaced by the phone's.
  const items: Item[] = edges
    ? edges.map((edge) => viewedToCard(edge.node, true))
    : (recentlyViewed as Item[]);
  // With nothing to show, the heading and the link go too.
  if (items.length === 0) return null;
  return (
    <Box py="$3" testID="recently-viewed">
      <HStack px="$3" mb="$2" alignItems="center">
        <Text
          w="60%"
          fontFamily={productFonts.UnboundedMedium}
          fontSize={16}
          color={isDarkMode ? productColors.white : productColors.customBlack}
        >
          {t({ id: 'AOvC3b', message: 'Recently viewed' })}
        </Text>
        <Pressable
          w="40%"
          onPress={() => navigation.navigate('account/recently')}
          testID="view-all-recent"
        >
          <Text
            textAlign="right"
            fontSize={14}
            fontFamily={productFonts.ManropeMedium}
            color={productColors.blue}
          >
            {t({ id: 'N6Pxr9', message: 'View all' })}
          </Text>
        </Pressable>
      </HStack>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <HStack gap={5} px="$3">
          {items.map((item) => (
            <Pressable
              key={item.id}
              w={80}
              testID="recent-tile"
              onPress={() =>
                item.slug &&
                navigation.dispatch(
                  StackActions.push('product/[slug]', item as RouteParams['product/[slug]']),
                )
              }
            >
              <Box borderWidth={0.5} borderColor="#D4D4D4" borderRadius={8} overflow="hidden">
                <AutoHeightFastImage width={80} source={{ uri: item.image }} sameHeight />
              </Box>
            </Pressable>
          ))}
        </HStack>
      </ScrollView>
    </Box>
  );
}
