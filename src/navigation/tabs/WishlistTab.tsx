import { Wishlist } from '@/account/Wishlist';
import { useAuth } from '@/auth/useAuth';

import { EmptyScreen } from './EmptyScreen';

/** Wishlists exist only for a signed-in buyer; a guest's tab shows nothing. */
export function WishlistTab() {
  const { isAuth } = useAuth();
  return isAuth ? <Wishlist /> : <EmptyScreen />;
}
