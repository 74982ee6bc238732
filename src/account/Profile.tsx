import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Profile() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/profile"
      title={t({ id: 'vERlcd', message: 'Profile' })}
      ownHeader
    />
  );
}
