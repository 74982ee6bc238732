import { WishlistProvider } from '@/account/WishlistProvider';
import { useUniversalLinking } from '@/links/useUniversalLinking';
import { KitProvider } from '@/theme';

import { useRequestTracking } from './useRequestTracking';
import { StackScreen } from './StackScreen';

/** The navigator: app-wide link and tracking hooks, the kit's provider, wishlists, the stack. */
export default function Navigations() {
  useUniversalLinking();
  useRequestTracking();
  return (
    <KitProvider>
      <WishlistProvider>
        <StackScreen />
      </WishlistProvider>
    </KitProvider>
  );
}
