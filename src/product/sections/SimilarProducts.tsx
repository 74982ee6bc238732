/*
 * Searches for products that share the listing's categories and shows them as a sideways-scrolling
 * row of cards. The search runs again when the listing changes, and its hits are turned into card
 * products before they are stored. A press pushes a further product screen, so going back returns
 * to this one.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { CardProduct } from '@/shop/card/cardProduct';
import { MemoizedSingleProduct } from '@/shop/card/SingleProduct';
import { ESService } from '@/shop/cluster/ESService';

import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';

import { similarToCard } from './similarProducts';

/** Products of the same categories, in relevance order; nothing while there are none. */
export function SimilarProducts() {
  const { t } = useLingui();
  const { listing } = useProductState();
  const navigation = useNavigation();
  const [items, setItems] = useState<CardProduct[]>([]);

  useEffect(() => {
    const taxonId = listing.taxons.map((taxon) => taxon.id);
    // Without categories there is nothing to match on, so no search is sent.
    if (taxonId.length === 0) return;
    // Belongs to this run of the effect. The cleanup turns it false on unmount or a new listing,
    // so a late answer for the old listing cannot replace the newer one's cards.
    let live = true;
    void ESService.getInstance()
      .products({ taxonId, size: 30 })
      .then((hits) => live && setItems(hits.map(similarToCard)));
    return () => {
      live = false;
    };
  }, [listing]);

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (items.length === 0) return null;
  return (
    <Box py="$3" testID="similar-products">
      <Text fontFamily={productFonts.UnboundedMedium} fontSize={16} px="$3" mb="$2">
        {t({ id: 'lgGWOz', message: 'Similar products' })}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" gap={5} px="$3">
          {items.map((item) => (
            <Box key={item.id}>
              <MemoizedSingleProduct
                product={item}
                onPress={() => navigation.dispatch(StackActions.push('product/[slug]', item))}
              />
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
