/*
 * Lays out one brand's products as an infinite list with the brand's content on top as the list
 * header, so that everything scrolls together. The brand code from the route drives three
 * independent reads: the brand query, the content page and the product filter. It must be rendered
 * inside InstantSearch, since useConfigure and the listing parts draw on that shared search state.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useLingui } from '@lingui/react/macro';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useConfigure } from 'react-instantsearch-core';

import { ResultLoading } from '@/components/ResultLoading';
import { RenderBlocksNoScroll } from '@/content/renderer/RenderBlocksNoScroll';
import { usePageBlocks } from '@/content/usePageBlocks';
import type { BrandParams } from '@/navigation/routes';

import { FilterButtons } from '../listing/FilterButtons';
import { ProductInfiniteHits } from '../listing/ProductInfiniteHits';
import { PaginationPlaceholder, SearchBox } from '../refinements/invisible';

import { useBrandQuery } from './brand.generated';
import { Header, type HeaderBrand } from './Header';
import { ReviewShareBtns } from './ReviewShareBtns';

/**
 * The key is the drawer route's name and has to match the name passed to useRoute below.
 */
export type BrandDrawerParams = { 'brands-root': BrandParams };

/** The brand's front: its blocks, header and buttons over its products. */
export function BrandsRoot() {
  const { i18n } = useLingui();
  const navigation = useNavigation<DrawerNavigationProp<BrandDrawerParams>>();
  const { params } = useRoute<RouteProp<BrandDrawerParams, 'brands-root'>>();
  const { code } = params;
  // With errors ignored, a failed query simply leaves data without a brand, and the header keeps
  // showing the route's values.
  const { data } = useBrandQuery({ variables: { code }, errorPolicy: 'ignore' });
  // The content path carries the language: locale "en" and code "acme" give /en/brands/acme.
  const page = usePageBlocks(`/${i18n.locale}/brands/${code}`);
  // Limits the hits to this brand's store; without the filter the list would draw on the whole
  // index.
  useConfigure({ hitsPerPage: 24, filters: `store:${code}` });
  const brand = data?.brand;
  // Route parameters read as a brand, to fill the header until the query answers. The cast is
  // unchecked, so a field appears only if the caller passed it along.
  const standBy = params as HeaderBrand;
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <SearchBox />
      <PaginationPlaceholder />
      <ProductInfiniteHits
        ListHeaderComponent={
          <>
            {page.loading && !page.blocks.length ? (
              <Box h={120}>
                <ResultLoading />
              </Box>
            ) : (
              <RenderBlocksNoScroll items={page.blocks} />
            )}
            <Header brand={brand ?? standBy} />
            <ReviewShareBtns brandId={brand?.id} brandCode={code} />
            <FilterButtons toggleDrawer={() => navigation.toggleDrawer()} />
          </>
        }
      />
    </Box>
  );
}
