import { Box } from '@gluestack-ui/themed/build/components/Box';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { SimpleHeader } from '@/components/SimpleHeader';

import { searchClusterConfig } from '@/shop/cluster/config';
import { generateRouting } from '../listing/routing';
import { searchClient } from '../listing/searchClient';

import { StoreDrawerContent } from './StoreDrawerContent';

const Drawer = createDrawerNavigator<Record<string, object | undefined>>();

export type StoreFrontProps = {
  title: string;
  /** The route's own path before the search state ("brands/apple"). */
  prefix: string;
  url?: string;
  rootName: string;
  Root: ComponentType<object>;
  initialParams: object;
};

/**
 * A brand's or a seller's front: the bar header over its own search state,
 * with the refinement drawer around the listing.
 */
export function StoreFront({ title, prefix, url, rootName, Root, initialParams }: StoreFrontProps) {
  const [index] = useState(() => searchClusterConfig().index);
  // A deep link seeds the search state once, when it is made.
  const [routing] = useState(() => generateRouting(index, url ? { url } : null, prefix));
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <SimpleHeader headerName={title} />
      <InstantSearch
        indexName={index}
        searchClient={searchClient}
        routing={routing}
        future={{ preserveSharedStateOnUnmount: true, persistHierarchicalRootCount: true }}
      >
        <Drawer.Navigator
          drawerContent={(props) => <StoreDrawerContent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerType: 'front',
            drawerStyle: { width: '90%' },
          }}
        >
          <Drawer.Screen name={rootName} component={Root} initialParams={initialParams} />
        </Drawer.Navigator>
      </InstantSearch>
    </Box>
  );
}
