import { createStyle } from '@gluestack-style/react';

const gap = (token: string) => ({ gap: token });

// Pixel amounts from page data map onto the nearest lower step; nothing above 32.
const pixelGaps: Record<number, string> = {};
const steps: [from: number, to: number, token: string][] = [
  [1, 1, '$px'],
  [2, 2, '$0.5'],
  [3, 5, '$1'],
  [6, 7, '$1.5'],
  [8, 9, '$2'],
  [10, 11, '$2.5'],
  [12, 15, '$3'],
  [16, 19, '$4'],
  [20, 23, '$5'],
  [24, 27, '$6'],
  [28, 31, '$7'],
  [32, 32, '$8'],
];
for (const [from, to, token] of steps) for (let px = from; px <= to; px++) pixelGaps[px] = token;

/** The stacks' gap scale, by named size and by pixel amount 1 to 32. */
export const themeSpaceShared: Record<string, { gap: string }> = {
  xs: gap('$1'),
  sm: gap('$2'),
  md: gap('$3'),
  lg: gap('$4'),
  xl: gap('$5'),
  '2xl': gap('$6'),
  '3xl': gap('$7'),
  '4xl': gap('$8'),
  ...Object.fromEntries(Object.entries(pixelGaps).map(([px, token]) => [px, gap(token)])),
};

/** The stacks' border axis: `checkout` frames a group. */
export const themeVariantBorder = {
  checkout: {
    p: '$2',
    borderWidth: '$1',
    borderRadius: '$lg',
    borderColor: '$backgroundLight300',
    _dark: { borderColor: '$borderDark700' },
  },
};

export const HStack = createStyle({
  flexDirection: 'row',
  variants: {
    space: themeSpaceShared,
    border: themeVariantBorder,
    reversed: { true: { flexDirection: 'row-reverse' } },
  },
});

export const VStack = createStyle({
  flexDirection: 'column',
  variants: {
    border: themeVariantBorder,
    space: themeSpaceShared,
    reversed: { true: { flexDirection: 'column-reverse' } },
  },
});
