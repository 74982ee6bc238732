/*
 * Lets the buyer pick a region and then a pick-up point, on the map or in the list. The region
 * lives in a small form of its own; useWatch feeds it to the locations query, so a new region
 * loads new points. Both the map and the list call choose, which writes to the checkout's form,
 * received through the route params, and goes back.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Form, { useForm, useWatch } from 'rc-field-form';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UZBEKISTAN_ID } from '@/shop/address/regionFields';
import { SelectAddressUniversalInput } from '@/shop/address/SelectAddressUniversalInput';
import { toOptions } from '@/shop/address/selectFormField';
import { StatesDocument, type StatesQuery } from '@/shop/address/states.generated';
import type { RouteParams } from '@/navigation/routes';

import { LocationsList } from './LocationsList';
import { PickupMap } from './PickupMap';
import { usePickupLocationsQuery } from '@/shop/address/pickupLocations.generated';
import { DEFAULT_PICKUP_STATE, isShownKind, type PickupPoint } from './pickupPoint';

/** The regions with the capital first, the others in the answer's order. */
const regionOptions = (data: StatesQuery | undefined) => {
  // Two filters keep the answer's order within each part: [A, capital, B] becomes [capital, A, B].
  // If the capital is missing from the answer, the first part is empty and nothing is invented.
  const options = toOptions(data?.states.nodes);
  return [
    ...options.filter((o) => o.value === DEFAULT_PICKUP_STATE),
    ...options.filter((o) => o.value !== DEFAULT_PICKUP_STATE),
  ];
};
const uzbekistan = () => ({ countryId: UZBEKISTAN_ID });

/** The pick-up chooser: the region's points on a map and as cards; a choice goes back to the checkout. */
export function CheckoutAddressPickUpScreen() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const params = useRoute<RouteProp<RouteParams, 'checkout/address/pick-up'>>().params;
  const [form] = useForm();
  // With || an empty state id falls back to the default region too, which ?? would let through.
  const initialState = params?.stateId || DEFAULT_PICKUP_STATE;
  // useWatch gives undefined until the field has registered, so the first render falls back to
  // initialState and the query starts at once with the right region.
  const stateId: string = useWatch('stateId', form) ?? initialState;
  const { data, loading, error } = usePickupLocationsQuery({
    variables: { stateId },
    skip: !stateId,
  });
  // Undefined during loading or after an error, so points of one region are not offered under
  // another; the list below then gets an empty array.
  const points = loading || error ? undefined : data?.emuPickupLocations;
  const shown = useMemo(() => (points ?? []).filter(isShownKind), [points]);

  // Shared by map and list. The form is written before goBack, so the checkout already holds the
  // choice when it shows again; without params the screen simply goes back.
  const choose = useCallback(
    (point: PickupPoint) => {
      // The point's region goes with it: an order collected in Namangan is not
      // priced as one delivered in the checkout's old region.
      params?.form?.setFieldValue(['shipAddress', 'address2'], point.id);
      params?.form?.setFieldValue(['shipAddress', 'stateId'], stateId);
      params?.setPvz?.(point);
      navigation.goBack();
    },
    [params, stateId, navigation],
  );

  return (
    <Box flex={1} testID="screen-checkout/address/pick-up" bg="$base100" $dark-bg="$base100Dark">
      <PickupMap
        testID="pickup-map"
        style={styles.map}
        points={points}
        marked={shown}
        onChoose={choose}
      />
      <Form form={form} component={false} initialValues={{ stateId: initialState }}>
        <Box px="$4" pt="$3">
          <SelectAddressUniversalInput
            document={StatesDocument}
            variables={uzbekistan}
            getOptions={regionOptions}
            name="stateId"
            testID="pickup-state"
            label={t({ id: 'uJ+Ve2', message: 'Region' })}
            rules={[
              { required: true, message: t({ id: 'wGdIQS', message: 'Region is required' }) },
            ]}
          />
        </Box>
      </Form>
      <Box pb={bottom}>
        <LocationsList points={shown} onSelect={choose} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
