import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Address() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen name="checkout/address" title={t({ id: 'znIg+z', message: 'Checkout' })} />
  );
}
