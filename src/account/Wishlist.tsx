import { useLingui } from '@lingui/react/macro';
import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Wishlist() {
  const { t } = useLingui();
  const { name } = useRoute();
  // As a tab it sits under the main header; as a stack route it draws its own.
  const asRoute = name === 'account/wishlist';
  return (
    <PlaceholderScreen
      name={asRoute ? 'account/wishlist' : 'wishlists'}
      title={t({ id: 'I0D//A', message: 'Wishlist' })}
      ownHeader={asRoute}
    />
  );
}
