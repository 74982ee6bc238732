import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Cards() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="account/cards"
      title={t({ id: 'YDa2KG', message: 'My cards' })}
      ownHeader
    />
  );
}
