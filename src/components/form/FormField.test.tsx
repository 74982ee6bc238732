/*
 * Checks form fields through a real rc-field-form instance rather than a mocked one. A small
 * wrapper renders the form and puts its instance into a shared holder, so a test can validate,
 * submit or read the store from outside the tree. Most tests render a field, act on the input or
 * the form, and then compare what is drawn with what is stored. The last group covers the field
 * that takes part in a submit without drawing anything.
 */
import { createRef, useEffect } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import Form, { useForm } from 'rc-field-form';
import type { FormInstance } from 'rc-field-form';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FormField } from './FormField';
import { HiddenField } from './HiddenField';
import { renderWithProviders } from '@/test/render.testing';
import { formatCardNumber } from './masks';
import type { FieldInputProps } from './types';

const current: { form?: FormInstance } = {};
/**
 * Reads the holder at the time of the call, so it gives the instance of the form rendered last.
 * Call it only after a render.
 */
const form = () => current.form!;

function TestForm({
  children,
  initialValues,
  onFinish,
}: {
  children: React.ReactNode;
  initialValues?: Record<string, unknown>;
  onFinish?: (values: Record<string, unknown>) => void;
}) {
  const [instance] = useForm();
  // Has no dependency list, so it runs after each render. The test library's render flushes
  // effects, which makes the instance ready as soon as render returns.
  useEffect(() => {
    current.form = instance;
  });
  // With component={false} the form adds no element of its own, so the tree holds only what the
  // fields draw. The HiddenField test needs this to expect null.
  return (
    <Form form={instance} component={false} initialValues={initialValues} onFinish={onFinish}>
      {children}
    </Form>
  );
}

/**
 * A rule that fails for whatever value it gets; the error's message becomes the text of the row.
 */
const reject = (message: string) => ({ validator: () => Promise.reject(new Error(message)) });

