import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** Slides the status messages in from the right whenever one of the flags changes and any is set. */
export function useSlideIn(...flags: boolean[]) {
  const [translateX] = useState(() => new Animated.Value(200));
  const [opacity] = useState(() => new Animated.Value(0));
  const anySet = flags.some(Boolean);

  useEffect(() => {
    if (!anySet) return;
    translateX.setValue(200);
    opacity.setValue(0);
    Animated.parallel([
      Animated.timing(translateX, { toValue: 0, duration: 500, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
    ]).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, flags);

  return { translateX, opacity };
}
