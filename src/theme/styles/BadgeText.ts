import { createStyle } from '@gluestack-style/react';

// The weight sits in a default variant, not in the base: on web the base styles
// of a badge text and of the text it is built on are laid down in the order they
// were first drawn, so a base weight lost to the text's own `$normal` on any page
// where a badge came before every other text.
export const BadgeText = createStyle({
  textTransform: 'uppercase',
  variants: { weight: { semibold: { fontWeight: '$semibold' } } },
  defaultProps: { weight: 'semibold' },
});
