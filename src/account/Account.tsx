import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Account() {
  const { t } = useLingui();
  return <PlaceholderScreen name="account" title={t({ id: 'AeXO77', message: 'Account' })} />;
}
