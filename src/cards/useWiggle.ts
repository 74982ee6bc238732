import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const STEP_MS = 100;

/**
 * The edit mode's wiggle: while `active`, a value loops 0 → 1 → -1 → 1 → 0 in
 * 100 ms steps; the returned rotation turns by twice the value in degrees.
 */
export function useWiggle(active: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    value.interpolate({ inputRange: [-1, 1], outputRange: ['-2deg', '2deg'] }),
  );
  useEffect(() => {
    if (!active) return undefined;
    // Browsers have no native animation driver; there the JS driver runs the same loop.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: STEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(-1), step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, value]);
  return rotate;
}
