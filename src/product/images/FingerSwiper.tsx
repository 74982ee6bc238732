/*
 * Plays a tilt, a sideways shift and a fade together on a drawing that lets touches through to
 * what lies beneath. The three animated values live as long as the component, and an effect starts
 * and stops them as one group. After the fade the view is still mounted, only fully transparent.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * One leg of a swing. There and back takes 2000 ms, and two loops take 4000 ms, the same as
 * `FADE_MS`; change one and the movement no longer ends with the fade.
 */
const SWING_MS = 1000;
const FADE_MS = 4000;

/** A swiping finger over the carousel: four swings while it fades out. */
export function FingerSwiper() {
  // The state initialiser creates each value once, so redraws keep the same object.
  const rotate = useState(() => new Animated.Value(5))[0];
  const shift = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(1))[0];

  // Every redraw swings again from where the hint stands.
  useEffect(() => {
    // The native driver is not available on the web, so JavaScript drives the animation there.
    const useNativeDriver = Platform.OS !== 'web';
    // The way back is derived from `to`: -5 returns to 5, the starting tilt, and other targets
    // return to 0. A different tilt angle needs this test changed with it.
    const swing = (value: Animated.Value, to: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: to, duration: SWING_MS, useNativeDriver }),
          Animated.timing(value, {
            toValue: to === -5 ? 5 : 0,
            duration: SWING_MS,
            useNativeDriver,
          }),
        ]),
        { iterations: 2 },
      );
    const all = Animated.parallel([
      swing(rotate, -5),
      swing(shift, -20),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
    ]);
    all.start();
    // The effect has no dependency list, so this runs before each new start as well as on unmount,
    // and the old group is stopped before another takes over the same values.
    return () => all.stop();
  });

  const spin = rotate.interpolate({ inputRange: [-5, 5], outputRange: ['-5deg', '5deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="finger-swiper"
      style={[styles.hint, { opacity, transform: [{ rotate: spin }, { translateX: shift }] }]}
    >
      <Svg width={36} height={36} viewBox="0 0 24 24">
        <Path
          d="M9 11V5.5a1.5 1.5 0 0 1 3 0V10l4.3.9a2 2 0 0 1 1.6 2.2l-.6 4.6A3 3 0 0 1 14.3 20H11a3 3 0 0 1-2.4-1.2L5.4 14.6a1.4 1.4 0 0 1 2-2L9 14z"
          fill="#ffffff"
          stroke="#171717"
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hint: { position: 'absolute', bottom: 50, right: 25 } });
