import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MerchantsScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen name="merchants" title={t({ id: '+Xv9LM', message: 'Merchants' })} />;
}
