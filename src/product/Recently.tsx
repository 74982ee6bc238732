import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Recently() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/recently"
      title={t({ id: 'AOvC3b', message: 'Recently viewed' })}
      ownHeader
    />
  );
}
