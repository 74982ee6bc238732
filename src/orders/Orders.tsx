import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Orders() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/orders"
      title={t({ id: '1h+RBg', message: 'Orders' })}
      ownHeader
    />
  );
}
