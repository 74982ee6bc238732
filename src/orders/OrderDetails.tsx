import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function OrderDetails() {
  const { params } = useRoute<RouteProp<RouteParams, 'account/orders/:number'>>();
  return <PlaceholderScreen name="account/orders/:number" title={params.number} ownHeader />;
}
