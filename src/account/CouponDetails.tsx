import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CouponDetails() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/coupons/:id"
      title={t({ id: 'Y6KU3L', message: 'Coupon' })}
      ownHeader
    />
  );
}
