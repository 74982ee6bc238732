/*
 * Describes how a button looks, chosen by `action` (mainly colours), `variant` (link, outline or
 * solid) and `size` (height, side spacing and the sizes handed to icon and text). Fill and border
 * belong to the button itself, while the colours of its text, icon and spinner are passed down
 * under `_text`, `_icon` and `_spinner`. Where an action and a variant meet, the compound entries
 * settle the pairs listed there. Two helpers build the repeated colour groups, and they differ in
 * where `_dark` sits, which matters when their results are spread into an entry.
 */
import { createStyle } from '@gluestack-style/react';

/** Text, icon (style and prop) and spinner in one colour pair. */
function foreground(light: string, dark: string) {
  // Here `_dark` sits inside each part, so the result has no `_dark` key of its own at the top and
  // can serve as the whole value of a compound entry. The icon gets its colour twice, as a style
  // and as a prop, in both modes; the spinner takes it as a prop only. With `$textDark950` given
  // for both modes, a solid primary button keeps the same dark text when the mode changes.
  return {
    _text: { color: light, _dark: { color: dark } },
    _icon: {
      color: light,
      props: { color: light },
      _dark: { color: dark, props: { color: dark } },
    },
    _spinner: { props: { color: light }, _dark: { props: { color: dark } } },
  };
}

/** Action rows: the icon and the spinner follow the text unless said otherwise. */
function actionForeground(light: string, dark: string) {
  // Here `_dark` sits at the top, beside the parts. A row that adds its own `_dark` after
  // spreading this result replaces that key whole, because object spread is shallow. That is why
  // such rows spread `actionForeground(...)._dark` a second time inside their own `_dark`: the
  // positive row gets `$success300` for dark text, icon and spinner that way and then adds the
  // fill `$success400`. Without the second spread only the fill and border would be left in its
  // dark part. Both calls in a row must be given the same colours.
  return {
    _text: { color: light },
    _icon: { color: light },
    _spinner: { props: { color: light } },
    _dark: {
      _text: { color: dark },
      _icon: { color: dark },
      _spinner: { props: { color: dark } },
    },
  };
}

// Dark fills of the action rows are written again here: a dark value would
// otherwise outrank the compound entry's plain one.
const noFill = { bg: 'transparent', _dark: { bg: 'transparent' } };
/**
 * The zero side spacing has to be repeated here to win over the size, which gives `$5` for `md`.
 * Several entries share this object and `noFill`, so an edit to either changes all of them.
 */
const linkNoFill = { px: '$0', ...noFill };

/**
 * A plain button gets `md`, `solid` and `primary` from `props` at the end. The size gives it
 * height `$10` and side spacing `$5`, the action the fill `$primary500` (`$primary400` in dark
 * mode), and the primary-with-solid entry the text colour. A `btt` button without a size is `md`
 * too, so its compound entry matches and makes it `$12` by `$12` with no side spacing. With size
 * `lg` that entry does not match, which leaves height `$11` and no fixed width.
 */
