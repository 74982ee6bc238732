import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area the app's first frame is drawn with. Without one the provider draws
 * nothing until it has measured, and everything below it then renders in one block
 * from that measurement's update instead of with the first render. Phones know it at
 * start. A browser measures it after the first commit: until then no insets and the
 * page's size, which is what that measurement finds on a page without a notch, so
 * there it changes nothing.
 */
export function safeAreaStart(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: NO_INSETS,
  };
}
