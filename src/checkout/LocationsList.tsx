/*
 * Shows pick-up points as a sideways scrolling row of cards and hands the pressed point back whole
 * through onSelect.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { ChevronRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { ScrollView } from 'react-native';

import type { PickupPoint } from './pickupPoint';

/**
 * Points are drawn in the order given, and no selection is kept here, so the parent decides what a
 * press leads to. Their ids must be unique, because they key the cards and name the test ids.
 */
type Props = { points: readonly PickupPoint[]; onSelect: (point: PickupPoint) => void };

/** The chooser's cards, one per point, in a row that scrolls sideways. */
export function LocationsList({ points, onSelect }: Props) {
  // Without points even the padded row is left out, so it takes up no space.
  if (points.length === 0) return null;
  // Cards have a fixed width of 260, so a long name is cut after one line and an address after
  // two.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="pickup-cards">
      <Box flexDirection="row" gap="$3" px="$4" py="$3">
        {points.map((point) => (
          <Pressable
            key={point.id}
            testID={`pickup-card-${point.id}`}
            onPress={() => onSelect(point)}
            w={260}
            p="$3"
            rounded="$lg"
            borderWidth={1}
            borderColor="$base300"
            bg="$base100"
            $dark-bg="$base200Dark"
            $dark-borderColor="$secondaryDark"
            flexDirection="row"
            alignItems="center"
            gap="$2"
          >
            <VStack flex={1} space="xs">
              <Text size="sm" bold numberOfLines={1}>
                {point.name}
              </Text>
              <Text size="xs" numberOfLines={2}>
                {point.address}
              </Text>
            </VStack>
            <Icon as={ChevronRightIcon} size="md" />
          </Pressable>
        ))}
      </Box>
    </ScrollView>
  );
}