describe('FormField', () => {
  it('shows one error row per failing rule, in order, and marks the field invalid', async () => {
    renderWithProviders(
      <TestForm>
        <FormField
          name="code"
          label="Code"
          testID="code"
          rules={[reject('first'), reject('second')]}
        />
      </TestForm>,
      { mode: 'light' },
    );
    // Rules do not run on mount, so the errors appear only after the validation below.
    expect(screen.queryByText('first')).toBeNull();
    // validateFields rejects when a rule fails. The failure is expected here, so it is swallowed
    // and the drawn rows are checked instead.
    await act(() =>
      form()
        .validateFields()
        .catch(() => undefined),
    );
    const rows = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(rows).toEqual(['first', 'second']);
    expect(screen.getByTestId('code').props['aria-invalid']).toBe(true);
  });

  it('shows no error row while the rules pass', async () => {
    renderWithProviders(
      <TestForm initialValues={{ code: 'x' }}>
        <FormField name="code" testID="code" rules={[{ required: true, message: 'needed' }]} />
      </TestForm>,
      { mode: 'light' },
    );
    // No catch here: a rejection would mean a rule failed, and should fail the test.
    await act(() => form().validateFields());
    expect(screen.queryByText('needed')).toBeNull();
    expect(screen.getByTestId('code').props['aria-invalid']).toBeFalsy();
  });

  it('binds a nested name path and stores what the input reports', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TestForm>
        <FormField name={['billAddress', 'city']} testID="city" onChangeText={onChangeText} />
      </TestForm>,
      { mode: 'light' },
    );
    fireEvent.changeText(screen.getByTestId('city'), 'Tashkent');
    // Passing true returns the whole store, which shows that the array name made a nested object
    // and not a key with a dot.
    expect(form().getFieldsValue(true)).toEqual({ billAddress: { city: 'Tashkent' } });
    expect(onChangeText).toHaveBeenCalledWith('Tashkent');
    expect(screen.getByTestId('city').props.value).toBe('Tashkent');
  });

  it("hands the caller's onChangeText exactly the value the form stored", () => {
    // A card-number input of the payment screens: reports the masked text.
    const CardInput = ({ value, onChangeText, testID }: FieldInputProps) => (
      <Text
        testID={testID}
        onPress={() => onChangeText?.(formatCardNumber(`${value ?? ''}400050006`))}
      >
        {value}
      </Text>
    );
    // Each entry pairs the reported value with what the store held at that very moment, so the
    // test also proves that the store is written before the callback runs.
    const seen: unknown[] = [];
    renderWithProviders(
      <TestForm>
        <FormField
          name="card"
          testID="card"
          inputRender={CardInput}
          onChangeText={(value) => seen.push([value, form().getFieldValue('card')])}
        />
      </TestForm>,
      { mode: 'light' },
    );
    // The field starts empty, so the press reports "400050006", which the mask groups in fours as
    // "4000 5000 6".
    fireEvent.press(screen.getByTestId('card'));
    expect(seen).toEqual([['4000 5000 6', '4000 5000 6']]);
  });

  it('reports the normalized value when the field normalizes', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TestForm>
        <FormField
          name="nick"
          testID="nick"
          normalize={(v: string) => v.trim()}
          onChangeText={onChangeText}
        />
      </TestForm>,
      { mode: 'light' },
    );
    // The input reports " ann " with its spaces, but the callback gets the trimmed text because it
    // is read back from the form.
    fireEvent.changeText(screen.getByTestId('nick'), ' ann ');
    expect(onChangeText).toHaveBeenCalledWith('ann');
  });

  it('uses the label text for the default messages, else the name path', async () => {
    renderWithProviders(
      <TestForm>
        <FormField name="phone" label="Phone" rules={[{ required: true }]} />
        <FormField name={['a', 'b']} rules={[{ required: true }]} />
      </TestForm>,
      { mode: 'light' },
    );
    await act(() =>
      form()
        .validateFields()
        .catch(() => undefined),
    );
    expect(screen.getByText(/'Phone' is required/)).toBeTruthy();
    // A path has no label to use, so its parts are joined with a dot.
    expect(screen.getByText(/'a\.b' is required/)).toBeTruthy();
  });

  it.each([
    ['a text label', { label: 'Name' }, ['Name']],
    ['an element label, drawn as given', { label: <Text>Own label</Text> }, ['Own label']],
    ['a hidden text label', { label: 'Name', hideLabel: true }, []],
    ['a hidden element label', { label: <Text>Own label</Text>, hideLabel: true }, []],
  ])('draws %s', (_case, props, shown) => {
    renderWithProviders(
      <TestForm>
        <FormField name="n" {...props} />
      </TestForm>,
      { mode: 'light' },
    );
    // The queryAll form returns an empty list when nothing matches, so the hidden cases need no
    // separate check.
    expect(screen.queryAllByText(/Name|Own label/).map((n) => n.props.children)).toEqual(shown);
  });

  it('draws a text hint under the input', () => {
    renderWithProviders(
      <TestForm>
        <FormField name="n" helperText="As in your passport" />
      </TestForm>,
      { mode: 'light' },
    );
    expect(screen.getByText('As in your passport')).toBeTruthy();
  });

  it('keeps layout props away from the input and passes input settings on', () => {
    // Keeps the props of every render; the last entry is the current one.
    const received: Record<string, unknown>[] = [];
    const Spy = (props: FieldInputProps) => {
      received.push(props as Record<string, unknown>);
      return null;
    };
    renderWithProviders(
      <TestForm>
        <FormField
          name="n"
          isDisabled
          label="L"
          helperText="H"
          height={60}
          icon={<Text>i</Text>}
          placeholder="Type"
          autoCapitalize="none"
          size="lg"
          inputRender={Spy}
        />
      </TestForm>,
      { mode: 'light' },
    );
    const props = received[received.length - 1];
    expect(props).toMatchObject({ placeholder: 'Type', autoCapitalize: 'none', size: 'lg' });
    // A custom input is not told that the field is disabled: that flag goes to the control and the
    // input box around it.
    for (const key of ['isDisabled', 'label', 'helperText', 'height', 'backgroundColor', 'icon']) {
      expect(props).not.toHaveProperty(key);
    }
  });

  // A height of 0 counts as no height at all, so the box keeps the kit's own.
  it.each([
    [60, 60],
    [0, undefined],
    [undefined, undefined],
  ])('with height %p gives the input box the height %p', (height, expected) => {
    renderWithProviders(
      <TestForm>
        <FormField name="n" height={height} inputProps={{ testID: 'box' }} />
        <FormField name="m" inputProps={{ testID: 'plain' }} />
      </TestForm>,
      { mode: 'light' },
    );
    const boxHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    // Where no height is expected, the second field, which sets none, gives the kit's default to
    // compare with.
    expect(boxHeight('box')).toBe(expected ?? boxHeight('plain'));
  });

  it('hands its reference to the input', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(
      <TestForm>
        <FormField name="n" testID="n" ref={ref} />
      </TestForm>,
      { mode: 'light' },
    );
    // A focus method shows that the reference reached the text input itself and not a wrapper.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('disables the text input of a disabled field', () => {
    renderWithProviders(
      <TestForm>
        <FormField name="n" testID="n" isDisabled />
        <FormField name="m" testID="m" />
      </TestForm>,
      { mode: 'light' },
    );
    // Hidden elements are included so that the lookup does not depend on how the disabled input is
    // exposed to accessibility.
    expect(screen.getByTestId('n', { includeHiddenElements: true }).props).toMatchObject({
      readOnly: true,
      'aria-disabled': true,
    });
    expect(screen.getByTestId('m').props.readOnly).toBe(false);
  });
});

describe('HiddenField', () => {
  it('submits a member of the initial values unchanged and draws nothing', async () => {
    const onFinish = jest.fn();
    const view = renderWithProviders(
      <TestForm
        initialValues={{ billAddress: { id: 'ba-7' }, other: 'dropped' }}
        onFinish={onFinish}
      >
        <HiddenField name={['billAddress', 'id']} />
      </TestForm>,
      { mode: 'light' },
    );
    // Checked before the submit: the field is registered although nothing is drawn.
    expect(view.toJSON()).toBeNull();
    act(() => form().submit());
    // Submitting validates first and calls back later, hence the wait. Only registered fields are
    // handed over, so "other" is dropped although it is in the initial values.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ billAddress: { id: 'ba-7' } }));
  });
});
