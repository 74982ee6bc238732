import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function ProductDetailScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'product/[slug]'>>();
  return (
    <PlaceholderScreen
      name="product/[slug]"
      title={params.name || params.title || params.slug}
      ownHeader
    />
  );
}
