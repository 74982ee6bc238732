/*
 * Renders the address selects in a real form over a sandboxed Apollo client, and checks both what
 * each field shows and which queries were sent. `Fields` wires region, district and area together
 * as a form would, feeding each chosen id to the next select. The last block covers the select
 * that takes any query, whose unknown values show the placeholder instead of the raw id.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Form, { useForm, useWatch } from 'rc-field-form';

import { heldRequest, placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import { DistrictField, idNumber, QuarterField, StateField } from './regionFields';
import { SelectAddressUniversalInput } from './SelectAddressUniversalInput';
import { StatesDocument, type StatesQuery } from './states.generated';

// Jest hoists this call above the imports, so the factory fetches the fake through
// `jest.requireActual` rather than an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * Reads what the user would see: the props of the first host `TextInput` under the field.
 * Comparing the type as a string passes over the composite components around it.
 */
const faceOf = (testID: string) =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'TextInput')[0].props;

/**
 * The watched values can be undefined before the form's store is ready, so the initial ids stand
 * in; without them the dependent queries would be skipped on the first render.
 */
function Fields({ initial }: { initial: Record<string, string> }) {
  const [form] = useForm();
  const stateId = useWatch('stateId', form) ?? initial.stateId;
  const districtId = useWatch('districtId', form) ?? initial.districtId;
  return (
    <Form form={form} component={false} initialValues={initial}>
      <StateField name="stateId" testID="state" />
      <DistrictField name="districtId" testID="district" stateId={idNumber(stateId)} />
      <QuarterField name="quarter" testID="quarter" districtId={idNumber(districtId)} />
    </Form>
  );
}

const renderFields = (initial: Record<string, string>) =>
  renderWithProviders(
    <ApolloProvider client={sb.client}>
      <Fields initial={initial} />
    </ApolloProvider>,
    { mode: 'light' },
  );

/**
 * Matches by text in the request body, so an operation is named as it is written in the query, for
 * example `query states`.
 */
const asked = (operation: string) => sb.sent.filter((r) => String(r.body).includes(operation));

describe('the region selects', () => {
  it('show stored ids as they are until the names come, then the names', async () => {
    const held = heldRequest();
    // Only the regions' answer is held back; for other requests the hook returns undefined.
    sb.hold = (r) => (String(r.body).includes('query states') ? held.promise : undefined);
    renderFields({ stateId: '3615', districtId: '8568', quarter: '9001' });
    expect(faceOf('state').value).toBe('3615');
    // The district's name can arrive first because its query needs only the id 3615, not the
    // regions' answer.
    await waitFor(() => expect(faceOf('district').value).toBe('Kibray District'));
    await held.release();
    await waitFor(() => expect(faceOf('state').value).toBe('Tashkent Region'));
    expect(faceOf('quarter').value).toBe('Salar');
  });

  it('ask for no district or area without a region, and show the placeholder', async () => {
    renderFields({});
    // Waiting for the regions' request proves the fields have mounted, which gives the two empty
    // checks below their meaning. With no initial ids, `idNumber` yields NaN and both dependent
    // queries are skipped.
    await waitFor(() => expect(asked('query states')).toHaveLength(1));
    expect(faceOf('district')).toMatchObject({ value: '', placeholder: 'Select option' });
    expect(asked('query districts')).toEqual([]);
    expect(asked('query quarters')).toEqual([]);
  });

  it('keep a value the options lack as its raw id, and list what the region has', async () => {
    renderFields({ stateId: '3610', districtId: '8734' });
    fireEvent.press(screen.getByTestId('district'));
    await waitFor(() => expect(asked('query districts')).toHaveLength(1));
    // `SelectField` shows unknown values raw, so the stored id stays visible instead of turning
    // into an empty field.
    expect(faceOf('district').value).toBe('8734');
    expect(screen.queryByText('Yunusabad District')).toBeNull();
  });
});

describe('SelectAddressUniversalInput', () => {
  // Kept outside the component so its identity is stable and the memoised options are rebuilt only
  // for new data. It must accept undefined, which it turns into an empty list.
  const options = (data: StatesQuery | undefined) =>
    (data?.states.nodes ?? []).map((s) => ({ value: s.id, label: s.name ?? '' }));
  const skipAll = () => true;

  // The third row repeats the id 3614 from the first: the same value loses its label once the
  // query is skipped, since no data ever gives it an option.
  it.each([
    ['a value with an option shows its label', '3614', undefined, 'Tashkent'],
    ['a value without one shows the placeholder', '42', undefined, ''],
    ['a skipped query leaves no options', '3614', skipAll, ''],
  ])('%s', async (_, value, skip, face) => {
    function Universal() {
      const [form] = useForm();
      return (
        <Form form={form} component={false} initialValues={{ region: value }}>
          <SelectAddressUniversalInput
            document={StatesDocument}
            skip={skip}
            variables={() => ({ countryId: 234 })}
            getOptions={options}
            name="region"
            testID="region"
          />
        </Form>
      );
    }
    renderWithProviders(
      <ApolloProvider client={sb.client}>
        <Universal />
      </ApolloProvider>,
      { mode: 'light' },
    );
    // Long enough for an answer, had anything been asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked('query states')).toHaveLength(skip ? 0 : 1);
    expect(faceOf('region').value).toBe(face);
    expect(faceOf('region').placeholder).toBe('Select option');
  });
});
