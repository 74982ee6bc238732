/*
 * Opens a modal picker from a button and writes dates into the form as text. Pressing the button
 * stores the current value in a ref and the current time in state; that time both opens the picker
 * and fixes its limits. While the wheels turn, each reported date goes straight to the form and
 * returns as `value`, which moves the shown date. Save reports the final date, and Cancel writes
 * the remembered value back.
 */
import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { useLingui } from '@lingui/react/macro';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { ChevronDownIcon } from '@gluestack-ui/themed/build/components/Icons';

import { useTheme } from '@/theme';
import { DatePicker } from '@/platform/datePicker';

import { appColors } from '../../appColors';
import type { FieldInputProps } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
const FORMAT = 'YYYY-MM-DD';

const toValue = (date: Date) => dayjs(date).format(FORMAT);

/** A button showing the date; it opens a modal picker. The form holds "YYYY-MM-DD". */
export function DateInput({ value, onChangeText, testID }: FieldInputProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  // The moment of opening, while the picker is open.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // What the field held when the picker opened, so Cancel can put it back.
  const openedWith = useRef<string | undefined>(undefined);

  // While closed, the limits are counted from time 0 and the picker is not open to show them.
  // While open, `openedAt` stays the same, so the limits don't shift between renders.
  const now = openedAt ?? 0;
  // Counts days, not calendar years: opened on 2027-01-01, it gives 2017-01-03, as leap days take
  // up part of the 3650.
  const latest = new Date(now - 3650 * DAY_MS);
  const earliest = new Date(now - 36500 * DAY_MS);
  const parsed =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? dayjs(value) : undefined;
  // An empty value, or text not shaped like "2000-03-31", opens the picker on the latest allowed
  // date.
  const shown = parsed?.isValid() ? parsed.toDate() : latest;

  const report = (date: Date) => onChangeText?.(toValue(date));

  return (
    <>
      <Button
        testID={testID}
        action="secondary"
        variant="outline"
        borderWidth={0}
        w="$full"
        justifyContent="space-between"
        onPress={() => {
          // This must be kept at opening, because `onDateChange` overwrites `value` as soon as a
          // wheel turns.
          openedWith.current = value;
          setOpenedAt(Date.now());
        }}
      >
        <ButtonText size="md">{value || t({ id: 'KeE/+J', message: 'Choose date' })}</ButtonText>
        <ButtonIcon as={ChevronDownIcon} color="$neutral" />
      </Button>
      <DatePicker
        testID={testID && `${testID}-picker`}
        open={openedAt !== null}
        date={shown}
        maximumDate={latest}
        minimumDate={earliest}
        theme={isDarkMode ? 'dark' : 'light'}
        dividerColor={appColors.primary}
        buttonColor={appColors.primaryFocus}
        confirmText={t({ id: 'tfDRzk', message: 'Save' })}
        cancelText={t({ id: 'dEgA5A', message: 'Cancel' })}
        onDateChange={report}
        onConfirm={(date) => {
          setOpenedAt(null);
          report(date);
        }}
        onCancel={() => {
          setOpenedAt(null);
          // Reports nothing if the value is unchanged. A field that was `undefined` gets '' back,
          // because `onChangeText` is given text.
          if (openedWith.current !== value) onChangeText?.(openedWith.current ?? '');
        }}
      />
    </>
  );
}
