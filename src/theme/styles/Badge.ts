/*
 * Styles the badge frame and passes colour, letter case and size down to the text and icon inside
 * it. A helper turns light and dark colour pairs into one action entry, with the dark half under
 * `_dark`. The side spacing is the same in all three sizes; what changes is the size handed to
 * text and icon.
 */
import { createStyle } from '@gluestack-style/react';

type Pair = [light: string, dark: string];

function action(bg: Pair, border: Pair, text: Pair, icon: Pair, keepCase = false) {
  // Index 0 fills the plain part and index 1 the `_dark` part. All four pairs have the same type,
  // so swapping two of them still compiles. `keepCase` is written only in the plain `_text`, since
  // the dark part changes nothing but colour; it undoes the upper case that `BadgeText` sets.
  return {
    bg: bg[0],
    borderColor: border[0],
    _text: { color: text[0], ...(keepCase ? { textTransform: 'none' } : {}) },
    _icon: { color: icon[0] },
    _dark: {
      bg: bg[1],
      borderColor: border[1],
      _text: { color: text[1] },
      _icon: { color: icon[1] },
    },
  };
}

/**
 * The actions set a border colour, but this table gives a border width only in the `outline`
 * variant. `new` and `sale` have no `_dark` part and so keep their colours in both modes.
 */
export const Badge = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  borderRadius: '$3xl',
  ':disabled': { opacity: 0.5 },
  variants: {
    action: {
      error: action(
        ['$backgroundLightError', '$backgroundDarkError'],
        ['$error300', '$error700'],
        ['$error600', '$error400'],
        ['$error600', '$error400'],
      ),
      warning: action(
        ['$warning', '$warningDark'],
        ['$warning300', '$warning700'],
        ['$white', '$warningContentDark'],
        ['$warning600', '$warning400'],
        true,
      ),
      success: action(
        ['$success', '$successDark'],
        ['$success300', '$success700'],
        ['$successContentDark', '$successContentDark'],
        ['$success600', '$success400'],
        true,
      ),
      info: action(
        ['$backgroundLightInfo', '$backgroundDarkInfo'],
        ['$info300', '$info700'],
        ['$info600', '$info400'],
        ['$info600', '$info400'],
      ),
      muted: action(
        ['$backgroundLightMuted', '$backgroundDarkMuted'],
        ['$secondary300', '$secondary700'],
        ['$secondary600', '$secondary400'],
        ['$secondary600', '$secondary400'],
      ),
      // The product card's corner badges keep their text as written ("New", "-20%").
      new: {
        bg: '$warning',
        borderColor: '$warning',
        _text: { color: 'white', textTransform: 'none' },
      },
      sale: {
        bg: '$error',
        borderColor: '$error',
        _text: { color: 'white', textTransform: 'none' },
      },
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1' },
    },
    size: {
      sm: { px: '$2', _icon: { props: { size: '2xs' } }, _text: { props: { size: '2xs' } } },
      md: { px: '$2', _icon: { props: { size: 'xs' } }, _text: { props: { size: 'xs' } } },
      lg: { px: '$2', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
    },
  },
  defaultProps: {
    action: 'info',
    variant: 'solid',
    size: 'md',
  },
});
