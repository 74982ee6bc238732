import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function BrandScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'brands/[code]'>>();
  return <PlaceholderScreen name="brands/[code]" title={params.name || params.code} ownHeader />;
}
