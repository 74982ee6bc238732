import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function CheckoutConfirm() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="checkout/confirm"
      title={t({ id: 'oQ2CvS', message: 'Confirm order' })}
    />
  );
}
