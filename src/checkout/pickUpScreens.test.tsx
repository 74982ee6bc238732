import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Form, { useForm, useWatch } from 'rc-field-form';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HiddenField } from '@/components/form/HiddenField';
import { pressMarker, shownMap } from '@/platform/map';
import { openRoute, placesSandbox } from '@/test/places.testing';
import { renderWithProviders, stackOf } from '@/test/render.testing';

import { CheckoutAddressPickUpInfoScreen } from './CheckoutAddressPickUpInfoScreen';
import { CheckoutAddressPickUpScreen } from './CheckoutAddressPickUpScreen';
import { FALLBACK_CENTER, type PickupPoint } from './pickupPoint';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
beforeEach(() => sb.signIn());

/** Stands in for the checkout: its own form, the pick-up choice shown as text. */
function Checkout() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: { stateId?: string } }>();
  const [form] = useForm();
  const [pvz, setPvz] = useState<PickupPoint>();
  // useWatch follows registered fields, which is why the form below renders a hidden field for
  // each of these two names.
  const stateId = useWatch(['shipAddress', 'stateId'], form);
  const address2 = useWatch(['shipAddress', 'address2'], form);
  return (
    <Form
      form={form}
      component={false}
      initialValues={{ shipAddress: { isPup: true, stateId: route.params?.stateId ?? '' } }}
    >
      <HiddenField name={['shipAddress', 'stateId']} />
      <HiddenField name={['shipAddress', 'address2']} />
      <Text testID="checkout">{`${stateId ?? ''} ${address2 ?? ''} ${pvz?.name ?? ''}`}</Text>
      <Pressable
        testID="open-pick-up"
        onPress={() =>
          navigation.navigate('checkout/address/pick-up', {
            form,
            stateId,
            // The form and this setter travel as live references, so the chooser changes this
            // checkout's own state while it lies on top of it.
            setPvz: (point) => setPvz(point as PickupPoint),
          })
        }
      />
    </Form>
  );
}

// Opening the chooser from the stand-in checkout, as the delivery section does.
async function chooser(checkoutState?: string) {
  // The checkout is the stack's first screen, so going back from the chooser has somewhere to
  // land.
  const view = renderWithProviders(
    stackOf(
      {
        checkout: { component: Checkout, initialParams: { stateId: checkoutState } },
        'checkout/address/pick-up': CheckoutAddressPickUpScreen,
      },
      'checkout',
    ),
    { client: sb.client, auth: true, navigation: true },
  );
  fireEvent.press(screen.getByTestId('open-pick-up'));
  await screen.findByTestId('screen-checkout/address/pick-up');
  return view;
}

/**
 * The ids of the cards in display order, cut from test ids such as pickup-card-1001.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^pickup-card-/)
    .map((card) => card.props.testID.slice('pickup-card-'.length));
/**
 * Undefined means that no such map is shown; an empty list means a map without markers.
 */
const markers = (map = 'pickup-map') => shownMap(map)?.markers.map((m) => m.id);
/**
 * Reads the text on the region select from its native input. The type is compared as a string so
 * that only the host element matches, not the component wrapping it.
 */
