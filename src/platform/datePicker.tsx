// A modal date picker that draws the same on phones and in the browser: three
// columns (day, month, year) of tappable rows and two buttons. Texts and colours
// come from the caller, so this layer holds no texts of its own.
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The owner controls `open`: confirming and cancelling only call back, and the picker stays up
 * until the owner sets it to false.
 */
export type DatePickerProps = {
  open: boolean;
  /** The date selected when the picker opens. */
  date: Date;
  /**
   * Both limits are inclusive and count by local calendar day; their time of day is dropped.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  theme?: 'light' | 'dark';
  dividerColor?: string;
  buttonColor?: string;
  confirmText: string;
  cancelText: string;
  /** Every change of the selection while open. */
  onDateChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * Row height in the styles and the unit of the scroll offset in `Column`; the two must agree or
 * the list opens at the wrong row.
 */
const ROW = 40;
/**
 * `Column` scrolls to two rows above the selected one, which centres it among five. Another number
 * here needs another offset there.
 */
const VISIBLE_ROWS = 5;

/**
 * Local midnight, so that comparing two results compares days and not hours.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * `month` counts from 0. Day 0 of the following month is the last day of this one: (2024, 1) asks
 * for 0 March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Includes both ends; an end below the start gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Returns local midnight of the date, or of the limit it passes. With a minimum of 10 May 15:00,
 * 10 May 09:00 is kept, because both become the same midnight.
 */
function clamp(date: Date, min?: Date, max?: Date): Date {
  const day = startOfDay(date);
  if (min && day < startOfDay(min)) return startOfDay(min);
  if (max && day > startOfDay(max)) return startOfDay(max);
  return day;
}

/**
 * `selected` and the argument of `onSelect` use the numbering of the item keys. For months that is
 * 1 to 12, not the 0 to 11 of `Date`.
 */
type ColumnProps = {
  name: string;
  items: { key: number; label: string; disabled: boolean }[];
  selected: number;
  onSelect: (key: number) => void;
  color: string;
  dividerColor: string;
  testID?: string;
};

function Column({ name, items, selected, onSelect, color, dividerColor, testID }: ColumnProps) {
  // A selection without a row gives -1, which is raised to the first row. Day 15 has index 14, so
  // the list scrolls to 12 * 40 = 480.
  const index = Math.max(
    0,
    items.findIndex((item) => item.key === selected),
  );
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      // Brings the selected row into view on opening; web ignores contentOffset.
      onLayout={() =>
        scroller.current?.scrollTo({ y: Math.max(0, index - 2) * ROW, animated: false })
      }
      showsVerticalScrollIndicator={false}
    >
      {items.map((item) => {
        const isSelected = item.key === selected;
        return (
          <Pressable
            key={item.key}
            testID={testID && `${testID}-${name}-${item.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: item.disabled }}
            disabled={item.disabled}
            onPress={() => onSelect(item.key)}
            style={[
              styles.row,
              isSelected && { borderColor: dividerColor, borderTopWidth: 1, borderBottomWidth: 1 },
            ]}
          >
            <Text
              style={[
                styles.rowText,
                { color },
                isSelected && styles.selectedText,
                item.disabled && styles.disabledText,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each starts from the caller's date. */}
      {props.open ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the selection as one date; the three columns are derived from it on each render. A press
 * goes through `choose`, which stores a new date, and the columns are then rebuilt with the right
 * number of days and disabled rows.
 */
function PickerSheet({
  date,
  minimumDate,
  maximumDate,
  theme = 'light',
  dividerColor = '#888888',
  buttonColor = '#007aff',
  confirmText,
  cancelText,
  onDateChange,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // The initialiser runs once per mount, so a new `date` passed while the picker is open does not
  // move the selection. A start date moved into the limits is not reported through `onDateChange`.
  const [selected, setSelected] = useState(() => clamp(date, minimumDate, maximumDate));

  const year = selected.getFullYear();
  const month = selected.getMonth();
  const day = selected.getDate();
  const min = minimumDate && startOfDay(minimumDate);
  const max = maximumDate && startOfDay(maximumDate);
  // True only when the whole span misses the limits. With a maximum of 10 May, May stays enabled
  // because it starts before that day, while June, starting after it, is disabled. A single day is
  // passed as both ends.
  const outside = (from: Date, to: Date) => Boolean((max && from > max) || (min && to < min));

  const choose = (y: number, m: number, d: number) => {
    // Shortens the day to the month first: 31 January moved to February 2023 becomes 28 February,
    // where `Date` alone would roll over to 3 March. Clamping follows, since an enabled month may
    // hold days beyond a limit.
    const next = clamp(new Date(y, m, Math.min(d, daysIn(y, m))), minimumDate, maximumDate);
    setSelected(next);
    // Both are midnights, so equal times mean the same day, and pressing the selected row again
    // reports nothing. `selected` is still the old value here, because the state update shows only
    // in the next render.
    if (next.getTime() !== selected.getTime()) onDateChange?.(next);
  };

  const color = theme === 'dark' ? '#ffffff' : '#000000';
  const columns: ColumnProps[] = [
    {
      name: 'day',
      items: range(1, daysIn(year, month)).map((d) => {
        const at = new Date(year, month, d);
        return { key: d, label: String(d), disabled: outside(at, at) };
      }),
      selected: day,
      onSelect: (d) => choose(year, month, d),
      color,
      dividerColor,
    },
    {
      name: 'month',
      items: range(0, 11).map((m) => ({
        key: m + 1,
        label: pad(m + 1),
        disabled: outside(new Date(year, m, 1), new Date(year, m, daysIn(year, m))),
      })),
      selected: month + 1,
      // Turns the key back into the month number `Date` expects.
      onSelect: (m) => choose(year, m - 1, day),
      color,
      dividerColor,
    },
    {
      name: 'year',
      items: range(min ? min.getFullYear() : year - 100, max ? max.getFullYear() : year + 100).map(
        (y) => ({
          key: y,
          label: String(y),
          disabled: false,
        }),
      ),
      selected: year,
      // Years are not disabled, so clamping settles the edges: with a minimum of 10 May 2020,
      // going from 3 February 2021 to 2020 selects 10 May 2020. Where a limit is absent, that end
      // of the list lies 100 years from the selected year and moves with it.
      onSelect: (y) => choose(y, month, day),
      color,
      dividerColor,
    },
  ];

  return (
    <View style={styles.backdrop}>
      <View
        testID={testID}
        style={[styles.sheet, { backgroundColor: theme === 'dark' ? '#1f1f1f' : '#ffffff' }]}
      >
        <View style={styles.columns}>
          {columns.map((column) => (
            <Column key={column.name} {...column} testID={testID} />
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={testID && `${testID}-cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: buttonColor }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID={testID && `${testID}-confirm`}
            accessibilityRole="button"
            onPress={() => onConfirm(selected)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: buttonColor }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns are 40 * 5 = 200 high, and longer lists scroll inside that height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { width: 320, maxWidth: '90%', borderRadius: 12, paddingTop: 12 },
  columns: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, paddingHorizontal: 12 },
  column: { flex: 1 },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 18 },
  selectedText: { fontWeight: '700' },
  disabledText: { opacity: 0.3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
