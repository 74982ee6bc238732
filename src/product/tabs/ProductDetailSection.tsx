/*
 * Shows a product description as sanitized HTML inside a clipped box whose height is animated. The
 * content is laid out at full height within the clip and measured there; the button then runs the
 * box between the closed height and that measurement. Both the animated value and the measurement
 * outlive redraws, while `expanded` drives the button's label and the direction of the next run.
 */
import RenderHtml from '@native-html/render';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { sanitizeHtml } from '@/components/html/sanitizeHtml';
import { useTheme } from '@/theme';

import { ProductIcon } from '../icons';
import { productFonts } from '../productStyles';

import { WarningText } from './WarningText';

/**
 * Serves as both the starting height and the target when closing, so the two cannot drift apart.
 */
const CLOSED = 300;

/** The product's description, in a 300-point box that opens to its full height. */
export function ProductDetailSection({ data }: { data?: string | null }) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { width } = useWindowDimensions();
  // The lazy initializer creates the value once. A new one on each draw would put the box back to
  // its closed height and cut a running animation off.
  const height = useState(() => new Animated.Value(CLOSED))[0];
  // A ref, since the height is read only at a press and storing it needs no redraw.
  const measured = useRef(0);
  const [expanded, setExpanded] = useState(false);
  const source = useMemo(
    () => ({ html: sanitizeHtml((data ?? '').replace(/http:\/\//g, 'https://')) }),
    [data],
  );
  // Covers null, undefined and the empty string. It has to stay below the hooks, which must run in
  // the same order on every draw.
  if (!data) {
    return (
      <Text testID="no-description">
        {t({ id: 'nEUrSn', message: 'No description available' })}
      </Text>
    );
  }
  const toggle = () => {
    // Content measured at 800 opens to 830. The native driver cannot animate height, so the run
    // stays on the JavaScript side.
    Animated.timing(height, {
      toValue: expanded ? CLOSED : measured.current + 30,
      duration: 300,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  const color = isDarkMode ? '#ffffff' : '#000000';
  return (
    <Box testID="product-description">
      <WarningText
        icon={<ProductIcon name="info" color="#000000" />}
        text={t({
          id: 'egim2E',
          message: "there can be some mistakes in translation. we're working on it",
        })}
      />
      <Animated.View style={{ height, overflow: 'hidden' }}>
        <Box
          onLayout={(e) => {
            if (measured.current === 0) measured.current = e.nativeEvent.layout.height;
          }}
        >
          <RenderHtml
            source={source}
            contentWidth={width}
            baseStyle={{ fontWeight: '300', lineHeight: 22, color }}
          />
        </Box>
      </Animated.View>
      <Pressable
        onPress={toggle}
        testID="show-more"
        bg={isDarkMode ? '#121212' : '#ffffff'}
        flexDirection="row"
        justifyContent="flex-end"
        alignItems="center"
        minHeight={24}
        gap={4}
      >
        {expanded ? null : (
          <>
            <Text color="#007BFF" fontSize={14} fontFamily={productFonts.ManropeRegular}>
              {t({ id: 'fMPkxb', message: 'Show more' })}
            </Text>
            <ProductIcon name="chevronDown" size={14} color="#007BFF" />
          </>
        )}
      </Pressable>
    </Box>
  );
}
