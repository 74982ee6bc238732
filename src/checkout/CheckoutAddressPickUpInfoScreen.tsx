import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CheckoutAddressPickUpInfoScreen() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="checkout/address/pick-up-info"
      title={t({ id: 'nxbyAv', message: 'Select pick-up point' })}
    />
  );
}
