/*
 * Runs the card number and expiry date fields through one shared set of checks, since both mask
 * digits in the same manner.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderField } from '@/test/render.testing';

import { CardInput } from './CardInput';
import { ExpireDateInput } from './ExpireDateInput';

const field = () => screen.getByTestId('field');

describe.each([
  [
    'CardInput',
    CardInput,
    [
      ['18 digits with dashes', '8600-1234-5678-9012-34', '8600 1234 5678 9012'],
      ['five digits', '86001', '8600 1'],
      ['letters and blanks', ' 4a1b1 1', '4111'],
      ['no digits', '----', ''],
    ],
  ],
  [
    'ExpireDateInput',
    ExpireDateInput,
    [
      ['six digits', '082830', '08/28'],
      ['two digits', '08', '08'],
      ['three digits', '082', '08/2'],
      ['a slash typed', '0/8', '08'],
    ],
  ],
])('%s', (_name, input, cases) => {
  // Non-digits are dropped before grouping and extra digits are cut: 18 digits keep 16, and 082830
  // keeps 0828. A separator appears only once a digit follows it, so 08 has no slash.
  it.each(cases)('holds %s (%j) as %j', (_case, typed, held) => {
    const view = renderField(input);
    fireEvent.changeText(field(), typed);
    expect(view.value()).toBe(held);
    expect(field().props.value).toBe(held);
  });

  it('takes the number pad and passes other settings through', async () => {
    const view = renderField(input, { placeholder: '00/00', autoComplete: 'cc-exp' });
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      placeholder: '00/00',
      autoComplete: 'cc-exp',
    });
    await userEvent.setup().type(field(), '1');
    expect(view.value()).toBe('1');
  });

  // A value set from outside is masked as well; 0828 fills just one group of four, so the card
  // number shows no blank.
  it('shows a held value through its mask', () => {
    renderField(input, { initial: '0828' });
    expect(field().props.value).toBe(input === CardInput ? '0828' : '08/28');
  });
});
