/*
 * Offers one optional look, `solid`, with a fill per colour mode.
 */
import { createStyle } from '@gluestack-style/react';

export const View = createStyle({
  variants: {
    variant: {
      solid: { bg: '$base100', _dark: { bg: '$base100Dark' } },
    },
  },
});
