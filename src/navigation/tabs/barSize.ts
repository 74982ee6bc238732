import type { TextStyle, ViewStyle } from 'react-native';

type BarSize = { bar?: ViewStyle; label?: TextStyle };

/**
 * The bar's size per platform. iOS keeps the navigator's default. In a browser the
 * default 49-point bar squeezes the label under the 28-point icon box and cuts it off,
 * so the web bar keeps Android's bottom gap and grows to fit icon, label and padding.
 */
export function tabBarSize(os: string): BarSize {
  if (os === 'android') return { bar: { height: 60, paddingBottom: 10 } };
  if (os === 'web') return { bar: { height: 64, paddingBottom: 10 }, label: { lineHeight: 13 } };
  return {};
}

const TABS = 5;
// The navigator's widest tab when labels stand beside the icons.
const MAX_TAB_WIDTH = 125;

/**
 * Whether the navigator puts the labels beside the icons, as it decides by the window:
 * a tablet-wide window with room for every tab, or a landscape phone.
 */
export function labelsBesideIcons({ width, height }: { width: number; height: number }): boolean {
  if (width >= 768) return TABS * MAX_TAB_WIDTH <= width;
  return width > height;
}
