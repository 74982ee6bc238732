import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { themeConfig } from '@/theme/themeConfig';

export type Mode = 'light' | 'dark';

const wrap = (mode: Mode, tree: ReactElement) => (
  <GluestackUIProvider config={themeConfig} colorMode={mode}>
    {tree}
  </GluestackUIProvider>
);

/**
 * Renders a tree under the kit's provider with the app theme. `setMode` flips the
 * colour mode of the mounted tree, as the buyer's toggle does in the app.
 */
export function renderThemed(tree: ReactElement, mode: Mode = 'light') {
  // The kit keeps the colour mode in a module-wide variable that a fresh provider
  // only updates after its first render, so a test that follows a dark one would
  // start from the stale mode. An empty provider in the wanted mode sets it first.
  render(wrap(mode, <></>)).unmount();
  const utils = render(wrap(mode, tree));
  return { ...utils, setMode: (next: Mode) => utils.rerender(wrap(next, tree)) };
}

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
