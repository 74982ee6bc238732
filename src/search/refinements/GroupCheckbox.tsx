/*
 * Shows the values of one product property in the form its name calls for. `groupKind` picks the
 * form from the raw title, the values are sorted once, and the chosen widget draws them in that
 * order. Whichever form is used, a press passes the item's full value to the same `refine`.
 * Translation touches the displayed text only, so the choice of form does not depend on the
 * language.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { AccordionRefinement } from './AccordionRefinement';
import { CustomCheckBox } from './CustomCheckBox';
import { groupKind, sizeText, sortGroupValues, type FacetItem } from './propertyGroups';
import { Swatch } from './Swatch';
import { shown, usePropertyTexts } from './translations';

export type GroupCheckboxProps = {
  /** The property's name. */
  title: string;
  /** Its values, each labelled with the value part. */
  items: FacetItem[];
  /**
   * Called with an item's `value`, which carries the property name as well, as in "color||teal";
   * the bare label would not identify the property.
   */
  refine: (value: string) => void;
};

/**
 * Rows a checkbox list shows before it is expanded; the "more" button appears only above this
 * number.
 */
const COLLAPSED = 3;

/**
 * At 31% three buttons take 93% of the row, and the two 8-point gaps fit in the remaining 7% once
 * the row is about 229 points wide. In a narrower row the third button wraps.
 */
function SizeButton({ item, refine }: { item: FacetItem; refine: (value: string) => void }) {
  return (
    <Pressable
      w="31%"
      aspectRatio={3}
      rounded="$sm"
      alignItems="center"
      justifyContent="center"
      bg={item.isRefined ? '$primary500' : '$backgroundLight100'}
      $dark-bg={item.isRefined ? '$primary500' : '$backgroundDark800'}
      accessibilityState={{ selected: item.isRefined }}
      onPress={() => refine(item.value)}
      testID={`size-${item.label}`}
    >
      <Text size="xs" numberOfLines={1} color={item.isRefined ? '$primaryContent' : undefined}>
        {sizeText(item.label)}
      </Text>
    </Pressable>
  );
}

/**
 * Expects items already sorted, because the collapsed list simply keeps the first ones.
 */
function CheckboxList({ items, refine }: Omit<GroupCheckboxProps, 'title'>) {
  const { t } = useLingui();
  const translations = usePropertyTexts();
  // Lost when the surrounding section closes, since that unmounts the list; it reopens collapsed.
  const [expanded, setExpanded] = useState(false);
  // Five values give three rows and a "more..." button, then five rows and "less...". Exactly
  // three values give three rows and no button. Refined values get no special place here, so one
  // may sit among the collapsed rows.
  const shownItems = expanded ? items : items.slice(0, COLLAPSED);
  return (
    <ScrollView maxHeight={350} nestedScrollEnabled>
      {shownItems.map((item) => (
        <CustomCheckBox key={item.value} item={item} refine={refine} translations={translations} />
      ))}
      {items.length > COLLAPSED ? (
        <Button
          variant="link"
          action="secondary"
          size="sm"
          alignSelf="flex-start"
          onPress={() => setExpanded((e) => !e)}
          testID="more-less"
        >
          <ButtonText>
            {expanded
              ? `${t({ id: 'L+S+pH', message: 'less' })}...`
              : `${t({ id: 'f8jrkd', message: 'more' })}...`}
          </ButtonText>
        </Button>
      ) : null}
    </ScrollView>
  );
}

/** One property's values: colour swatches, size buttons or checkbox rows. */
export function GroupCheckbox({ title, items, refine }: GroupCheckboxProps) {
  const translations = usePropertyTexts();
  // Uses the untranslated title: "color" leads to swatches even when the heading reads "Цвет".
  const kind = groupKind(title);
  // Stays below the translation hook, so that the hook runs on every render whatever the kind.
  if (kind === 'hidden') return null;
  // Sorting comes before any collapsing, so the first three rows are the first three of the sorted
  // order. Sizes XL, S, M come out as S, M, XL.
  const sorted = sortGroupValues(items);
  return (
    <AccordionRefinement title={shown(translations, title)}>
      {kind === 'swatches' ? (
        <HStack flexWrap="wrap" gap={10}>
          {sorted.map((item) => (
            <Swatch key={item.value} item={item} refine={refine} />
          ))}
        </HStack>
      ) : kind === 'sizes' ? (
        <ScrollView maxHeight={350} nestedScrollEnabled>
          <HStack flexWrap="wrap" gap={8}>
            {sorted.map((item) => (
              <SizeButton key={item.value} item={item} refine={refine} />
            ))}
          </HStack>
        </ScrollView>
      ) : (
        <Box>
          <CheckboxList items={sorted} refine={refine} />
        </Box>
      )}
    </AccordionRefinement>
  );
}
