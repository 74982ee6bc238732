import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Cart() {
  const { t } = useLingui();
  return <PlaceholderScreen name="cart" title={t({ id: 'ahRHUo', message: 'Cart' })} />;
}
