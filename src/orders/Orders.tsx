import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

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
