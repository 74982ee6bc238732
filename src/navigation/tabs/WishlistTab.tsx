import { Wishlist } from '@/account';
import { useAuth } from '@/auth';

import { EmptyScreen } from './EmptyScreen';

/** Wishlists exist only for a signed-in buyer; a guest's tab shows nothing. */
export function WishlistTab() {
  const { isAuth } = useAuth();
  return isAuth ? <Wishlist /> : <EmptyScreen />;
}
