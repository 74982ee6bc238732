// Style helpers: the flattened style of a host element, and the theme's scales.
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/theme/themeConfig';

/** The safe-area insets every render helper mounts with (a notched phone). */
export const insets = { top: 44, bottom: 34, left: 0, right: 0 };

/** The final style of a host element, with the kit's layered style arrays flattened. */
export const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** Checks the listed style values; an `undefined` value means the style sets nothing there. */
export function expectStyle(style: Record<string, unknown>, expected: Record<string, unknown>) {
  const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
  expect(picked).toEqual(expected);
}

export const colors = themeConfig.tokens.colors as Record<string, string>;
export const space = themeConfig.tokens.space as Record<string, number | string>;
