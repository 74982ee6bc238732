/*
 * Sets the page size of the product search and stacks the filter bar over the hits. The bar's
 * toggle acts on the enclosing drawer navigator, so the component must be rendered as a screen
 * inside one.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useConfigure } from 'react-instantsearch-core';

import { FilterButtons } from '../listing/FilterButtons';
import { ProductInfiniteHits } from '../listing/ProductInfiniteHits';
import { ImageSearch, PaginationPlaceholder, SearchBox } from '../refinements/invisible';

/**
 * `undefined` means the route takes no params.
 */
export type ProductsDrawerParams = { 'products-root': undefined };

/** The listing body: the filter bar over the grid, 24 hits a page. */
export function ProductsRoot() {
  const navigation = useNavigation<DrawerNavigationProp<ProductsDrawerParams>>();
  // No filter is configured here, unlike on the seller's page.
  useConfigure({ hitsPerPage: 24 });
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <ImageSearch />
      <SearchBox />
      <PaginationPlaceholder />
      <FilterButtons toggleDrawer={() => navigation.toggleDrawer()} />
      <ProductInfiniteHits />
    </Box>
  );
}
