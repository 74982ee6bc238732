import { useLingui } from '@lingui/react/macro';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function ProductsScreen() {
  const { t } = useLingui();
  const { params } = useRoute<RouteProp<RouteParams, 'products'>>();
  return (
    <PlaceholderScreen
      name="products"
      title={params?.title || t({ id: 'N0qXpE', message: 'Products' })}
      ownHeader
    />
  );
}
