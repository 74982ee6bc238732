import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Compare() {
  const { t } = useLingui();
  return <PlaceholderScreen name="compare" title={t({ id: 'YGShnx', message: 'Compare' })} />;
}
