import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AddressEditScreen() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="[address]"
      title={t({ id: 'S2Vi6d', message: 'Create new address' })}
    />
  );
}
