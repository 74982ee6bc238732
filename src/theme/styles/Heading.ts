import { createStyle } from '@gluestack-style/react';
import { Heading as KitHeading } from '@gluestack-ui/config/build/theme/Heading';
import { textFlagAxes } from './textAxes';

// The heading elements (h1 … h6 on the web) that the kit's own table renders.
const kitSizes = (
  KitHeading.theme as unknown as {
    variants: { size: Record<string, { props: { as: unknown } }> };
  }
).variants.size;
const [H1, H2, H3, H4, H5, H6] = ['3xl', '2xl', 'xl', 'lg', 'md', 'sm'].map(
  (size) => kitSizes[size].props.as,
);

const level = (as: unknown, fontSize: string, lineHeight: string) => ({
  props: { as },
  fontSize,
  lineHeight,
});

// A heading is drawn one font step larger than text of the same size name.
export const Heading = createStyle({
  color: '$textLight900',
  letterSpacing: '$sm',
  fontWeight: '$bold',
  fontFamily: '$heading',
  marginVertical: 0,
  _dark: { color: '$neutralContent' },
  variants: {
    ...textFlagAxes,
    size: {
      '5xl': level(H1, '$6xl', '$7xl'),
      '4xl': level(H1, '$5xl', '$6xl'),
      '3xl': level(H1, '$4xl', '$5xl'),
      '2xl': level(H2, '$3xl', '$3xl'),
      xl: level(H3, '$2xl', '$3xl'),
      lg: level(H4, '$xl', '$2xl'),
      md: level(H5, '$lg', '$lg'),
      sm: level(H6, '$md', '$lg'),
      xs: level(H6, '$sm', '$xs'),
    },
  },
  defaultProps: { size: 'lg' },
});
