/*
 * Shows an order's pick-up point with its address and name, and opens the point's page when
 * pressed. `usePickupPoint` supplies both the points of the region and the single `point` for
 * `id`; the page gets only the two ids.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';

import { MapPinIcon } from '@/shop/address/icons';
import { usePickupPoint } from '@/shop/address/usePickupPoint';

/** The pick-up point of an order, `id` in the region `value`; opens the point's page. */
export function PupDetails({ id, value }: { id: string; value?: string | null }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { points, point } = usePickupPoint(value ?? undefined, id);
  // Stays below the hooks, which must run on every render. Past it `value` is a non-empty string,
  // as `stateId` needs. If the region has points but `point` is empty, the icon alone is drawn and
  // can still be pressed.
  if (!value || points.length === 0) return null;
  return (
    <Pressable
      testID="order-pickup-point"
      accessibilityRole="button"
      onPress={() => navigation.navigate('checkout/address/pick-up-info', { stateId: value, id })}
    >
      <HStack space="md" py="$2" alignItems="flex-start">
        <Icon as={MapPinIcon} size="xl" mt="$0.5" />
        {point ? (
          <VStack flex={1} space="xs">
            {point.address ? <Text fontWeight="$semibold">{point.address}</Text> : null}
            {point.name ? <Text>{point.name}</Text> : null}
            {point.name ? (
              <Text size="sm" color="$neutral" $dark-color="$neutralDark">
                {t({ id: 'xHuA1R', message: 'Click to open on a map' })}
              </Text>
            ) : null}
          </VStack>
        ) : null}
      </HStack>
    </Pressable>
  );
}
