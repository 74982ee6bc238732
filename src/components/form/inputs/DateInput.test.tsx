/*
 * Drives the date field through its button and the open picker, and reads back both the selected
 * cells and the value the form holds. The clock is frozen before each test, because the component
 * works out its date limits from the moment of opening. Cells are found by test IDs made of the
 * field's ID, "-picker-", the column and the number. The cases follow one opening from the first
 * shown date through turning the wheels to Save or Cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DateInput } from './DateInput';
import { renderField } from '@/test/render.testing';

// Now is 2027-01-01 noon: the latest date offered is 3650 days back, 2017-01-03,
// the earliest 36500 days back, 1927-01-26.
beforeEach(() => {
  // The date is built from local parts, and noon keeps it clear of a day boundary, so the expected
  // limits hold in the time zone of the machine.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 0, 1, 12).getTime());
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(`field-picker-${id}`));
const cell = (id: string) => screen.queryByTestId(`field-picker-${id}`);
/**
 * Gives the numbers of the selected cells in one column, taken from the end of the test ID:
 * "field-picker-year-2017" gives "2017". The result is an array, so a column with two selected
 * cells would fail the comparison too.
 */
const selected = (column: string) =>
  screen
    .getAllByTestId(new RegExp(`^field-picker-${column}-`))
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID.split('-').pop());

describe('DateInput', () => {
  it('shows "Choose date" while empty and opens on the latest allowed date', () => {
    renderField(DateInput);
    expect(screen.getByText('Choose date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect([selected('day'), selected('month'), selected('year')]).toEqual([
      ['3'],
      ['1'],
      ['2017'],
    ]);
  });

  // The limits cut through a month at both ends. In January 2017 the 4th is disabled, one day past
  // the latest date, and after turning to 1927 the 25th is disabled while the 26th can be chosen.
  it('offers no date after the latest or before the earliest', () => {
    renderField(DateInput);
    fireEvent.press(screen.getByTestId('field'));
    expect(cell('year-2018')).toBeNull();
    expect(cell('year-2017')).toBeTruthy();
    expect(cell('day-4')?.props.accessibilityState.disabled).toBe(true);
    expect(cell('month-2')?.props.accessibilityState.disabled).toBe(true);
    expect(cell('year-1926')).toBeNull();
    press('year-1927');
    expect(cell('day-25')?.props.accessibilityState.disabled).toBe(true);
    expect(cell('day-26')?.props.accessibilityState.disabled).toBe(false);
  });

  it('stores each turned-to date at once and the confirmed one on Save', () => {
    const view = renderField(DateInput, { initial: '2000-03-31' });
    expect(screen.getByText('2000-03-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect([selected('day'), selected('month'), selected('year')]).toEqual([
      ['31'],
      ['3'],
      ['2000'],
    ]);
    press('year-1990');
    expect(view.value()).toBe('1990-03-31');
    press('month-2');
    // 31 February is cut to the month's last day.
    expect(view.value()).toBe('1990-02-28');
    // The day is 28 by now, cut by February, so the 15th has to be chosen anew after the month.
    press('month-7');
    press('day-15');
    expect(view.value()).toBe('1990-07-15');
    fireEvent.press(screen.getByText('Save'));
    expect(view.value()).toBe('1990-07-15');
    expect(screen.getByText('1990-07-15')).toBeTruthy();
    expect(cell('day-15')).toBeNull();
  });

  // The picker reports while its wheels turn; Cancel must undo that.
  it.each([
    ['a date', '2000-03-31', '2000-03-31'],
    ['nothing', undefined, ''],
  ])('puts back %s on Cancel', (_case, initial, after) => {
    const view = renderField(DateInput, { initial });
    fireEvent.press(screen.getByTestId('field'));
    press('year-1990');
    expect(view.value()).toMatch(/^1990-/);
    fireEvent.press(screen.getByText('Cancel'));
    expect(view.value()).toBe(after);
    expect(cell('year-1990')).toBeNull();
  });

  // The first round leaves the wheels on 1990, so this shows that the picker takes its date from
  // the restored field value and not from where it last stood.
  it('opens again on the value the field holds', () => {
    renderField(DateInput, { initial: '2000-03-31' });
    fireEvent.press(screen.getByTestId('field'));
    press('year-1990');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('field'));
    expect(selected('year')).toEqual(['2000']);
  });
});
