/*
 * Shows a button that opens a bottom sheet of sorts and applies the tapped one to the surrounding
 * search. The options come from `SORT_OPTIONS`; each becomes an item whose value is made from the
 * index name and the sort key, and whose label is a message id, not a text. That id is looked up
 * in the translated labels for the sheet's rows and for the button. The open flag and the chosen
 * id live in this component, while the sort in force is handed to the search through `useSortBy`.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  ActionsheetItem,
  ActionsheetItemText,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { ChevronsUpDownIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';
import { useMemo, useState } from 'react';
import { useSortBy } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { searchClusterConfig } from '@/shop/cluster/config';

import { SORT_OPTIONS, sortValue } from './sortOptions';

export type SortBtnProps = { index?: string };

/** The sort chooser: "Sort" until the buyer picks one here, then that sort's name. */
export function SortBtn({ index = searchClusterConfig().index }: SortBtnProps) {
  const { t } = useLingui();
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Holds the message id, so the button's text follows a change of language at the next render.
  // Only a tap below sets it: a sort that the listing got from its link leaves it null.
  const [chosen, setChosen] = useState<string | null>(null);
  const labels: Record<string, string> = {
    rq2ynS: t({ id: 'rq2ynS', message: 'Default' }),
    Gp5PcN: t({ id: 'Gp5PcN', message: 'New sale' }),
    'elyZh+': t({ id: 'elyZh+', message: 'New arrival' }),
    '6pBebU': t({ id: '6pBebU', message: 'Cheap first' }),
    HVRgkd: t({ id: 'HVRgkd', message: 'Expensive first' }),
    '9mOScW': t({ id: '9mOScW', message: 'Sale percent' }),
  };
  // The array stays the same until the index changes, so opening or closing the sheet does not
  // hand `useSortBy` a new list.
  const items = useMemo(
    () => SORT_OPTIONS.map((o) => ({ value: sortValue(index, o.key), label: o.id })),
    [index],
  );
  const { refine } = useSortBy({ items });

  return (
    <>
      {/* A chosen sort's name ("Сначала дешёвые") is long for half a row: the button
          keeps less side spacing, and a name that still does not fit is cut on one line. */}
      <Button
        flex={1}
        variant="outline"
        size="sm"
        px="$2"
        testID="sort-button"
        onPress={() => setOpen(true)}
      >
        <ButtonText numberOfLines={1} flexShrink={1}>
          {chosen ? labels[chosen] : t({ id: 'f6Hub0', message: 'Sort' })}
        </ButtonText>
        {chosen ? null : <ButtonIcon as={ChevronsUpDownIcon} ml="$1" />}
      </Button>
      <Actionsheet isOpen={open} onClose={() => setOpen(false)}>
        <ActionsheetBackdrop />
        <ActionsheetContent maxHeight="70%" testID="sort-sheet">
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {items.map((item) => (
            <ActionsheetItem
              key={item.value}
              testID={`sort-${item.value}`}
              onPress={() => {
                refine(item.value);
                setChosen(item.label);
                setOpen(false);
              }}
            >
              <ActionsheetItemText>{labels[item.label]}</ActionsheetItemText>
            </ActionsheetItem>
          ))}
          {bottom > 0 ? <Box h={bottom} /> : null}
        </ActionsheetContent>
      </Actionsheet>
    </>
  );
}
