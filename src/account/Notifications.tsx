import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Notifications() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen name="notifications" title={t({ id: 'iDNBZe', message: 'Notifications' })} />
  );
}
