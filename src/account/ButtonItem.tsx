/*
 * Lays out one pressable row and keeps no state of its own: texts, icon and action all come from
 * the caller.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ChevronRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import type { ComponentType } from 'react';

type Props = {
  title: string;
  subtitle: string;
  /**
   * A component, not an element: Icon renders it through `as` and applies the size and colours
   * itself.
   */
  icon: ComponentType<any>;
  onPress: () => void;
  testID?: string;
};

/** An action row of the wallet: title, subtitle and a chevron. */
export function ButtonItem({ title, subtitle, icon, onPress, testID }: Props) {
  // The whole row is a single press target, announced as a button. The text column takes the width
  // left between the two icons, so long text wraps there and the chevron keeps its place at the
  // right edge.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} px="$4" py="$3">
      <HStack alignItems="center" space="md">
        <Icon as={icon} size="xl" color="$textLight700" $dark-color="$textDark200" />
        <VStack flex={1}>
          <Heading size="sm">{title}</Heading>
          <Text size="sm" color="$textLight500" $dark-color="$textDark400">
            {subtitle}
          </Text>
        </VStack>
        <Icon as={ChevronRightIcon} size="md" color="$textLight500" $dark-color="$textDark400" />
      </HStack>
    </Pressable>
  );
}
