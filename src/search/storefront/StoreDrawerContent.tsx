import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useInstantSearch } from 'react-instantsearch-core';

import { FilterDrawer } from '../products/DrawerContent';

/**
 * The refinements of a brand's or a seller's front: no brand or seller list,
 * since the front's own filter fixes it (configured, not refined, so a reset keeps it).
 */
export function StoreDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useLingui();
  const { results } = useInstantSearch();
  const nbHits = results?.nbHits ?? 0;
  return (
    <FilterDrawer
      navigation={navigation}
      showLabel={t({ id: 'Xkml9o', message: `Show ${nbHits} results` })}
    />
  );
}
