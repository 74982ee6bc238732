import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function BrandsScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen name="brands" title={t({ id: 'UlpNrc', message: 'Brands' })} />;
}
