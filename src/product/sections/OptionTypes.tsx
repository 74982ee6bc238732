/*
 * Lets the user pick a product variant through its option values, such as a colour. The caller
 * holds the variant; a tap on a value is turned into the matching variant and handed back, and
 * each section reads its selected value from that variant again. Values with a picture are drawn
 * as swatches, the rest as text buttons. The only local state is the warning flag, which marks all
 * sections together.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { appColors } from '@/components/appColors';
import { FastImage } from '@/components/FastImage';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { ProductIcon } from '../icons';
import type {
  ProductOptionType,
  ProductOptionValue,
  ProductRecord,
  ProductVariant,
} from '../productTypes';

import {
  isColourType,
  isValueDisabled,
  selectedValue,
  shownOptionTypes,
  swatchLink,
  valueList,
  valuesOfType,
  variantForValue,
  variantsOfValue,
} from './variantChoice';

export type OptionTypesProps = {
  product: Pick<ProductRecord, 'optionTypes' | 'variantsIncludingMaster'>;
  variant: ProductVariant | undefined;
  /**
   * May receive undefined, as when the product has no variants to fall back on.
   */
  setVariant: (variant: ProductVariant | undefined) => void;
  /**
   * Told false when a value is tapped off and true when one is chosen, each time before
   * setVariant.
   */
  setIsSelected?: (selected: boolean) => void;
  /** True while no warning is needed; false raises it on every section. */
  isWarning?: boolean;
};

/** The variant picker: one section per option type of the active language. */
export function OptionTypes({
  product,
  variant,
  setVariant,
  setIsSelected,
  isWarning,
}: OptionTypesProps) {
  const { i18n } = useLingui();
  // The picker's own flag follows every change of the caller's, and a tap clears it.
  const [noWarning, setNoWarning] = useState(isWarning ?? false);
  // Remembers the caller's last value, so that a change of the prop can be told from a plain
  // re-render.
  const [callerWarning, setCallerWarning] = useState(isWarning);
  // State is adjusted during render, so React renders again before any child shows the old flag.
  // Storing the new value first is what ends the repeat. Only a change counts: after a tap has
  // cleared the warning, a prop that simply stays false doesn't raise it again; it has to go to
  // true and back to false.
  if (callerWarning !== isWarning) {
    setCallerWarning(isWarning);
    setNoWarning(isWarning ?? false);
  }

  const variants = product.variantsIncludingMaster;
  // Collected once from all variants, then narrowed to each type below.
  const values = valueList(variants);

  // Shared by all sections, since a value carries its own option type. Tapping the selected value
  // again undoes the choice: the first variant in the list becomes current and the caller hears
  // that nothing is selected. Any other value clears the warning and moves to a variant found from
  // the tapped value and the current variant.
  const choose = (value: ProductOptionValue) => {
    if (selectedValue(variant, value.optionType.id)?.id === value.id) {
      setIsSelected?.(false);
      setVariant(variants[0]);
      return;
    }
    setIsSelected?.(true);
    setNoWarning(true);
    setVariant(variantForValue(variants, variant, value.id));
  };

  return (
    <>
      {shownOptionTypes(product.optionTypes, i18n.locale).map((type) => (
        <OptionSection
          key={type.id}
          type={type}
          values={valuesOfType(values, type.id)}
          variants={variants}
          selected={selectedValue(variant, type.id)}
          warning={!noWarning}
          onChoose={choose}
        />
      ))}
    </>
  );
}

type SectionProps = {
  type: ProductOptionType;
  values: ProductOptionValue[];
  variants: ProductVariant[];
  selected: ProductOptionValue | undefined;
  warning: boolean;
  onChoose: (value: ProductOptionValue) => void;
};

function OptionSection({ type, values, variants, selected, warning, onChoose }: SectionProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  // The warning colour goes before the theme, so it is red in light and dark mode alike.
  const ink = warning ? productColors.red : isDarkMode ? productColors.white : productColors.black;
  const colour = isColourType(type);
  return (
    <VStack my="$1" testID={`option-type-${type.name}`}>
      <HStack alignItems="center" space="xs">
        <Text color={ink} fontSize={14}>
          {`${type.presentation}:`}
        </Text>
        <Text color={ink} fontSize={14} fontWeight="$bold" testID={`option-selected-${type.name}`}>
          {selected?.presentation ?? t({ id: 'pJLvdS', message: 'Please select' })}
        </Text>
        {warning ? <ProductIcon name="warning" size={16} color={productColors.red} /> : null}
      </HStack>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingEnd: 10, paddingVertical: 6 }}
      >
        {values.map((value) => {
          // Judged over all variants of the product, not just the current one.
          const disabled = isValueDisabled(variants, value.id);
          const isSelected = selected?.id === value.id;
          // Only a colour type looks for a picture, and takes it from the first variant that has
          // the value. Without a link the value falls back to a text button, so one section can
          // hold both kinds.
          const link = colour ? swatchLink(variantsOfValue(variants, value.id)[0]) : undefined;
          return link ? (
            <Swatch
              key={value.id}
              value={value}
              link={link}
              selected={isSelected}
              disabled={disabled}
              onPress={() => onChoose(value)}
            />
          ) : (
            <ValueButton
              key={value.id}
              value={value}
              selected={isSelected}
              disabled={disabled}
              onPress={() => onChoose(value)}
            />
          );
        })}
      </ScrollView>
    </VStack>
  );
}

/**
 * Shared by both kinds of button, so OptionSection can choose between them per value; the swatch
 * adds only its link.
 */
type ValueProps = {
  value: ProductOptionValue;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * Shows a picture and no text, so the value's name is given as the accessibility label.
 */
function Swatch({ value, link, selected, disabled, onPress }: ValueProps & { link: string }) {
  const { isDarkMode } = useTheme();
  // The border lies inside the 66-wide tile. Selected, 2 on each side leaves 62 for the 60-wide
  // picture; otherwise 1 leaves 64. The picture therefore keeps its size and place when the
  // selection changes.
  const border = selected
    ? {
        borderWidth: 2,
        borderColor: isDarkMode ? productColors.white : productColors.brandGreenColor,
      }
    : { borderWidth: 1, borderColor: isDarkMode ? 'grey' : productShades.swatchBorder };
  // The negative end margin draws swatches closer than text buttons: the row's gap of 12 less 5
  // leaves 7 between them.
  return (
    <Pressable
      testID={`option-value-${value.id}`}
      accessibilityRole="button"
      accessibilityLabel={value.presentation}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: 66,
        height: 66,
        borderRadius: 12,
        marginEnd: -5,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
        ...border,
      }}
    >
      <FastImage src={link} style={{ width: 60, height: 60, borderRadius: 8 }} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The visible text names the button, so no separate label is needed. The minimum width equals the
 * height of 48, so a short value stays square: a text 10 wide plus 28 of padding would come to
 * less. Longer values widen the button.
 */
function ValueButton({ value, selected, disabled, onPress }: ValueProps) {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? productColors.white : productColors.black;
  return (
    <Pressable
      testID={`option-value-${value.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: 48,
        minWidth: 48,
        paddingHorizontal: 14,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: selected ? 1.5 : 0.5,
        borderColor: selected ? ink : appColors.neutral60,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Text fontSize={14} color={ink}>
        {value.presentation}
      </Text>
    </Pressable>
  );
}
