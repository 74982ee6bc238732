/*
 * Checks how one stored text is split into a country code and a local part, and how edits put it
 * together again. `renderField` mounts the input on a form value, `local` and `codeShown` read the
 * two visible halves, and `view.value()` gives the joined text. The tables cover display first and
 * then single edits or pastes; the remaining tests cover placeholders, typing key by key and
 * switching the code.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderField } from '@/test/render.testing';
import { PhoneInput } from './PhoneInput';

const local = () => screen.getByTestId('field');
/**
 * The code sits in the select's own read-out, so it is taken from the native text input inside the
 * trigger.
 */
const codeShown = () =>
  screen.getByTestId('field-code').findAll((node) => String(node.type) === 'TextInput')[0].props
    .value;

describe('PhoneInput', () => {
  // Display does no masking: "+998935550177" shows its local digits ungrouped. A value without a
  // known code, such as "+7 999", falls under +998 and shows whole.
  it.each([
    ['+99893 - 555 - 01 - 77', '+(998)', '93 - 555 - 01 - 77'],
    ['+9769911 - 2233', '+(976)', '9911 - 2233'],
    ['+998', '+(998)', ''],
    ['+998935550177', '+(998)', '935550177'],
    ['935550177', '+(998)', '935550177'],
    ['+7 999', '+(998)', '+7 999'],
    [undefined, '+(998)', ''],
  ])('with %p shows %s and %j', (value, code, shown) => {
    renderField(PhoneInput, { initial: value });
    expect(codeShown()).toBe(code);
    expect(local().props.value).toBe(shown);
  });

  // Each edit passes the whole local text, from which the digits are regrouped. Under +976, "93 -
  // 555 - 01 - 7" has the eight digits 93555017 and becomes "9355 - 5017". Bare digits count as a
  // whole number only at full length: 998935550177 has 12, three for the code and nine local.
  it.each([
    [
      'a further digit after a full number',
      '+99893 - 555 - 01 - 77',
      '93 - 555 - 01 - 777',
      '+99893 - 555 - 01 - 77',
    ],
    ['emptying', '+99893 - 555 - 01 - 77', '', '+998'],
    ['the first edit of an unmasked value', '+998935550177', '93555017', '+99893 - 555 - 01 - 7'],
    ['an edit after another country code', '+7 999', '+7 9995', '+99879 - 995'],
    [
      'a deleted separator',
      '+99893 - 555 - 01 - 77',
      '93 - 555 -01 - 77',
      '+99893 - 555 - 01 - 77',
    ],
    [
      'the next edit after a code switch',
      '+97693 - 555 - 01 - 77',
      '93 - 555 - 01 - 7',
      '+9769355 - 5017',
    ],
    // Pasted whole numbers keep their own code instead of counting it as local digits.
    ['a pasted +998 number', '+998', '+998 93 555 01 77', '+99893 - 555 - 01 - 77'],
    ['a pasted 00998 number', '+998', '00998 93 555 01 77', '+99893 - 555 - 01 - 77'],
    ['a pasted 00976 number under +998', '+998', '00976 9911 2233', '+9769911 - 2233'],
    ['a pasted number in brackets', '+998', '+(998) 93-555-01-77', '+99893 - 555 - 01 - 77'],
    ['a pasted +976 number under +998', '+998', '+976 9911 2233', '+9769911 - 2233'],
    ['pasted bare digits of a whole number', '+998', '998935550177', '+99893 - 555 - 01 - 77'],
    ['a pasted local number', '+998', '93 555 01 77', '+99893 - 555 - 01 - 77'],
    ['a pasted number of another country', '+998', '+7 999 123', '+99879 - 991 - 23'],
  ])('stores the masked number after %s', (_case, initial, text, stored) => {
    const view = renderField(PhoneInput, { initial });
    fireEvent.changeText(local(), text);
    expect(view.value()).toBe(stored);
  });

  it('shows the placeholder of the code in use', () => {
    const view = renderField(PhoneInput, { initial: '+976', placeholder: 'ignored' });
    expect(local().props.placeholder).toBe('0000 - 0000');
    // Emptying the local part leaves the bare code in the form, so the chosen country survives.
    fireEvent.changeText(local(), '');
    expect(view.value()).toBe('+976');
    view.unmount();
    renderField(PhoneInput, { initial: '+998' });
    expect(local().props.placeholder).toBe('00 - 000 - 00 - 00');
  });

  // Every key is added to text that is already masked, so the mask must accept its own separators.
  // The tenth digit is dropped.
  it('masks as the buyer types, key by key', async () => {
    const view = renderField(PhoneInput);
    await userEvent.setup().type(local(), '9355501771');
    expect(view.value()).toBe('+99893 - 555 - 01 - 77');
    expect(local().props.value).toBe('93 - 555 - 01 - 77');
  });

  // The switch only swaps the code, so nine digits in the +998 grouping stay under +976 until the
  // next local edit regroups them.
  it('switches the code and keeps the local part as it stands', async () => {
    const view = renderField(PhoneInput, { initial: '+99893 - 555 - 01 - 77' });
    fireEvent.press(screen.getByTestId('field-code'));
    fireEvent.press(await screen.findByText('+(976)'));
    expect(view.value()).toBe('+97693 - 555 - 01 - 77');
    expect(codeShown()).toBe('+(976)');
    expect(local().props.value).toBe('93 - 555 - 01 - 77');
  });
});
