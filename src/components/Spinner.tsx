import { Spinner as KitSpinner } from '@gluestack-ui/themed/build/components/Spinner';
import type { ComponentProps } from 'react';

import { useTheme } from '@/theme';

import { spinnerColor } from './spinnerColor';

/**
 * The kit's spinner in its table's colour for the mode. The kit lays the
 * table's dark colour into the spinner's style only, while a spinner draws
 * with its colour prop, which kept the light one.
 */
export function Spinner(props: ComponentProps<typeof KitSpinner>) {
  const { isDarkMode } = useTheme();
  return <KitSpinner color={spinnerColor(isDarkMode)} {...props} />;
}
