/*
 * Shows a single pick-up point, named by the route's id and stateId, on a map with the region's
 * other points and with its details below. usePickupPoint turns the two params into the list and
 * the one point; while the list is empty the box stays blank.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '@/navigation/routes';

import { PickupMap } from './PickupMap';
import { PUPInfo } from './PUPInfo';
import { usePickupPoint } from '@/shop/address/usePickupPoint';

/** One pick-up point on the map of its region, with its details. */
export function CheckoutAddressPickUpInfoScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RouteParams, 'checkout/address/pick-up-info'>>().params;
  const id = params?.id ?? '';
  const { points, point } = usePickupPoint(params?.stateId, id);
  const title = point?.address;

  // The address becomes the header title before the screen is painted. Until the point is known,
  // the title is left as it is.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <Box
      flex={1}
      testID="screen-checkout/address/pick-up-info"
      bg="$base100"
      $dark-bg="$base100Dark"
    >
      {points.length > 0 ? (
        <>
          <PickupMap
            testID="pickup-info-map"
            style={styles.map}
            points={points}
            marked={point ? [point] : []}
          />
          <PUPInfo stateId={params?.stateId} id={id} />
        </>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ map: { height: 320 } });
