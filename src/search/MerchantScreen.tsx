import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function MerchantScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'merchants/[id]'>>();
  return <PlaceholderScreen name="merchants/[id]" title={params.name || params.id} ownHeader />;
}
