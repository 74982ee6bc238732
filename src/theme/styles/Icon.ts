/*
 * Gives icons a colour for each mode and a square size, from one scale that both tables share.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * `side` sizes the box and `drawn` the icon itself, so change them together: `$4.5` goes with 18.
 */
const square = (side: string, drawn: number) => ({ h: side, w: side, props: { size: drawn } });

const iconSizes = {
  '2xs': square('$3', 12),
  xs: square('$3.5', 14),
  sm: square('$4', 16),
  md: square('$4.5', 18),
  lg: square('$5', 20),
  xl: square('$6', 24),
};

export const BaseIcon = createStyle({
  color: '$backgroundLight800',
  _dark: { color: '$neutralContent' },
  variants: { size: iconSizes },
  defaultProps: { size: 'md' },
});

// No default size: an icon without one is drawn by the base at 18.
export const Icon = createStyle({
  color: '$backgroundLight800',
  _dark: { color: '$backgroundDark400' },
  h: '$4.5',
  w: '$4.5',
  props: { size: 18, fill: 'none' },
  variants: { size: iconSizes },
});
