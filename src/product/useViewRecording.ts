import { useEffect, useRef } from 'react';

import { logViewProduct } from '@/analytics';
import { useAuth } from '@/shop/session/useAuth';

import type { ProductListing } from './productTypes';
import { useRecentlyViewed } from '@/shop/recently/RecentlyViewedProvider';
import { useViewTracking } from './useViewTracking';

/**
 * Records a product answer's view: first in the phone's recently viewed list,
 * on the server for a signed-in buyer, and in the analytics, once per listing.
 */
export function useViewRecording(slug: string, answer: ProductListing | null | undefined) {
  const { isAuth } = useAuth();
  const viewTrack = useViewTracking();
  const { viewProduct } = useRecentlyViewed(answer?.product);
  // The listing whose view was reported: a refresh of the same listing reports nothing.
  const reported = useRef<string | undefined>(undefined);
  const listingId = answer?.id;

  useEffect(() => {
    if (!answer || !listingId || reported.current === listingId) return;
    reported.current = listingId;
    const { product } = answer;
    void viewProduct(product);
    if (isAuth) {
      // The server's list is a convenience: a failure changes nothing here.
      viewTrack({ variables: { input: { slug } } }).catch(() => undefined);
    }
    logViewProduct({
      name: product.name ?? '',
      category: answer.taxons.map((taxon) => taxon.name),
      price: product.price,
      sku: product.sku,
      brand: product.brand?.name ?? '',
      vendor: product.vendor?.name ?? '',
    });
    // Once per listing: the answer object changes with every refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingId]);
}
