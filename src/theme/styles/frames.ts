/*
 * Styles the screen background, the refresh spinner and an accordion row, each with a second
 * colour under `_dark`.
 */
import { createStyle } from '@gluestack-style/react';

export const SafeAreaView = createStyle({
  bg: '$base200',
  _dark: { bg: '$base200Dark' },
});

// Pull-to-refresh spinner colour.
export const RefreshControl = createStyle({
  props: { tintColor: '#171717' },
  _dark: { props: { tintColor: '#A6ADBB' } },
});

/**
 * With no base style and no default, a row without `action` gets nothing here.
 */
export const AccordionItem = createStyle({
  variants: {
    action: {
      filter: {
        borderBottomWidth: '$1',
        borderBottomColor: '$baseContent',
        _dark: { borderBottomColor: '$baseContentDark' },
      },
    },
  },
});
