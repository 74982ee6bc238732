/*
 * Draws one payment choice as a bordered, pressable row with a hand-made radio dot. The row keeps
 * no selection of its own: the parent passes `selected`, hears of a tap through `onPress`, and
 * must render again with the new value before the dot moves. `withText` picks between two layouts,
 * name and description with the logos to their right, or the logos alone filling the free width.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import type { ReactNode } from 'react';

import { useTheme } from '@/theme/ThemeProvider';

import type { PaymentOption } from '@/shop/payment/paymentOptions';

type Props = {
  option: PaymentOption;
  /**
   * Drives the dot, the border, the fill and the `checked` state told to screen readers, so what
   * is seen and what is announced stay in step.
   */
  selected: boolean;
  onPress: () => void;
  /** Instalment rows show only their logo; pay-now rows their name and description too. */
  withText: boolean;
  /**
   * Comes last in the row in both layouts, after the logos and inside the pressable area.
   */
  aside?: ReactNode;
  testID: string;
};

/** One radio row of the pay sheet's lists. */
export function OptionRow({ option, selected, onPress, withText, aside, testID }: Props) {
  const { isDarkMode } = useTheme();
  // Colours follow the theme through the `$dark-` props, but a logo is a component, so the whole
  // list has to be swapped here.
  const logos = isDarkMode ? option.logoDark : option.logo;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={option.name}
      onPress={onPress}
      borderWidth={1}
      borderColor={selected ? '$primary500' : '$borderLight200'}
      $dark-borderColor={selected ? '$primary400' : '$borderDark700'}
      bg={selected ? '$primary50' : 'transparent'}
      $dark-bg={selected ? '$backgroundDark800' : 'transparent'}
      rounded="$lg"
      px="$3"
      py="$2.5"
    >
      <HStack alignItems="center" space="md">
        <Box
          w={20}
          h={20}
          rounded="$full"
          borderWidth={2}
          borderColor={selected ? '$primary500' : '$borderLight400'}
          alignItems="center"
          justifyContent="center"
        >
          {selected ? <Box w={10} h={10} rounded="$full" bg="$primary500" /> : null}
        </Box>
        {withText ? (
          <VStack flex={1}>
            <Text bold>{option.name}</Text>
            {option.description ? <Text size="xs">{option.description}</Text> : null}
          </VStack>
        ) : (
          <HStack flex={1} space="xs">
            {logos.map((Logo, i) => (
              <Logo key={i} label={option.name} />
            ))}
          </HStack>
        )}
        {withText ? (
          <HStack space="xs" alignItems="center">
            {logos.map((Logo, i) => (
              <Logo key={i} label={option.name} />
            ))}
          </HStack>
        ) : null}
        {aside}
      </HStack>
    </Pressable>
  );
}
