import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function Root() {
  const { params } = useRoute<RouteProp<RouteParams, '[webview]'>>();
  return <PlaceholderScreen name="[webview]" title={params.path} ownHeader />;
}
