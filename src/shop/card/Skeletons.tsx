import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useCardMetrics } from './layout';

/** A pulse shared by everything a placeholder group draws: 0 → 2 in 1000 ms after 400 ms, looped. */
function usePulse() {
  const [{ value, opacity }] = useState(() => {
    const pulse = new Animated.Value(0);
    return {
      value: pulse,
      opacity: pulse.interpolate({ inputRange: [0, 1, 2], outputRange: [0.3, 0.1, 0.3] }),
    };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 2,
        duration: 1000,
        delay: 400,
        // The web has no native driver and warns about asking for one.
        useNativeDriver: Platform.OS !== 'web',
        // A pulse is no interaction: lists wait for interactions to end before
        // they render more rows, and this one never ends.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return opacity;
}

function Shade({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="black" />
          <Stop offset="0.5" stopColor="gray" />
          <Stop offset="1" stopColor="silver" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={radius} fill="url(#shade)" />
    </Svg>
  );
}

/** One card's placeholder: the picture's square and three text bars. */
function CardPlaceholder({ width, picture }: { width: number; picture: number }) {
  return (
    <Box w={width} alignItems="center" py="$1" testID="card-placeholder">
      <Box gap={6} w={picture}>
        <Shade width={picture} height={picture} radius={10} />
        <Shade width={picture * 0.45} height={14} radius={7} />
        <Shade width={picture} height={14} radius={7} />
        <Shade width={picture * 0.6} height={14} radius={7} />
      </Box>
    </Box>
  );
}

function PlaceholderRows({ rows }: { rows: number }) {
  const { columns, cardWidth, picture } = useCardMetrics();
  const opacity = usePulse();
  const cells: ReactNode[] = [];
  for (let r = 0; r < rows; r += 1) {
    cells.push(
      <HStack key={r}>
        {Array.from({ length: columns }, (_, c) => (
          <CardPlaceholder key={c} width={cardWidth} picture={picture} />
        ))}
      </HStack>,
    );
  }
  return <Animated.View style={{ opacity }}>{cells}</Animated.View>;
}

/** Three rows of card placeholders, one full row per column count. */
export function SkeletonComponent() {
  return <PlaceholderRows rows={3} />;
}

/** One row of card placeholders: the foot of a grid while its next page loads. */
export function SkeletonFooter() {
  return <PlaceholderRows rows={1} />;
}

/** The empty stand-by cell of content grids and carousels, and of the product screen. */
export function SkeletonCustom() {
  return (
    <Box
      w="90%"
      maxWidth={400}
      alignSelf="center"
      borderWidth={1}
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark800"
      rounded="$md"
      overflow="hidden"
      h="100%"
      minHeight={120}
      testID="skeleton-custom"
    />
  );
}
