/*
 * Covers the single-box text inputs together with the passport mask they rely on. Each input is
 * mounted by `renderField`, given text by typing or by one whole change, and checked for what it
 * shows and what the form stores. The two can differ: the Intend field shows a prefix it doesn't
 * store, while the passport field shows masked text even when the stored value is still raw.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { EmailInput } from './EmailInput';
import { renderField } from '@/test/render.testing';
import { PassportInput } from './PassportInput';
import { formatPassportNumber } from './passportMask';
import { PhoneInputForIntend } from './PhoneInputForIntend';
import { PinFlInput } from './PinFlInput';

const field = () => screen.getByTestId('field');

describe('PhoneInputForIntend', () => {
  // An empty value shows no prefix, which leaves the placeholder visible. From the first digit on,
  // the prefix is put before the stored part.
  it('shows the prefix before the typed part and stores the typed part only', async () => {
    const view = renderField(PhoneInputForIntend, { placeholder: '+(998)' });
    expect(field().props).toMatchObject({ value: '', placeholder: '+(998)' });
    await userEvent.setup().type(field(), '9');
    expect(view.value()).toBe('9');
    expect(field().props.value).toBe('+(998)9');
  });

  // The prefix is cut off only when the text begins with all of "+(998)"; a text equal to it
  // leaves ''. Any other text is stored whole.
  it.each([
    ['clearing after the prefix', '935550177', '+(998)', ''],
    ['an edit behind the prefix', '93555017', '+(998)935550177', '935550177'],
    ['deleting a character of the prefix', '93', '+(99893', '+(99893'],
  ])('stores the text after %s', (_case, initial, text, stored) => {
    const view = renderField(PhoneInputForIntend, { initial });
    fireEvent.changeText(field(), text);
    expect(view.value()).toBe(stored);
  });
});

describe('EmailInput', () => {
  // The capitals and the trailing blank must survive, as this input neither trims nor changes
  // case.
  it('stores the text as typed', async () => {
    const view = renderField(EmailInput, { autoCapitalize: 'none' });
    await userEvent.setup().type(field(), 'Buyer@Vem.uz ');
    expect(view.value()).toBe('Buyer@Vem.uz ');
    expect(field().props.autoCapitalize).toBe('none');
  });
});

describe('passport mask', () => {
  // Cyrillic look-alikes are not counted as letters: "Аb1234567" starts with a Cyrillic А, so only
  // the "b" reaches the series and the result is "B 1234567".
  it.each([
    ['ab7654321', 'AB 7654321'],
    ['AB 7654321', 'AB 7654321'],
    ['AB 76543210', 'AB 7654321'],
    ['ab', 'AB'],
    ['abc', 'AB'],
    // Letters and digits are taken by kind, so no typed digit is lost.
    ['A7', 'A 7'],
    ['A 7B', 'AB 7'],
    ['7654321', '7654321'],
    ['АБ1234567', '1234567'],
    ['Аb1234567', 'B 1234567'],
    ['', ''],
  ])('%j shows %j', (text, shown) => {
    expect(formatPassportNumber(text)).toBe(shown);
    // Masking a masked text must change nothing, because the input masks the shown value and then
    // masks the edited text again.
    expect(formatPassportNumber(shown)).toBe(shown);
  });
});

describe('PassportInput', () => {
  it('masks the typed series and number', async () => {
    const view = renderField(PassportInput, { placeholder: 'ignored' });
    expect(field().props).toMatchObject({
      placeholder: 'AA 0000000',
      autoCapitalize: 'characters',
    });
    await userEvent.setup().type(field(), 'ab76543210');
    expect(view.value()).toBe('AB 7654321');
    expect(field().props.value).toBe('AB 7654321');
  });

  // Nothing is typed here, so the masking comes from rendering alone.
  it('shows a stored value through the mask', () => {
    renderField(PassportInput, { initial: 'aa1234567' });
    expect(field().props.value).toBe('AA 1234567');
  });
});

describe('PinFlInput', () => {
  // The typed text holds 15 digits and an "x". The letter is dropped wherever it stands, and the
  // first 14 digits fill the groups 1-6-3-3-1.
  it('groups 14 digits and ignores a fifteenth and letters', async () => {
    const view = renderField(PinFlInput);
    expect(field().props).toMatchObject({
      placeholder: '* ****** *** *** *',
      keyboardType: 'number-pad',
    });
    await userEvent.setup().type(field(), '9876x54321098765');
    expect(view.value()).toBe('9 876543 210 987 6');
    fireEvent.changeText(field(), '9 876543 210 987 65');
    expect(view.value()).toBe('9 876543 210 987 6');
  });
});
