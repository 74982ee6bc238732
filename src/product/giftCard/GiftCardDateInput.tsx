/*
 * Lets the user pick a calendar day in a sheet, working on a draft until it is committed.
 * `GiftCardDateInput` holds the draft as two "YYYY-MM-DD" texts, the date whose month is shown and
 * the picked day, and hands them down to the arrows, the grid and the footer. The arrows change
 * only the shown date and a day press changes only the picked one. The outside value changes
 * through `control.onChange`, which the footer alone calls, on Clear or Save.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import {
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronsLeftIcon,
  ChevronsRightIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { ActionsheetDefault } from './ActionsheetDefault';
import {
  addMonths,
  addYears,
  dateText,
  isBeforeToday,
  monthGrid,
  todayText,
} from './giftCardRules';

/**
 * `undefined` stands for no date in both directions: as the value when none is set, and as the
 * argument when the date is cleared.
 */
type DateControl = { value?: string; onChange: (date: string | undefined) => void };

/**
 * Monday comes first because `monthGrid` returns its weeks that way; the two orders must agree or
 * the headings sit over the wrong days.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/**
 * The arrows move the whole date, so its day can shrink on the way: 2024-03-31 goes back to
 * 2024-02-29, and forward again to 2024-03-29. That does not disturb the picked day, which is kept
 * apart, and the grid reads only the year and month of this date.
 */
export function DateAdjustYearAndMonth({
  currentDate,
  setCurrentDate,
}: {
  currentDate: string;
  setCurrentDate: (date: string) => void;
}) {
  const [year, month] = currentDate.split('-');
  // `next` is a function so that the new date is worked out on the press, not four times on each
  // draw.
  const move = (testID: string, icon: typeof ChevronLeftIcon, next: () => string) => (
    <Button size="sm" variant="outline" testID={testID} onPress={() => setCurrentDate(next())}>
      <ButtonIcon as={icon} />
    </Button>
  );
  return (
    <HStack alignItems="center" justifyContent="space-between" w="100%" px="$2">
      <HStack space="xs">
        {move('date-year-back', ChevronsLeftIcon, () => addYears(currentDate, -1))}
        {move('date-month-back', ChevronLeftIcon, () => addMonths(currentDate, -1))}
      </HStack>
      <VStack alignItems="center" testID="date-shown-month">
        <Text size="xl" bold>
          {year}
        </Text>
        <Text size="xs">{month}</Text>
      </VStack>
      <HStack space="xs">
        {move('date-month-forward', ChevronRightIcon, () => addMonths(currentDate, 1))}
        {move('date-year-forward', ChevronsRightIcon, () => addYears(currentDate, 1))}
      </HStack>
    </HStack>
  );
}

/**
 * One cell of the grid. A null `day` is a blank before or after the month: it still takes its
 * seventh of the row, so the columns line up, but it is disabled and has no handler and no test
 * id.
 */
export function DateButton({
  day,
  value,
  onChange,
  disabled,
}: {
  day: number | null;
  value?: number;
  onChange: (day: number) => void;
  disabled?: boolean;
}) {
  const chosen = day !== null && day === value;
  return (
    <Box flex={1} p="$0.5">
      <Button
        size="sm"
        px="$0"
        variant={chosen ? 'solid' : 'link'}
        isDisabled={day === null || disabled}
        onPress={day === null ? undefined : () => onChange(day)}
        testID={day === null ? undefined : `date-day-${day}`}
      >
        <ButtonText size="sm">{day ?? ''}</ButtonText>
      </Button>
    </Box>
  );
}

export function DatePicker({
  currentDate,
  selected,
  setSelected,
}: {
  currentDate: string;
  selected?: string;
  setSelected: (date: string) => void;
}) {
  // The month stays 1 to 12 here, as `monthGrid` and `dateText` expect, unlike the 0 to 11 of a
  // JavaScript `Date`.
  const [y, m] = currentDate.split('-').map(Number);
  const today = todayText();
  const shownMonth = `${currentDate.slice(0, 7)}`;
  // The day is marked only while its own month is shown. With 2025-03-15 picked, March gives 15
  // and April gives undefined; comparing the day number alone would mark the 15th of every month.
  const selectedDay =
    selected && selected.slice(0, 7) === shownMonth ? Number(selected.slice(8, 10)) : undefined;
  return (
    <VStack w="100%" px="$2" testID="date-grid">
      <HStack>
        {WEEKDAYS.map((d) => (
          <Text key={d} flex={1} textAlign="center" size="xs" bold>
            {d}
          </Text>
        ))}
      </HStack>
      {monthGrid(y, m).map((week, i) => (
        <HStack key={i}>
          {week.map((day, j) => (
            <DateButton
              key={j}
              day={day}
              value={selectedDay}
              disabled={day !== null && isBeforeToday(dateText(y, m, day), today)}
              onChange={(d) => setSelected(dateText(y, m, d))}
            />
          ))}
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * Both buttons end by closing the sheet, but the draft lives in the parent component and outlasts
 * the closing. Each handler therefore has to leave the draft in step with the value it has just
 * sent out.
 */
export function DateFooter({
  control,
  setSelected,
  setOpen,
  selected,
  setCurrentDate,
}: {
  control: DateControl;
  setSelected: (date: string | undefined) => void;
  setOpen: (open: boolean) => void;
  selected?: string;
  setCurrentDate: (date: string) => void;
}) {
  const { t } = useLingui();
  return (
    <HStack space="sm" w="100%" px="$2" pt="$3">
      <Button
        flex={1}
        action="secondary"
        testID="date-clear"
        onPress={() => {
          control.onChange(undefined);
          setSelected(undefined);
          // Without this the next opening would still show the month of the date that was cleared.
          setCurrentDate(todayText());
          setOpen(false);
        }}
      >
        <ButtonText>{t({ id: 'xCJdfg', message: 'Clear' })}</ButtonText>
      </Button>
      <Button
        flex={1}
        testID="date-save"
        onPress={() => {
          // With no day picked, Save does nothing and the sheet stays open.
          if (!selected) return;
          control.onChange(selected);
          // The sheet's own `close` is not used here: it would put back `control.value` as it was
          // at this render, the date before the save. The draft already equals the saved date, so
          // nothing needs resetting.
          setOpen(false);
        }}
      >
        <ButtonText>{t({ id: 'tfDRzk', message: 'Save' })}</ButtonText>
      </Button>
    </HStack>
  );
}

/** The calendar sheet of the send date. */
export function GiftCardDateInput({
  isOpen,
  setIsOpen,
  control,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  control: DateControl;
}) {
  // `control.value` is read into the draft only on the first render; a later change from outside
  // does not reach it until `close` copies the value again.
  const [currentDate, setCurrentDate] = useState(() => control.value ?? todayText());
  const [selected, setSelected] = useState<string | undefined>(control.value);
  const close = () => {
    // Closed without saving: the next opening starts from the send date again.
    setCurrentDate(control.value ?? todayText());
    setSelected(control.value);
    setIsOpen(false);
  };
  return (
    <ActionsheetDefault open={isOpen} onClose={close}>
      <VStack w="100%" space="sm" testID="date-sheet">
        <DateAdjustYearAndMonth currentDate={currentDate} setCurrentDate={setCurrentDate} />
        <DatePicker currentDate={currentDate} selected={selected} setSelected={setSelected} />
        <DateFooter
          control={control}
          setSelected={setSelected}
          setOpen={setIsOpen}
          selected={selected}
          setCurrentDate={setCurrentDate}
        />
      </VStack>
    </ActionsheetDefault>
  );
}
