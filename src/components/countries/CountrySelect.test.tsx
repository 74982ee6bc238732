/*
 * Renders the nationality select inside a form field and checks the label it shows, the code it
 * stores and its answer to a language change. The language is set to English before each test,
 * since the labels depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activate, renderField } from '@/test/render.testing';
import { CountrySelect } from './CountrySelect';

const shownLabel = () =>
  screen
    .getByTestId('field', { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'TextInput')[0].props;

describe('CountrySelect', () => {
  beforeEach(() => activate('en'));

  // A code outside the list, "999", shows the placeholder just as no value does, not the bare
  // code.
  it.each([
    ['643', 'Russian Federation'],
    ['860', 'Uzbekistan'],
    ['999', ''],
    [undefined, ''],
  ])('with the value %p shows %j', (value, label) => {
    renderField(CountrySelect, { initial: value });
    expect(shownLabel()).toMatchObject({ value: label, placeholder: 'Select option' });
  });

  it('stores the code of the chosen country', async () => {
    const { value } = renderField(CountrySelect);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(await screen.findByText('Uzbekistan'));
    expect(value()).toBe('860');
    expect(shownLabel().value).toBe('Uzbekistan');
  });

  it('follows a change of language', () => {
    renderField(CountrySelect, { initial: '643' });
    // Wrapped in act because the mounted select draws again on the change.
    act(() => activate('ru'));
    expect(shownLabel().value).toBe('Российская Федерация');
  });
});
