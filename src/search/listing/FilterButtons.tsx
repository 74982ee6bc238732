/*
 * Lays out the controls above a listing and keeps no state: the owner supplies the drawer toggle,
 * and index goes straight on to SortBtn. SharedFilters is mounted in the same fragment, so a
 * listing that shows this bar gets it too.
 */
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { MenuIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';

import { SharedFilters } from './SharedFilters';
import { SortBtn } from './SortBtn';

export type FilterButtonsProps = { toggleDrawer: () => void; index?: string };

/** The bar over a listing: the drawer's filter button and the sort chooser. */
export function FilterButtons({ toggleDrawer, index }: FilterButtonsProps) {
  const { t } = useLingui();
  return (
    <>
      <HStack px="$2" py="$2" space="sm">
        <Button flex={1} variant="outline" size="sm" onPress={toggleDrawer} testID="filter-button">
          <ButtonIcon as={MenuIcon} mr="$1" />
          <ButtonText>{t({ id: 'o7J4JM', message: 'Filter' })}</ButtonText>
        </Button>
        <SortBtn index={index} />
      </HStack>
      <SharedFilters />
    </>
  );
}
