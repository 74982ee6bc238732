/*
 * Lays two pictures over each other with opposite opacities and crosses them over when the full
 * one reports that it has loaded.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FastImage, type FastImageProps } from '@/components/FastImage';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * its picture would be mounted again.
 */
const AnimatedImage = Animated.createAnimatedComponent(FastImage);

export type ProgressiveImageProps = Omit<FastImageProps, 'src' | 'style'> & {
  thumbSource?: string;
  source?: string;
  style?: StyleProp<ImageStyle>;
};

/** The small picture at once, the full one faded in over it once it has loaded. */
export function ProgressiveImage({ thumbSource, source, style, ...rest }: ProgressiveImageProps) {
  const thumb = useState(() => new Animated.Value(1))[0];
  const full = useState(() => new Animated.Value(0))[0];
  // Until this runs the full picture stays transparent and the small one visible, so a slow or
  // failed load, or a missing `source`, leaves the small picture showing.
  const onLoad = () => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(full, { toValue: 1, useNativeDriver }),
      Animated.timing(thumb, { toValue: 0, useNativeDriver }),
    ]).start();
  };
  return (
    <View>
      <AnimatedImage {...rest} src={thumbSource} style={[style, { opacity: thumb }]} />
      {source ? (
        <AnimatedImage
          {...rest}
          src={source}
          onLoad={onLoad}
          style={[StyleSheet.absoluteFill, style, { opacity: full }]}
          testID="progressive-full"
        />
      ) : null}
    </View>
  );
}
