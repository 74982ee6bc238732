/*
 * Renders the property section with canned translations and checks its three forms: swatches,
 * checkbox rows and size buttons. Each test opens the section first, because its content is not
 * mounted while closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render.testing';

import { GroupCheckbox } from './GroupCheckbox';
import type { FacetItem } from './propertyGroups';

/**
 * Builds a value the way the facet carries it, so `item('color', 'teal')` has the value
 * "color||teal" and the label "teal".
 */
const item = (name: string, label: string, isRefined = false): FacetItem => ({
  value: `${name}||${label}`,
  label,
  count: 3,
  isRefined,
});

/**
 * Only these three words are translated; the others, such as "korea" and "size", are expected in
 * their raw form.
 */
const answers = {
  propertiesTranslation: {
    propertiesTranslation: { color: 'Цвет', country: 'Страна', uzbekistan: 'Узбекистан' },
  },
};

/**
 * Takes the title as displayed, since the toggle's test id contains the translated text, and waits
 * for it to appear.
 */
const open = async (title: string) => {
  fireEvent.press(await screen.findByTestId(`section-toggle-${title}`));
};

it('draws colours as swatches, labelled for screen readers, and refines on a press', async () => {
  const refine = jest.fn();
  renderWithProviders(
    <GroupCheckbox
      title="color"
      items={[item('color', 'Navy', true), item('color', 'teal')]}
      refine={refine}
    />,
    { answers, mode: 'light', locale: 'ru' },
  );
  await open('Цвет');
  expect(screen.getByLabelText('Navy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('swatch-teal'));
  // The whole value is expected, property name included, not just the label.
  expect(refine).toHaveBeenCalledWith('color||teal');
});

it('shows three values of a checkbox property, and all of them after "more..."', async () => {
  const names = ['uzbekistan', 'china', 'turkey', 'korea', 'germany'];
  renderWithProviders(
    <GroupCheckbox
      title="country"
      items={names.map((n) => item('country', n))}
      refine={jest.fn()}
    />,
    { answers, mode: 'light', locale: 'ru' },
  );
  await open('Страна');
  expect(screen.getByText('Узбекистан')).toBeTruthy();
  // "korea" is fourth of five, just past the three rows shown at first.
  expect(screen.queryByText('korea')).toBeNull();
  fireEvent.press(screen.getByText('ещё...'));
  expect(screen.getByText('germany')).toBeTruthy();
  fireEvent.press(screen.getByText('Свернуть...'));
  expect(screen.queryByText('germany')).toBeNull();
});

it('draws sizes as buttons in size order', async () => {
  renderWithProviders(
    <GroupCheckbox
      title="size"
      items={['XL', 'S', 'M'].map((s) => item('size', s))}
      refine={jest.fn()}
    />,
    { answers, mode: 'dark' },
  );
  await open('size');
  // Test ids come back in render order, so the list shows how the buttons are laid out.
  const order = screen.getAllByTestId(/^size-/).map((b) => b.props.testID);
  expect(order).toEqual(['size-S', 'size-M', 'size-XL']);
});
