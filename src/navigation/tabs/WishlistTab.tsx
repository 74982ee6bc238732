import { useAuth } from '@/shop/session/useAuth';

import { lazyScreen } from '../lazyScreen';
import { EmptyScreen } from './EmptyScreen';

// The same chunk as the wishlist route's, fetched once for both.
const Wishlist = lazyScreen(() => import('@/account/Wishlist'), 'Wishlist');

/** Wishlists exist only for a signed-in buyer; a guest's tab shows nothing. */
export function WishlistTab() {
  const { isAuth } = useAuth();
  return isAuth ? <Wishlist /> : <EmptyScreen />;
}
