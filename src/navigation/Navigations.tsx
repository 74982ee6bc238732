import { WishlistProvider } from '@/shop/wishlist/WishlistProvider';
import { useOrderAfterSignIn } from '@/shop/order/useOrder';
import { useUniversalLinking } from '@/links/useUniversalLinking';
import { KitProvider } from '@/theme';

import { useRequestTracking } from './useRequestTracking';
import { StackScreen } from './StackScreen';

/**
 * The navigator: app-wide link and tracking hooks, the cart's refresh at sign-in,
 * the kit's provider, wishlists, the stack.
 */
export default function Navigations() {
  useUniversalLinking();
  useRequestTracking();
  useOrderAfterSignIn();
  return (
    <KitProvider>
      <WishlistProvider>
        <StackScreen />
      </WishlistProvider>
    </KitProvider>
  );
}
