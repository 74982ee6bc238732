import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function WalletHistory() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/wallet/history"
      title={t({ id: 'mibD6O', message: 'Wallet history' })}
    />
  );
}
