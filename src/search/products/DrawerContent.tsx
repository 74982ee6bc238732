import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useClearRefinements } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomRefinementList } from '../refinements/CustomRefinementList';
import { DynamicRefinementList } from '../refinements/DynamicRefinementList';
import { PriceRefinement } from '../refinements/PriceRefinement';
import { TaxonRefinement } from '../refinements/TaxonRefinement';

type DrawerButtonProps = { text: string; onPress: () => void; outline?: boolean; testID: string };

/** One of the two buttons at the drawer's foot; a long label takes a second line. */
function DrawerButton({ text, onPress, outline, testID }: DrawerButtonProps) {
  return (
    <Button
      flex={1}
      size="sm"
      h="auto"
      minHeight={36}
      py="$1"
      variant={outline ? 'outline' : 'solid'}
      testID={testID}
      onPress={onPress}
    >
      <ButtonText size="sm" textAlign="center">
        {text}
      </ButtonText>
    </Button>
  );
}

export type FilterDrawerProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  /** The refinement widgets, between the category tree and the price. */
  children?: ReactNode;
  /** The label of the button that closes the drawer on the results. */
  showLabel: string;
};

/**
 * A listing's filter drawer: the category tree, the given refinements and the
 * price, with "Reset Filter" (everything but the category path goes, the search
 * text and the photo included; a configured filter stays) and the show button.
 */
export function FilterDrawer({ navigation, children, showLabel }: FilterDrawerProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const { refine: clear } = useClearRefinements({ excludedAttributes: ['t1'] });
  return (
    <Box
      flex={1}
      pt={insets.top}
      pb={insets.bottom}
      bg="$base100"
      $dark-bg="$base100Dark"
      testID="filter-drawer"
    >
      <Heading size="md" px="$3" py="$2">
        {t({ id: 'o7J4JM', message: 'Filter' })}
      </Heading>
      <ScrollView flex={1} px="$3" showsVerticalScrollIndicator={false}>
        <TaxonRefinement />
        {children}
        <DynamicRefinementList />
        <PriceRefinement />
      </ScrollView>
      <HStack space="sm" px="$3" pt="$2">
        <DrawerButton
          outline
          testID="reset-filter"
          text={t({ id: 'rTA9vI', message: 'Reset Filter' })}
          onPress={() => {
            clear();
            navigation.closeDrawer();
          }}
        />
        <DrawerButton
          testID="show-results"
          text={showLabel}
          onPress={() => navigation.closeDrawer()}
        />
      </HStack>
    </Box>
  );
}

/** The refinements of the products listing, with "Reset Filter" and "Show results". */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useLingui();
  return (
    <FilterDrawer navigation={navigation} showLabel={t({ id: 'zCjei3', message: 'Show results' })}>
      <CustomRefinementList
        attribute="brand"
        search
        title={t({ id: 'peaanf', message: 'Brand' })}
      />
      <CustomRefinementList
        attribute="vendor_id"
        search
        hidden
        title={t({ id: 'lO6GxP', message: 'Vendor' })}
      />
    </FilterDrawer>
  );
}
