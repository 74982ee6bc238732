import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Catalog() {
  const { t } = useLingui();
  return <PlaceholderScreen name="catalog" title={t({ id: 'z6eNxx', message: 'Catalog' })} />;
}
