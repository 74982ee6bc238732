/*
 * Turns the product's loosely typed info record into a row of chips and one section below it.
 * `tabsOf` decides from the record and the number of properties which tabs exist, and a press on a
 * chip stores its id. That id then picks both the chip's colours and the section drawn, so a
 * single section is mounted at a time.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '@/theme';

import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';

import { tabsOf, tabTitle, type Info, type TabId } from './infoRules';
import {
  AssemblyAndDocumentsSection,
  MaterialsAndCare,
  WeightAndMeasurementsSection,
  WhatsIncludedSection,
} from './InfoSections';
import { ProductDetailSection } from './ProductDetailSection';
import { Properties } from './Properties';

/**
 * Returns the pair in the order background, text, which the caller destructures by position. The
 * dark theme swaps the selected pair's black and white roles.
 */
function chipColors(selected: boolean, dark: boolean) {
  if (dark) return selected ? ['#F5F5F5', '#000000'] : ['#525252', '#ffffff'];
  return selected ? ['#000000', '#ffffff'] : ['#F5F5F5', '#000000'];
}

/** The information block: a chip per tab the product has, and the chosen tab's section. */
export function CustomTabView() {
  const { isDarkMode } = useTheme();
  const { product } = useProductState();
  const [selected, setSelected] = useState<TabId>(0);
  // The record is treated as unknown because its shape is checked here at run time. Null also has
  // typeof "object" and an array does too, so both are ruled out by name and become an empty
  // record, which leaves no optional field to read.
  const raw = product.info as unknown;
  const info: Info = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Info) : {};
  const tabs = tabsOf(info, product.productProperties.length);

  // Tab ids are fixed numbers shared with `tabsOf` and `tabTitle`, so a new tab needs a case here
  // as well; an id without one falls to the description, as 0 does. The caller runs this just when
  // the chosen id is among the current tabs.
  const section = () => {
    switch (selected) {
      case 1:
        return <WhatsIncludedSection data={info.childProductDetailList} />;
      case 2:
        return <WeightAndMeasurementsSection data={info} />;
      case 3:
        return <MaterialsAndCare data={info.customerMaterialList} />;
      case 4:
        // The product is written after the spread, so it wins over a field of the same name in the
        // record.
        return <AssemblyAndDocumentsSection data={{ ...info, product }} />;
      case 5:
        return <Properties />;
      default:
        return <ProductDetailSection data={product.description} />;
    }
  };

  return (
    <Box py="$3" testID="product-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" gap={8} px="$3">
          {tabs.map((id) => {
            const [bg, fg] = chipColors(id === selected, isDarkMode);
            return (
              <Pressable
                key={id}
                onPress={() => setSelected(id)}
                minHeight={31}
                px="$3"
                justifyContent="center"
                borderRadius={8}
                bg={bg}
                sx={{ ':active': { opacity: 0.7 } }}
                testID={`tab-${id}`}
                accessibilityState={{ selected: id === selected }}
              >
                <Text fontFamily={productFonts.ManropeSemiBold} fontSize={14} color={fg}>
                  {tabTitle(id)}
                </Text>
              </Pressable>
            );
          })}
        </Box>
      </ScrollView>
      <Box px="$3" pt="$3">
        {tabs.includes(selected) ? section() : null}
      </Box>
    </Box>
  );
}
