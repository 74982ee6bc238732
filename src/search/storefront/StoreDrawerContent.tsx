import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useClearRefinements, useInstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicRefinementList } from '../refinements/DynamicRefinementList';
import { PriceRefinement } from '../refinements/PriceRefinement';
import { TaxonRefinement } from '../refinements/TaxonRefinement';

type DrawerButtonProps = { text: string; onPress: () => void; outline?: boolean; testID: string };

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

/**
 * The refinements of a brand's or a seller's front: no brand or seller list,
 * since the front's own filter fixes it.
 */
export function StoreDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const { results } = useInstantSearch();
  // The fixed store filter is configured, not refined, so it stays.
  const { refine: clear } = useClearRefinements({ excludedAttributes: ['t1'] });
  const nbHits = results?.nbHits ?? 0;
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
          text={t({ id: 'Xkml9o', message: `Show ${nbHits} results` })}
          onPress={() => navigation.closeDrawer()}
        />
      </HStack>
    </Box>
  );
}