const selectFace = () =>
  screen
    .getByTestId('pickup-state', { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'TextInput')[0].props.value;

describe('the pick-up chooser', () => {
  it('opens on the capital without a region, with cards of the shown partners and markers where they can stand', async () => {
    await chooser('');
    await waitFor(() => expect(cards()).toEqual(['1001', '1002', '1003', '1004', '1005']));
    // The bts point without coordinates has a card and no marker; the other partner has neither.
    expect(markers()).toEqual(['1001', '1002', '1003', '1004']);
    await waitFor(() => expect(selectFace()).toBe('Tashkent'));
    // Centred on all the region's points, the other partner's included.
    const { center, zoom } = shownMap('pickup-map')!;
    expect(zoom).toBe(10);
    // Five points have coordinates: the four with markers and 1006 of the other partner. Point
    // 1005 has none and adds nothing, so the mean latitude is about 41.2957.
    expect(center.lat).toBeCloseTo((41.2851 + 41.3461 + 41.3275 + 41.227 + 41.293) / 5, 9);
    const pictures = shownMap('pickup-map')!.markers.map((m) => m.image);
    // Pictures follow the marker order, so index 1 is point 1002, 2 is 1003 and 3 is 1004.
    expect(pictures[1]).toBe(require('@/assets/arts/pickup/vem.png'));
    expect(pictures[3]).toBe(require('@/assets/arts/pickup/uzpost.png'));
    expect(pictures[2]).toBe(require('@/assets/arts/pickup/bts.png'));
  });

  it('lists the capital first among the regions, and follows the chosen one', async () => {
    await chooser('3614');
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('pickup-state'));
    const options = await screen.findAllByText(/. Region$|^Tashkent$|Karakalpakstan$/);
    expect(options.slice(0, 3).map((o) => o.props.children)).toEqual([
      'Tashkent',
      'Andijan Region',
      'Bukhara Region',
    ]);
    // The twelve regions, the capital and Karakalpakstan.
    expect(options).toHaveLength(14);
    fireEvent.press(screen.getByText('Khorezm Region'));
    await waitFor(() => expect(cards()).toEqual([]));
    // With no points to average, the map moves to the fallback centre and does not stay on the
    // previous region.
    expect(shownMap('pickup-map')?.center).toEqual({
      lat: FALLBACK_CENTER[0],
      lon: FALLBACK_CENTER[1],
    });
    fireEvent.press(screen.getByTestId('pickup-state'));
    fireEvent.press(await screen.findByText('Namangan Region'));
    await waitFor(() => expect(cards()).toEqual(['2001', '2002']));
  });

  // The presses are wrapped in functions because this table is built before anything is rendered.
  // A marker press calls the map directly, so it needs its own act.
  it.each([
    ['a card', () => fireEvent.press(screen.getByTestId('pickup-card-2002'))],
    ['a marker', () => act(() => pressMarker('2002', 'pickup-map'))],
  ])(
    'writes the point chosen by %s and its region into the checkout, and goes back',
    async (_, pick) => {
      await chooser('3614');
      fireEvent.press(screen.getByTestId('pickup-state'));
      fireEvent.press(await screen.findByText('Namangan Region'));
      await waitFor(() => expect(cards()).toEqual(['2001', '2002']));
      await pick();
      expect(await screen.findByTestId('checkout')).toHaveTextContent('3607 2002 Fargo Namangan');
      expect(screen.queryByTestId('screen-checkout/address/pick-up')).toBeNull();
    },
  );
});

describe('the pick-up info screen', () => {
  const open = (params: object) =>
    openRoute(sb.client, 'checkout/address/pick-up-info', CheckoutAddressPickUpInfoScreen, params);

  it("shows a point of any partner with its details, titled by its address, on its region's map", async () => {
    // Point 1006 has no card in the chooser, but this screen finds it by id whatever its partner.
    const { navigationRef } = await open({ stateId: '3614', id: '1006' });
    expect(await screen.findByText('EMU Express Mirobod')).toBeOnTheScreen();
    expect(screen.getByText('Monday: 09:00-18:00')).toBeOnTheScreen();
    expect(screen.getByText('Friday: 09:00-18:00')).toBeOnTheScreen();
    expect(screen.queryByText(/Saturday/)).toBeNull();
    expect(markers('pickup-info-map')).toEqual(['1006']);
    // One marker, yet the centre is the mean of the region's five placed points, about 69.2643,
    // and not the marker's own longitude.
    expect(shownMap('pickup-info-map')!.center.lon).toBeCloseTo(
      (69.2034 + 69.2848 + 69.3352 + 69.219 + 69.279) / 5,
      9,
    );
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Ташкент, Мирабадский район, улица Мирабад, 9',
    });
  });

  it('shows the map without a marker and keeps its title for an unknown point', async () => {
    const { navigationRef } = await open({ stateId: '3614', id: '9999' });
    await waitFor(() => expect(markers('pickup-info-map')).toEqual([]));
    expect(screen.queryByTestId('pickup-info')).toBeNull();
    // No title option is set at all, so the route's usual title stays.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('title');
  });

  it('shows nothing without a region', async () => {
    await open({ id: '1001' });
    // A request that must not happen cannot be awaited, so this leaves 50 ms for one to show up
    // before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownMap('pickup-info-map')).toBeUndefined();
    expect(sb.sent.some((r) => String(r.body).includes('pickupLocations'))).toBe(false);
  });
});
