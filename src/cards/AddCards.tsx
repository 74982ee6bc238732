import { useLingui } from '@lingui/react/macro';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteParams } from '@/navigation/routes';

export function AddCards() {
  const { t } = useLingui();
  const { params } = useRoute<RouteProp<RouteParams, 'account/cards/add'>>();
  return (
    <PlaceholderScreen
      name="account/cards/add"
      title={
        params.id === 'new'
          ? t({ id: 'sfxKlu', message: 'Add cards' })
          : t({ id: '7UDscL', message: 'Edit card' })
      }
      ownHeader
    />
  );
}
