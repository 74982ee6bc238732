/*
 * Adds looks to a pressable by `variant` and `action`; with no defaults, one given neither takes
 * nothing from here.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * A carousel dot needs both axes: the variant gives its 8 by 8 shape, the action its fill.
 */
export const Pressable = createStyle({
  variants: {
    variant: {
      menuItem: {
        bg: 'white',
        pl: '$2.5',
        py: '$2.5',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        _dark: { bg: '$secondaryFocus' },
      },
      card: {
        borderWidth: 0.5,
        borderRadius: 8,
        borderColor: '$neutralContent',
        p: '$2',
        _text: { color: '$neutral' },
        _dark: { borderColor: '$neutral', bg: 'transparent', _text: { color: '$neutralContent' } },
      },
      // A carousel page dot.
      swiper: { w: 8, h: 8, borderRadius: 8, marginLeft: 4, marginRight: 4 },
      opacity: { ':pressed': { opacity: 0.5 } },
    },
    action: {
      swiper: { bg: '$warmGray500' },
      'swiper-active': { bg: '$primary' },
    },
  },
});
