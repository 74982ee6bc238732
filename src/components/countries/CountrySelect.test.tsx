import { useEffect } from 'react';
import Form, { useForm } from 'rc-field-form';
import type { FormInstance } from 'rc-field-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormField } from '../form/FormField';
import { activate, renderWithKit } from '../form/renderWithKit';
import { CountrySelect } from './CountrySelect';

const current: { form?: FormInstance } = {};

function Nationality({ initial }: { initial?: string }) {
  const [instance] = useForm();
  useEffect(() => {
    current.form = instance;
  });
  return (
    <Form form={instance} component={false} initialValues={{ nationality: initial }}>
      <FormField name="nationality" testID="nationality" inputRender={CountrySelect} />
    </Form>
  );
}

const shownLabel = () =>
  screen
    .getByTestId('nationality', { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'TextInput')[0].props;

describe('CountrySelect', () => {
  beforeEach(() => activate('en'));

  it.each([
    ['643', 'Russian Federation'],
    ['860', 'Uzbekistan'],
    ['999', ''],
    [undefined, ''],
  ])('with the value %p shows %j', (value, label) => {
    renderWithKit(<Nationality initial={value} />);
    expect(shownLabel()).toMatchObject({ value: label, placeholder: 'Select option' });
  });

  it('stores the code of the chosen country', async () => {
    renderWithKit(<Nationality />);
    fireEvent.press(screen.getByTestId('nationality'));
    fireEvent.press(await screen.findByText('Uzbekistan'));
    expect(current.form!.getFieldValue('nationality')).toBe('860');
    expect(shownLabel().value).toBe('Uzbekistan');
  });

  it('shows the label in the language drawn last', () => {
    const view = renderWithKit(<Nationality initial="643" />);
    act(() => activate('ru'));
    view.rerender(<Nationality initial="643" />);
    expect(shownLabel().value).toBe('Российская Федерация');
  });
});
