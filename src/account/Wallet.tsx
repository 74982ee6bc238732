import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Wallet() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/wallet"
      title={t({ id: 'sb9Y58', message: 'Wallet' })}
      ownHeader
    />
  );
}
