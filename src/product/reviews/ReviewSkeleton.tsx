/*
 * Stands in for the review section while its first answer loads. Two animated values run from 0 to
 * 1 in one endless loop, one for the text lines and one for the photo square, and each Shimmer
 * turns the value it is given into a moving band. Shapes sharing a value therefore move in step.
 * The outer layout follows the real section, with the same padding, title texts and card width.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useTheme } from '@/theme';
import { productColors } from '@/theme/productPalette';

import { productFonts } from '../productStyles';

/**
 * First and last colours are equal and match the shape's background, so the band fades out at both
 * edges without a visible seam.
 */
const LIGHT = ['#e0e0e0', '#f5f5f5', '#e0e0e0'];
const DARK = ['#1F1F1F', '#555555', '#1F1F1F'];

/** A grey shape with a light band sweeping over it. */
function Shimmer({
  width,
  height,
  radius,
  sweep,
}: {
  width: number;
  height: number;
  radius: number;
  /**
   * Owned and driven by the parent; the shape only reads it.
   */
  sweep: Animated.Value;
}) {
  const { isDarkMode } = useTheme();
  const [from, mid, to] = isDarkMode ? DARK : LIGHT;
  // The band is as wide as the shape. At width 250 it starts at -250, fully hidden on the left,
  // covers the shape at 0 halfway, and ends at 250, hidden on the right by the overflow clipping.
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Box w={width} h={height} borderRadius={radius} overflow="hidden" bg={from} mb={10}>
      <Animated.View
        style={{ position: 'absolute', top: 0, bottom: 0, width, transform: [{ translateX: x }] }}
      >
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={from} />
              <Stop offset="0.5" stopColor={mid} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={height} fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </Box>
  );
}

/** The section while its reviews load: the title row and two shimmering cards. */
export function ReviewSkeleton() {
  const { t } = useLingui();
  // The lazy initializer creates the value once and keeps it across renders. A new value on each
  // render would restart the effect and its loop.
  const square = useState(() => new Animated.Value(0))[0];
  const lines = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // isInteraction is off because an endless loop would otherwise hold back work queued behind
    // InteractionManager.
    const run = (v: Animated.Value) =>
      Animated.timing(v, { toValue: 1, duration: 1000, useNativeDriver, isInteraction: false });
    // One round takes 1400 ms: the square sweeps from 0 to 1000, the lines from 400 to 1400. The
    // square's band waits out of sight for the last 400 ms before both start over.
    const loop = Animated.loop(
      Animated.parallel([run(square), Animated.sequence([Animated.delay(400), run(lines)])]),
    );
    loop.start();
    // Without this the loop would go on running after the reviews have replaced the skeleton.
    return () => loop.stop();
  }, [square, lines]);
  // Scrolling is off since the cards are placeholders. The uneven widths, 100 and 200 before four
  // of 250, suggest a name, a rating row and comment lines, with the 60 by 60 square matching a
  // review photo's size.
  return (
    <Box px="$3" py="$3" testID="review-skeleton">
      <HStack justifyContent="space-between" mb="$2">
        <Text fontFamily={productFonts.UnboundedMedium} fontSize={16}>
          {t({ id: 'cvagGg', message: 'Reviews' })}
        </Text>
        <Text color={productColors.blue}>{t({ id: 'bhq2Ve', message: 'All reviews' })}</Text>
      </HStack>
      <ScrollView horizontal scrollEnabled={false}>
        <HStack gap={20}>
          {[0, 1].map((card) => (
            <Box key={card} w={300} borderWidth={0.5} borderColor="#D4D4D4" borderRadius={8} p="$3">
              {[100, 200, 250, 250, 250, 250].map((w, i) => (
                <Shimmer key={i} width={w} height={10} radius={5} sweep={lines} />
              ))}
              <Shimmer width={60} height={60} radius={6} sweep={square} />
            </Box>
          ))}
        </HStack>
      </ScrollView>
    </Box>
  );
}
