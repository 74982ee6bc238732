/*
 * Turns one facet item into a checkbox row that keeps no state of its own: a press hands the
 * item's value to `refine`, and the tick follows `isRefined` when the item comes back changed.
 */
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
} from '@gluestack-ui/themed/build/components/Checkbox';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';

import type { FacetItem } from './propertyGroups';
import { shown, type Translations } from './translations';

export type CustomCheckBoxProps = {
  item: FacetItem;
  /**
   * Receives the raw value, never the translated label.
   */
  refine: (value: string) => void;
  translations?: Translations;
};

/** One facet value: ticked while refined, its label and its count. */
export function CustomCheckBox({ item, refine, translations = {} }: CustomCheckBoxProps) {
  // Translation affects only what is read on screen and by screen readers. A label with no entry
  // in the table is shown as it stands, so "germany" stays "germany".
  const label = shown(translations, item.label);
  return (
    <HStack alignItems="center" justifyContent="space-between" py="$1">
      <Checkbox
        value={item.value}
        size="md"
        isChecked={item.isRefined}
        isDisabled={false}
        isInvalid={false}
        onChange={() => refine(item.value)}
        aria-label={label}
        flex={1}
        testID={`facet-${item.value}`}
      >
        <CheckboxIndicator mr="$2">
          <CheckboxIcon as={CheckIcon} />
        </CheckboxIndicator>
        <CheckboxLabel flex={1} numberOfLines={1}>
          {label}
        </CheckboxLabel>
      </Checkbox>
      <Text size="xs" ml="$2" opacity={0.7}>
        {item.count}
      </Text>
    </HStack>
  );
}
