import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ReviewAllSection() {
  const { t } = useLingui();
  return (
    <PlaceholderScreen
      name="product/[slug]/reviews"
      title={t({ id: 'bhq2Ve', message: 'All reviews' })}
      ownHeader
    />
  );
}
