/*
 * Runs an InstantSearch over the brand index, 24 hits to a page, and leaves drawing the hits to
 * the list inside it.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useState } from 'react';
import { Configure, InstantSearch } from 'react-instantsearch-core';

import { searchClusterConfig } from '@/shop/cluster/config';
import { brandSearchClient } from './brands/brandSearchClient';
import { InfiniteHits } from './brands/InfiniteHits';

/** Every brand that has listings, as logo tiles under the brands page's blocks. */
export function BrandsScreen() {
  // Computed once, at mount, so the index name stays fixed while the screen lives; a configured
  // `shop` gives `shop_brand`.
  const [index] = useState(() => `${searchClusterConfig().index}_brand`);
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <InstantSearch
        indexName={index}
        searchClient={brandSearchClient()}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        <Configure hitsPerPage={24} />
        <InfiniteHits />
      </InstantSearch>
    </Box>
  );
}
