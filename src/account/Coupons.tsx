import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Coupons() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/coupons"
      title={t({ id: '6eI+oK', message: 'Coupons' })}
      ownHeader
    />
  );
}
