/*
 * Looks up one pick-up point by region and id and shows its address, name and work time, leaving
 * out an address or name that is empty.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';

import { MapPinIcon } from '@/shop/address/icons';

import { usePickupPoint } from '@/shop/address/usePickupPoint';
import { pupWorktimeList } from './pickupPoint';

/** A pick-up point's details: its address, name and work time. */
export function PUPInfo({ stateId, id }: { stateId?: string; id: string }) {
  const { point } = usePickupPoint(stateId, id);
  // Until the hook yields a point, the whole padded row is absent, including its test id.
  if (!point) return null;
  // Work time lines are keyed by position, so two equal lines can appear together.
  return (
    <HStack space="md" p="$4" testID="pickup-info">
      <Icon as={MapPinIcon} size="xl" mt="$0.5" />
      <VStack flex={1} space="xs">
        {point.address ? <Text bold>{point.address}</Text> : null}
        {point.name ? <Text>{point.name}</Text> : null}
        {pupWorktimeList(point.worktime).map((line, i) => (
          <Text key={i} size="sm">
            {line}
          </Text>
        ))}
      </VStack>
    </HStack>
  );
}
