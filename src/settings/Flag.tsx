/*
 * Draws a flag from a list of colors, one equal horizontal band each, from top to bottom.
 */
import { StyleSheet, View } from 'react-native';

type Props = { stripes: readonly string[]; size?: number };

/** A square flag of horizontal stripes; decoration only, so screen readers skip it. */
export function Flag({ stripes, size = 28 }: Props) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.flag, { width: size, height: size }]}
    >
      {stripes.map((color, i) => (
        <View key={i} style={[styles.stripe, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * Equal flex splits the height evenly for any number of stripes, and the hidden overflow clips
 * them to the rounded corners.
 */
const styles = StyleSheet.create({
  flag: {
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d4d4d4',
  },
  stripe: { flex: 1 },
});
