/*
 * Renders one tick of a countdown as a centred row of text parts. It keeps no time itself: the
 * figures and the padding function arrive from the countdown's renderer, and every tick builds the
 * row anew.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

import type { CountDownRenderProps } from '@/components/CountDown';
import { useTheme } from '@/theme';
import { productShades } from '@/theme/productPalette';

import { productFonts } from '../productStyles';

/**
 * Picked from the renderer's props, so a change of their types there shows up here at compile
 * time.
 */
export type CDCompProps = Pick<
  CountDownRenderProps,
  'days' | 'hours' | 'minutes' | 'seconds' | 'leadingZeros'
>;

/** The sale countdown: each non-zero part with its unit and a colon; "sec" always closes it. */
export function CDComp({ days, hours, minutes: min, seconds: sec, leadingZeros }: CDCompProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const color = isDarkMode ? '$white' : '$black';
  // Zero is falsy, so an empty unit drops out together with its colon. With 0 days, 2 hours, 0
  // minutes and 7 seconds, three parts remain: the hours, the seconds figure and "sec". The parts
  // double as React keys, and the unit in the text keeps equal hours and minutes apart.
  const parts = [
    days ? `${days} ${t({ id: 'J/Upwb', message: 'days' })} :` : null,
    hours ? `${leadingZeros(hours)} ${t({ id: 'Wdy/AY', message: 'hours' })} :` : null,
    min ? `${leadingZeros(min)} ${t({ id: 'lWkKSO', message: 'min' })} :` : null,
    sec ? leadingZeros(sec) : null,
    t({ id: 'NPfgIB', message: 'sec' }),
  ].filter((part): part is string => part !== null);
  return (
    <Box
      testID="deal-counter"
      borderRadius={12}
      p="$3"
      mx="$3"
      my="$2"
      bg={isDarkMode ? productShades.boxDark : productShades.box}
    >
      <Text textAlign="center" fontFamily={productFonts.ManropeSemiBold} color={color}>
        {t({ id: 'hFa62s', message: 'Sale ends in' })}
      </Text>
      <HStack justifyContent="center" space="sm" mt="$1">
        {parts.map((part) => (
          <Text
            key={part}
            fontFamily={productFonts.UnboundedMedium}
            fontSize={16}
            color={color}
            testID="deal-counter-part"
          >
            {part}
          </Text>
        ))}
      </HStack>
    </Box>
  );
}
