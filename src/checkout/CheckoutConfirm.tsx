import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CheckoutConfirm() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="checkout/confirm"
      title={t({ id: 'oQ2CvS', message: 'Confirm order' })}
    />
  );
}
