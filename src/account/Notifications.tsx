import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Notifications() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen name="notifications" title={t({ id: 'iDNBZe', message: 'Notifications' })} />
  );
}
