/*
 * Connects one search attribute to a section of checkbox rows. The hook supplies the values and
 * the two actions: ticking a row refines, typing in the field searches the attribute's values. The
 * section starts open.
 */
import {
  Input,
  InputField,
  InputIcon,
  InputSlot,
} from '@gluestack-ui/themed/build/components/Input';
import { SearchIcon } from '@gluestack-ui/themed/build/components/Icons';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import { useRefinementList, type UseRefinementListProps } from 'react-instantsearch-core';

import { AccordionRefinement } from './AccordionRefinement';
import { CustomCheckBox } from './CustomCheckBox';
import { usePropertyTexts } from './translations';

/**
 * The hook's own options pass straight through, so `attribute` is required here as well.
 */
export type CustomRefinementListProps = UseRefinementListProps & {
  /** Shows a field that searches the attribute's values. */
  search?: boolean;
  /**
   * A missing or empty title is replaced by the translated "No title".
   */
  title?: string;
  /** Draws nothing but keeps the attribute's refinements in force. */
  hidden?: boolean;
};

/** A section of checkbox rows for one attribute, the refined values first. */
export function CustomRefinementList({
  search,
  title,
  hidden,
  ...options
}: CustomRefinementListProps) {
  const { t } = useLingui();
  // Has to run before the `hidden` check: calling the hook is what registers the attribute with
  // the search, and hooks must run in the same order on each render.
  const { items, refine, searchForItems } = useRefinementList(options);
  const translations = usePropertyTexts();
  if (hidden) return null;
  // Two filters keep the incoming order within each half. With B and D refined, A, B, C, D becomes
  // B, D, A, C.
  const ordered = [...items.filter((i) => i.isRefined), ...items.filter((i) => !i.isRefined)];
  return (
    <AccordionRefinement
      title={title || t({ id: 'VKcC6l', message: 'No title' })}
      defaultValue="open"
    >
      {search ? (
        <Input size="sm" mb="$2">
          <InputSlot pl="$2">
            <InputIcon as={SearchIcon} />
          </InputSlot>
          <InputField
            placeholder={t({ id: 'YIix5Y', message: 'Search...' })}
            onChangeText={searchForItems}
            testID={`search-${options.attribute}`}
          />
        </Input>
      ) : null}
      <ScrollView maxHeight={300} nestedScrollEnabled>
        {ordered.map((item) => (
          <CustomCheckBox
            key={item.value}
            item={item}
            refine={refine}
            translations={translations}
          />
        ))}
      </ScrollView>
    </AccordionRefinement>
  );
}
