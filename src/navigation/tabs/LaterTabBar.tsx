import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The navigator's own bar height where the app sets none (iOS): 49 points above the inset.
const DEFAULT_BAR_HEIGHT = 49;

/**
 * The tab bar, drawn one commit after the screen above it: the app's first commit
 * is long, and the bar is not what the buyer waits for. Until then a blank strip of
 * the bar's height keeps the screen's layout where the bar will put it.
 */
export function LaterTabBar(props: BottomTabBarProps & { barStyle?: ViewStyle }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  if (drawn) return <BottomTabBar {...props} />;
  const height =
    typeof props.barStyle?.height === 'number'
      ? props.barStyle.height
      : DEFAULT_BAR_HEIGHT + props.insets.bottom;
  return <View testID="tab-bar-pending" style={[styles.strip, { height }]} />;
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch' } });
