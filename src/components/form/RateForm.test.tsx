/*
 * Renders the star row and reads the result from the colours that reach the drawn icons, since the
 * component exposes no count of its own. `starFill` takes the fill of one star and `litStars`
 * turns the five fills into a number while checking their order. The cases cover plain values, a
 * row without a handler, a row driven by `useState` and a row bound by a form `Field`.
 */
import { useState } from 'react';
import Form, { Field } from 'rc-field-form';
import { fireEvent, screen } from '@testing-library/react-native';

import { RateForm } from './RateForm';
import { renderWithProviders } from '@/test/render.testing';
import { themeConfig } from '@/theme';

/**
 * Unlit stars are compared with this token's value, so the renders here fix the mode to light,
 * where `$neutralContent` resolves to it.
 */
const colors = themeConfig.tokens.colors as Record<string, string>;

// The colour the star of button n is filled with.
const starFill = (n: number) =>
  screen
    .getByTestId(`star-${n}`)
    .findAll((node) => typeof node.type === 'string' && 'fill' in node.props)[0].props.fill;

// Lit stars must form a run from the left.
function litStars() {
  const fills = [1, 2, 3, 4, 5].map(starFill);
  const count = fills.filter((fill) => fill === '#F5A623').length;
  // The count alone would accept a gap. With stars 1 and 3 lit it is 2, but the first two fills
  // then include an unlit one and this line fails.
  expect(fills.slice(0, count).every((fill) => fill === '#F5A623')).toBe(true);
  expect(fills.slice(count).every((fill) => fill === colors.neutralContent)).toBe(true);
  return count;
}

describe('RateForm', () => {
  it.each([
    [3.7, 3],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [1, 1],
    [5, 5],
    [7, 5],
  ])('with value %p lights %i stars', (value, count) => {
    renderWithProviders(<RateForm value={value} />, { mode: 'light' });
    expect(litStars()).toBe(count);
  });

  it('ignores presses without onChange', () => {
    renderWithProviders(<RateForm value={2} />, { mode: 'light' });
    fireEvent.press(screen.getByTestId('star-4'));
    expect(litStars()).toBe(2);
  });

  it('reports the pressed star and lights up to it as screen state', () => {
    function Review() {
      const [rating, setRating] = useState(5);
      return <RateForm value={rating} onChange={setRating} size="xl" />;
    }
    renderWithProviders(<Review />, { mode: 'light' });
    fireEvent.press(screen.getByTestId('star-2'));
    expect(litStars()).toBe(2);
  });

  // `Field` hands `value` and `onChange` to its one child, so those two prop names are what lets
  // the row work in a form without an adapter.
  it('serves as the single child of a form binding', () => {
    const onValuesChange = jest.fn();
    renderWithProviders(
      <Form component={false} initialValues={{ rating: 5 }} onValuesChange={onValuesChange}>
        <Field name="rating">
          <RateForm />
        </Field>
      </Form>,
      { mode: 'light' },
    );
    expect(litStars()).toBe(5);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onValuesChange).toHaveBeenCalledWith({ rating: 4 }, { rating: 4 });
    expect(litStars()).toBe(4);
  });
});
