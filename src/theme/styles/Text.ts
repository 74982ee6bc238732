/*
 * Builds the text table from three layers: base style, the boolean axes spread in from `textAxes`,
 * and this table's own colour flags, size ladder and card looks. Text given no size takes `md`,
 * and colours set here carry a value for dark mode beside the light one.
 */
import { createStyle } from '@gluestack-style/react';
import { textFlagAxes } from './textAxes';

/**
 * Sets font size and line height together, so a size cannot change one and leave the other behind;
 * `lg` pairs `$lg` with `$xl`.
 */
const size = (fontSize: string, lineHeight: string) => ({ fontSize, lineHeight });

export const Text = createStyle({
  color: '$textLight700',
  fontWeight: '$normal',
  fontFamily: '$body',
  fontStyle: 'normal',
  letterSpacing: '$md',
  _dark: { color: '$textDark200' },
  variants: {
    ...textFlagAxes,
    isBlack: { true: { color: '$baseContent', _dark: { color: '$baseContentDark' } } },
    sale: { true: { color: '$accent', _dark: { color: '$accent' } } },
    size: {
      '2xs': size('$2xs', '$2xs'),
      xs: size('$xs', '$sm'),
      '13': size('$13', '$13'),
      sm: size('$sm', '$sm'),
      md: size('$md', '$md'),
      lg: size('$lg', '$xl'),
      xl: size('$xl', '$xl'),
      '2xl': size('$2xl', '$2xl'),
      '3xl': size('$3xl', '$3xl'),
      '4xl': size('$4xl', '$4xl'),
      '5xl': size('$5xl', '$6xl'),
      '6xl': size('$6xl', '$7xl'),
    },
    card: {
      brand: { fontSize: '$sm', color: '$neutral', _dark: { color: '$neutralDark' } },
      name: {
        fontSize: '$md',
        fontWeight: '$semibold',
        color: '$baseContent',
        _dark: { color: '$baseContentDark' },
      },
    },
  },
  defaultProps: { size: 'md' },
});
