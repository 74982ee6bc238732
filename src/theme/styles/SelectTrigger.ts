import { createStyle } from '@gluestack-style/react';
import { SelectTrigger as KitSelectTrigger } from '@gluestack-ui/config/build/theme/SelectTrigger';

// The kit's trigger already carries the frame, sizes and the underlined,
// outline and rounded shapes; the shop adds `group`, a fixed prefix joined to
// the field that follows it (mail icon, country-code picker).
const kit = KitSelectTrigger.theme as unknown as {
  variants: { variant: Record<string, object>; size: Record<string, object> };
} & Record<string, unknown>;

export const SelectTrigger = createStyle({
  ...kit,
  variants: {
    ...kit.variants,
    variant: {
      ...kit.variants.variant,
      group: {
        borderWidth: 0,
        borderRightWidth: '$1',
        borderRadius: 0,
      },
    },
  },
});
