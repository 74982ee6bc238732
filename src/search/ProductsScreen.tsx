/*
 * Builds the search context of one product listing and places a drawer navigator inside it. The
 * index name and the routing are fixed at the first render, and InstantSearch shares them with the
 * drawer content and the products screen below it. Both must stay inside InstantSearch, as must
 * anything else that uses its hooks.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useLingui } from '@lingui/react/macro';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { SimpleHeader } from '@/components/SimpleHeader';
import { useDimensions } from '@/components/useDimensions';
import type { RouteParams } from '@/navigation/routes';

import { searchClusterConfig } from '@/shop/cluster/config';
import { generateRouting } from './listing/routing';
import { searchClient } from './listing/searchClient';
import { DrawerContent } from './products/DrawerContent';
import { drawerWidth } from './products/drawerWidth';
import { ProductsRoot, type ProductsDrawerParams } from './products/ProductsRoot';

/**
 * Created once at module level. Making it during render would yield a new component type each time
 * and remount the whole listing.
 */
const Drawer = createDrawerNavigator<ProductsDrawerParams>();

/** The product listing of a search text, a category, a sort, a photo or the whole catalogue. */
export function ProductsScreen() {
  const { t } = useLingui();
  // The route may be pushed without parameters, as an empty search does; the header then falls
  // back to the translated "Products".
  const { params } = useRoute<RouteProp<RouteParams, 'products'>>();
  const { window } = useDimensions();
  // The initializer function runs only on the first render, so the index cannot change under a
  // mounted listing.
  const [index] = useState(() => searchClusterConfig().index);
  // The parameters are read once, when the listing's search state is made.
  const [routing] = useState(() => generateRouting(index, params, 's'));
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <SimpleHeader headerName={params?.title || t({ id: 'N0qXpE', message: 'Products' })} />
      <InstantSearch
        indexName={index}
        searchClient={searchClient}
        routing={routing}
        future={{ preserveSharedStateOnUnmount: true, persistHierarchicalRootCount: true }}
      >
        <Drawer.Navigator
          drawerContent={(props) => <DrawerContent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerType: 'front',
            drawerStyle: { width: drawerWidth(window.width) },
          }}
        >
          <Drawer.Screen name="products-root" component={ProductsRoot} />
        </Drawer.Navigator>
      </InstantSearch>
    </Box>
  );
}