export const Button = createStyle({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: '$lg',
  _text: { color: '$baseContent', fontWeight: '$semibold', _dark: { color: '$baseContentDark' } },
  _spinner: {
    props: { color: '$backgroundLight0' },
    _dark: { props: { color: '$backgroundDark0' } },
  },
  ':disabled': { opacity: 0.4 },
  variants: {
    action: {
      btt: {
        position: 'absolute',
        bottom: '$10',
        right: '$5',
        borderRadius: '$full',
        opacity: '$80',
        bg: '$base300Dark',
        _icon: { color: '$white', props: { color: '$white' } },
        _dark: { bg: '$base100Dark' },
      },
      primary: {
        bg: '$primary500',
        borderColor: '$primary300',
        _text: { color: '$baseContent' },
        _icon: { color: '$primary600', _dark: { color: '$textDark950' } },
        _spinner: { props: { color: '$primary600' } },
        _dark: {
          bg: '$primary400',
          borderColor: '$primary700',
          _text: { color: '$primary300' },
          _icon: { color: '$primary300' },
          _spinner: { props: { color: '$primary300' } },
        },
      },
      secondary: {
        bg: '$secondary',
        borderColor: '$secondaryContent',
        ...actionForeground('$secondaryContent', '$secondaryContentDark'),
        _dark: {
          ...actionForeground('$secondaryContent', '$secondaryContentDark')._dark,
          bg: '$secondaryDark',
        },
      },
      positive: {
        bg: '$success500',
        borderColor: '$success300',
        ...actionForeground('$success600', '$success300'),
        _dark: {
          ...actionForeground('$success600', '$success300')._dark,
          bg: '$success400',
          borderColor: '$success700',
        },
      },
      negative: {
        bg: '$error500',
        borderColor: '$error300',
        ...actionForeground('$error600', '$error300'),
        _dark: {
          ...actionForeground('$error600', '$error300')._dark,
          bg: '$error400',
          borderColor: '$error700',
        },
      },
      default: {
        bg: '$transparent',
        _text: { color: '$baseContent', _dark: { color: '$baseContentDark' } },
      },
      neutral: {
        bg: '$neutral',
        _text: { color: '$white' },
      },
      opaque: {
        bg: '$secondaryContent',
        borderColor: '$secondaryContent',
        ...actionForeground('$secondary', '$baseContentDark'),
        _dark: {
          ...actionForeground('$secondary', '$baseContentDark')._dark,
          bg: '$secondaryDark',
          borderColor: '$secondaryContentDark',
        },
      },
      ghost: {
        bg: '$transparent',
      },
    },
    variant: {
      link: {
        px: '$0',
        _text: { color: '$secondary', _dark: { color: '$base300' } },
        _icon: { props: { color: '$secondary' }, _dark: { props: { color: '$base300' } } },
      },
      outline: {
        bg: 'transparent',
        borderWidth: 0.5,
        borderColor: '$neutral',
        _text: { color: '$neutral', _dark: { color: '$neutralContent' } },
      },
      solid: {
        _text: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _spinner: { props: { color: '$textLight0' }, _dark: { props: { color: '$textDark0' } } },
        _icon: { props: { color: '$textLight0' }, _dark: { props: { color: '$textDark0' } } },
      },
    },
    size: {
      xs: {
        px: '$3.5',
        h: '$8',
        _icon: { props: { size: '2xs' } },
        _text: { props: { size: 'xs' } },
      },
      sm: { px: '$4', h: '$9', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
      md: {
        px: '$5',
        h: '$10',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'md' } },
      },
      lg: {
        px: '$6',
        h: '$11',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'lg' } },
      },
      xl: {
        px: '$7',
        h: '$12',
        _icon: { props: { size: 'lg' } },
        _text: { props: { size: 'xl' } },
      },
    },
  },
  compoundVariants: [
    // A back-to-top button of the default size is a circle, its icon in the middle:
    // the size's side spacing would leave the icon 8 points of the 48.
    { action: 'btt', size: 'md', value: { w: '$12', h: '$12', px: '$0' } },
    { action: 'primary', variant: 'link', value: linkNoFill },
    {
      action: 'secondary',
      variant: 'link',
      // In dark mode the link's own light text is kept: `$neutral` would vanish there.
      value: { ...linkNoFill, _text: { color: '$neutral', _dark: { color: '$base300' } } },
    },
    { action: 'positive', variant: 'link', value: linkNoFill },
    { action: 'negative', variant: 'link', value: linkNoFill },
    { action: 'primary', variant: 'outline', value: noFill },
    { action: 'secondary', variant: 'outline', value: noFill },
    { action: 'positive', variant: 'outline', value: noFill },
    { action: 'negative', variant: 'outline', value: noFill },
    {
      action: 'primary',
      variant: 'solid',
      value: foreground('$textDark950', '$textDark950'),
    },
    {
      action: 'secondary',
      variant: 'solid',
      value: {
        _text: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _icon: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _spinner: { props: { color: '$textLight0' }, _dark: { props: { color: '$textDark0' } } },
      },
    },
    {
      action: 'positive',
      variant: 'solid',
      value: {
        _text: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _icon: {
          color: '$textLight0',
          props: { color: '$textLight0' },
          _dark: { color: '$textDark0' },
        },
        _spinner: { props: { color: '$textLight0' }, _dark: { props: { color: '$textDark0' } } },
      },
    },
    {
      action: 'negative',
      variant: 'solid',
      value: {
        _text: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _icon: { color: '$textLight0', _dark: { color: '$textDark0' } },
        _spinner: { props: { color: '$textLight0' }, _dark: { props: { color: '$textDark0' } } },
      },
    },
    { action: 'ghost', variant: 'solid', value: foreground('$baseContent', '$baseContentDark') },
    {
      action: 'neutral',
      variant: 'solid',
      value: {
        _text: { color: '$baseContent', _dark: { color: '$baseContentDark' } },
        _icon: { color: '$baseContent', _dark: { color: '$baseContentDark' } },
        _spinner: {
          props: { color: '$baseContent' },
          _dark: { props: { color: '$baseContentDark' } },
        },
      },
    },
  ],
  props: {
    size: 'md',
    variant: 'solid',
    action: 'primary',
  },
});
