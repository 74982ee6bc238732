/*
 * Checks that the id a swatch gives its gradient is one the rectangle's fill can refer to, and
 * that similar colour names do not end up sharing an id.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { renderWithProviders } from '@/test/render.testing';

import { gradientId, Swatch } from './Swatch';

// What a `url(#...)` reference resolves: an id of name characters only.
const REFERABLE = /^[A-Za-z][A-Za-z0-9_-]*$/;

it.each(['baby blue', 'royal blue', 'off-white', 'бежевый', 'multicolor'])(
  'paints "%s" with a gradient its fill can refer to',
  (label) => {
    renderWithProviders(
      <Swatch
        item={{ value: `color||${label}`, label, count: 1, isRefined: false }}
        refine={jest.fn()}
      />,
      { mode: 'light', locale: 'en' },
    );
    const id = screen.UNSAFE_getByType(LinearGradient).props.id as string;
    expect(id).toMatch(REFERABLE);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${id})`);
  },
);

it('gives distinct names distinct ids', () => {
  // The underscore is itself escaped, so "baby blue" becomes swatch-baby_20_blue while "baby_blue"
  // becomes swatch-baby_5f_blue.
  expect(new Set(['baby blue', 'baby_blue', 'babyblue', 'baby-blue'].map(gradientId)).size).toBe(4);
});
