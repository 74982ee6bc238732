import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SearchScreen() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen name="search" title={t({ id: 'YIix5Y', message: 'Search...' })} ownHeader />
  );
}
