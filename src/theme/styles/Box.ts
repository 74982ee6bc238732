import { createStyle } from '@gluestack-style/react';

// No defaults: a box without `variant` takes nothing from this table.
export const Box = createStyle({
  variants: {
    variant: {
      outline: {
        borderWidth: 0.5,
        borderColor: '$neutralContent',
        borderRadius: 8,
        flexGrow: 1,
        overflow: 'hidden',
        _text: { color: '$neutral' },
        _dark: {
          borderColor: '$neutral',
          bg: 'transparent',
          _text: { color: '$neutralContent' },
        },
      },
      solid: {
        bg: '$base300',
        _dark: { bg: '$secondaryFocus' },
      },
    },
  },
});
