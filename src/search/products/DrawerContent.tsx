import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useClearRefinements } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomRefinementList } from '../refinements/CustomRefinementList';
import { DynamicRefinementList } from '../refinements/DynamicRefinementList';
import { PriceRefinement } from '../refinements/PriceRefinement';
import { TaxonRefinement } from '../refinements/TaxonRefinement';

/** The refinements of the products listing, with "Reset Filter" and "Show results". */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  // Everything but the category path goes, the search text and the photo included.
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
        <DynamicRefinementList />
        <PriceRefinement />
      </ScrollView>
      <HStack space="sm" px="$3" pt="$2">
        <Button
          flex={1}
          size="sm"
          h="auto"
          minHeight={36}
          py="$1"
          variant="outline"
          testID="reset-filter"
          onPress={() => {
            clear();
            navigation.closeDrawer();
          }}
        >
          <ButtonText size="sm" textAlign="center">
            {t({ id: 'rTA9vI', message: 'Reset Filter' })}
          </ButtonText>
        </Button>
        <Button
          flex={1}
          size="sm"
          h="auto"
          minHeight={36}
          py="$1"
          testID="show-results"
          onPress={() => navigation.closeDrawer()}
        >
          <ButtonText size="sm" textAlign="center">
            {t({ id: 'zCjei3', message: 'Show results' })}
          </ButtonText>
        </Button>
      </HStack>
    </Box>
  );
}
