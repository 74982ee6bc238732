/*
 * Zooms and moves a picture by letting two gestures write shared values that one animated style
 * reads. The pinch sets the scale and the pan sets the shifts, which are limited using the current
 * scale and the box size measured on layout. Each gesture first stores where the picture stands,
 * because gesture events report change since their own start. A React state switches the pan on
 * when a pinch starts and off when the picture springs back.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FastImage } from '@/components/FastImage';

import { clampScale, clampShift, MAX_SCALE } from './zoomMath';

/**
 * One picture that pinches and pans at once. Every gesture goes on from where
 * the picture stands; the scale rests between 1 and 5 and the picture never
 * moves past its edges.
 */
export function ImageZoom({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  // Starts off, so an unzoomed picture does not claim one-finger drags. It stays on after a pinch
  // that ends at 1 or more.
  const [panning, setPanning] = useState(false);
  const box = useSharedValue({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onBegin(() => {
      // `e.scale` starts at 1 for every pinch: from a stored 2, a spread of 1.5 gives 3. Without
      // the stored value the second pinch would jump back to the unzoomed size.
      startScale.value = scale.value;
    })
    .onStart(() => {
      // Gesture callbacks run as worklets on the UI thread, so the React state has to be set
      // through the RN thread.
      scheduleOnRN(setPanning, true);
    })
    .onUpdate((e) => {
      // Below 1 while the fingers are down, so the spring back shows.
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, startScale.value * e.scale));
    })
    .onEnd(() => {
      // Let go below full size, the picture springs back to 1 and to the centre. The early return
      // keeps the clamping below from overwriting the springs just started.
      if (scale.value < 1) {
        scale.value = withSpring(1);
        x.value = withSpring(0);
        y.value = withSpring(0);
        scheduleOnRN(setPanning, false);
        return;
      }
      // The scale is settled first because both shift limits are worked out from it; zooming out
      // can leave a shift that is too large for the new scale.
      scale.value = clampScale(scale.value);
      x.value = clampShift(x.value, scale.value, box.value.width);
      y.value = clampShift(y.value, scale.value, box.value.height);
    });

  const pan = Gesture.Pan()
    .enabled(panning)
    .shouldCancelWhenOutside(true)
    .failOffsetX([-1000, 1000])
    .onBegin(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      // The shift is applied inside the scale, so the finger's distance is divided by it: 60
      // points at scale 3 give a shift of 20, which shows as 60 on screen and keeps the picture
      // under the finger.
      x.value = clampShift(
        startX.value + e.translationX / scale.value,
        scale.value,
        box.value.width,
      );
      y.value = clampShift(
        startY.value + e.translationY / scale.value,
        scale.value,
        box.value.height,
      );
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View
        style={[styles.fill, style]}
        testID="image-zoom"
        onLayout={(e) => {
          box.value = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        }}
      >
        <Animated.View style={[styles.fill, animated]}>
          <FastImage src={uri} contentFit="contain" style={styles.fill} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
