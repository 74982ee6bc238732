import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function MerchantsScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen name="merchants" title={t({ id: '+Xv9LM', message: 'Merchants' })} />;
}
