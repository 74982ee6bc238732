// The blocks' frames and texts as plain react-native views, drawn as the kit's
// stacks, text and spinner draw them. Each kit control type pays a heavy set-up
// at its first render; the home's first paint should not wait for it.
import { propertyTokenMap } from '@gluestack-style/react';
import { CSSPropertiesMap } from '@gluestack-style/react/lib/module/core/styled-system';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { spinnerColor } from '@/components/spinnerColor';
import { themeConfig, themeSpaceShared, tokens, useTheme } from '@/theme';

type Style = Record<string, unknown>;

const scales = tokens as unknown as Record<string, Record<string, unknown> | undefined>;
const scaleOf = propertyTokenMap as Record<string, string | undefined>;
const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// As the kit's provider has it: on a phone, a length token in "px" or "rem" is a number of points.
const LENGTH_SCALES = new Set([
  'space',
  'sizes',
  'fontSizes',
  'radii',
  'borderWidths',
  'lineHeights',
  'letterSpacings',
]);
const REM = 16;
function points(scale: string, value: unknown) {
  if (Platform.OS === 'web' || !LENGTH_SCALES.has(scale) || typeof value !== 'string') return value;
  if (value.endsWith('rem')) return parseFloat(value) * REM;
  if (value.endsWith('px')) return parseFloat(value);
  return value;
}

/**
 * A style written as the kit's style props are: a `$name` value is taken from
 * the token scale of its key, anything else as it stands. A key without a value
 * is left out on a phone; on web the kit writes the property's reset value
 * (`system-ui` for a font, `initial` for a size), so that happens here too.
 * Leave a key out altogether where the kit was given no such prop.
 */
export function themed(style: Style): TextStyle {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    let resolved = value;
    if (typeof value === 'string' && value.startsWith('$')) {
      const name = value.slice(1);
      const scaleName = scaleOf[key] ?? '';
      const scale = scales[scaleName];
      // As the kit: a name its scale lacks is taken without the `$`.
      resolved = scale && has(scale, name) ? points(scaleName, scale[name]) : name;
    }
    if (resolved === undefined && Platform.OS === 'web') resolved = CSSPropertiesMap[key];
    if (resolved !== undefined && resolved !== null) out[key] = resolved;
  }
  return out as TextStyle;
}

const scalars = (style: Style) =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => typeof value !== 'object'));

type TextTable = {
  theme: Style & {
    _dark: Style;
    variants: { size: Record<string, Style> };
    defaultProps: { size: string };
  };
};
const { theme: textTable } = themeConfig.components.Text as unknown as TextTable;
const textLight = {
  ...themed(scalars(textTable)),
  ...themed(textTable.variants.size[textTable.defaultProps.size]),
};

const gaps: Record<string, TextStyle> = StyleSheet.create(
  Object.fromEntries(Object.entries(themeSpaceShared).map(([key, gap]) => [key, themed(gap)])),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  textLight,
  textDark: { ...textLight, ...themed(scalars(textTable._dark)) },
});

/** `space` takes the stacks' gap keys (`md`, `16` …); an unknown key leaves no gap, as the kit's. */
export type PlainStackProps = ViewProps & { space?: string };

const gapOf = (space: string | undefined) =>
  space !== undefined && has(gaps, space) ? gaps[space] : undefined;

export function PlainHStack({ space, style, ...props }: PlainStackProps) {
  return <View {...props} style={[styles.row, gapOf(space), style]} />;
}

export function PlainVStack({ space, style, ...props }: PlainStackProps) {
  return <View {...props} style={[styles.column, gapOf(space), style]} />;
}

/** A text in the kit's text defaults for the colour mode; `style` goes over them. */
export function PlainText({ style, ...props }: TextProps) {
  const { isDarkMode } = useTheme();
  return <Text {...props} style={[isDarkMode ? styles.textDark : styles.textLight, style]} />;
}

export function PlainSpinner(props: ActivityIndicatorProps) {
  const { isDarkMode } = useTheme();
  const { color } = themed({ color: spinnerColor(isDarkMode) });
  return <ActivityIndicator color={color} {...props} />;
}
