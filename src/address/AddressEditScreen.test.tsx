/*
 * Drives the address editor against a sandboxed backend, a fake map and a fake location, from a
 * tap or a typed field to the saved record in the Apollo cache. A new address begins on the map
 * and moves to the form once a tap is named; an existing one opens on the form at once. The
 * sandbox signs a user in before each test, and tests assign its hold hook to delay or fail chosen
 * requests. Reads of select faces often wait, because the names they show can arrive after the
 * form itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocationAnswer } from '@/platform/location';
import { pressMap, shownMap } from '@/platform/map';
import { platformCalls } from '@/platform/recorder';
import { heldRequest, openRoute, placesSandbox } from '@/test/places.testing';

import { AddressEditScreen } from './AddressEditScreen';
import {
  UserAddressesDocument,
  type UserAddressesQuery,
} from '@/shop/address/userAddresses.generated';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
beforeEach(() => sb.signIn());

// Points the sandbox's geocoder names (sandbox/src/places/locate.ts).
const YUNUSABAD = { lat: 41.365, lon: 69.29 };
const CHILANZAR = { lat: 41.28, lon: 69.2 };
const KIBRAY = { lat: 41.39, lon: 69.47 };
/**
 * The geocoder names no place for this point, which keeps the editor on the map.
 */
const KAZAKHSTAN = { lat: 42.3, lon: 69.6 };

const openNew = () => openRoute(sb.client, '[address]', AddressEditScreen, { id: 'new' });

const fieldText = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.value;
/** What a select's closed face shows. */
const faceOf = (testID: string) =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'TextInput')[0].props.value;

async function tapMap(point: { lat: number; lon: number }) {
  await act(async () => pressMap(point, 'address-map'));
}

/**
 * The options appear only after the press has opened the select, hence the awaited find.
 */
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByText(option));
}

/** The cached list of saved addresses, as the profile and the checkout read it. */
const cachedIds = () =>
  sb.client
    .readQuery<UserAddressesQuery>({ query: UserAddressesDocument })
    ?.me?.userAddresses.nodes.map((n) => n.id);

describe('a new address', () => {
  it('is named from a tap in the capital, completed and created at the head of the list', async () => {
    // Filling the cache first gives the created address a list to join: it holds 5102 and 5101,
    // and the new id must end up before them.
    await sb.client.query({ query: UserAddressesDocument });
    await openNew();
    expect(shownMap('address-map')).toMatchObject({ center: { lat: 41.30060353446546 }, zoom: 10 });
    await tapMap(YUNUSABAD);
    await screen.findByTestId('address-form');
    expect(fieldText('address-street')).toBe('Amir Temur Avenue');
    await waitFor(() => expect(faceOf('address-state')).toBe('Tashkent'));
    await waitFor(() => expect(faceOf('address-district')).toBe('Yunusabad District'));
    // The region is the capital, so the populated area is not asked for and is later saved as
    // null.
    expect(screen.queryByTestId('address-quarter')).toBeNull();
    expect(screen.getByText('Create address')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Work'));
    fireEvent.changeText(screen.getByTestId('address-house'), '15');
    fireEvent.changeText(screen.getByTestId('address-korpus'), '');
    fireEvent.changeText(screen.getByTestId('address-apartment'), '7');
    fireEvent.press(screen.getByTestId('address-save'));

    expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);
    const created = sb.client.readQuery<UserAddressesQuery>({ query: UserAddressesDocument })!.me!
      .userAddresses.nodes[0];
    expect(created.address).toMatchObject({
      alias: 'Work',
      stateId: '3614',
      districtId: '8734',
      address1: 'Amir Temur Avenue',
      house: '15',
      apartment: '7',
      isBillAddress: true,
      mnQuarterId: null,
    });
    expect(cachedIds()).toEqual([created.id, '5102', '5101']);
  });

  it.each([
    ['the earlier answer comes first', ['earlier', 'later']],
    ['the later answer comes first', ['later', 'earlier']],
  ])('takes the answer of the last tap when %s', async (_, order) => {
    await openNew();
    // Both requests are kept open so that the test alone decides which answer arrives first.
    const answers = { earlier: heldRequest(), later: heldRequest() };
    // A request is told apart by the longitude that opens its geocode parameter: 69.47 is Kibray,
    // 69.2 is Chilanzar, and other requests get undefined and are not held.
    sb.hold = (r) =>
      r.url.includes('geocode=69.47')
        ? answers.earlier.promise
        : r.url.includes('geocode=69.2')
          ? answers.later.promise
          : undefined;
    await tapMap(KIBRAY);
    await tapMap(CHILANZAR);
    // If Kibray answers first, it is tap 1 while the latest is 2, so it is dropped and the cover
    // stays. If Chilanzar answers first, the form opens and the map step is gone by the time
    // Kibray answers, so nothing is overwritten.
    await answers[order[0] as 'earlier' | 'later'].release();
    await answers[order[1] as 'earlier' | 'later'].release();
    await screen.findByTestId('address-form');
    await waitFor(() => expect(faceOf('address-district')).toBe('Chilanzar District'));
    expect(faceOf('address-state')).toBe('Tashkent');
    expect(screen.queryByTestId('address-quarter')).toBeNull();
  });

  it.each([
    ['names no place', KAZAKHSTAN, undefined],
    ['fails', YUNUSABAD, 'fail' as const],
  ])('stays on the map when the geocoder %s', async (_, point, outcome) => {
    await openNew();
    if (outcome)
      sb.hold = (r) => (r.url.includes('/geocode/') ? Promise.resolve(outcome) : undefined);
    await tapMap(point);
    await waitFor(() => expect(screen.queryByTestId('address-map-cover')).not.toBeOnTheScreen());
    expect(screen.getByTestId('address-map-step')).toBeOnTheScreen();
    // A point without a place is passed over in silence; only a thrown error reaches the toast.
    if (outcome) expect(await screen.findByText('Error')).toBeOnTheScreen();
    else expect(screen.queryByText('Error')).toBeNull();
    // The marker is set before the request goes out, so it remains where the tap fell.
    expect(shownMap('address-map')?.markers).toEqual([{ id: 'last-tap', ...point }]);
  });

  it('asks for a populated area outside the capital and clears what a new region or district makes wrong', async () => {
    await openNew();
    await tapMap(KIBRAY);
    await waitFor(() => expect(faceOf('address-district')).toBe('Kibray District'));
    await choose('address-quarter', 'Salar');
    expect(faceOf('address-quarter')).toBe('Salar');

    // Salar was chosen under Kibray District, so taking another district empties it. A new region
    // below empties district and populated area together.
    await choose('address-district', 'Zangiata District');
    expect(faceOf('address-quarter')).toBe('');
    await choose('address-quarter', 'Eshonguzar');
    await choose('address-state', 'Samarkand Region');
    expect([faceOf('address-district'), faceOf('address-quarter')]).toEqual(['', '']);

    // Both emptied fields are required, so validation stops the save before a mutation is sent.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('City / District is required')).toBeOnTheScreen();
    expect(screen.getByText('Populated area is required')).toBeOnTheScreen();
    expect(sb.sent.some((r) => String(r.body).includes('createUserAddress'))).toBe(false);
  });

  // Going to the form by hand leaves the region and the name empty, so a single press brings up
  // both their messages along with those for 12A and k2.
  it('opens the form on "Enter address manually" and refuses a house with letters and a Latin block', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('address-manual'));
    fireEvent.changeText(screen.getByTestId('address-house'), '12A');
    fireEvent.changeText(screen.getByTestId('address-korpus'), 'k2');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Only numbers')).toBeOnTheScreen();
    expect(screen.getByText('Only cyrillic letters and numbers are allowed')).toBeOnTheScreen();
    expect(screen.getByText('Address name is required')).toBeOnTheScreen();
    expect(screen.getByText('Region is required')).toBeOnTheScreen();
  });
});

describe('an existing address', () => {
  const saved = async (id: string) =>
    (
      await sb.client.query<UserAddressesQuery>({ query: UserAddressesDocument })
    ).data.me!.userAddresses.nodes.find((n) => n.id === id)!;

  it('opens on the form with every field, the recipient included, and updates it', async () => {
    const node = await saved('5102');
    await openRoute(sb.client, '[address]', AddressEditScreen, node);
    expect(fieldText('address-firstname')).toBe('Dilnoza');
    await waitFor(() => expect(faceOf('address-quarter')).toBe('Salar'));
    expect(screen.getByText('Update address')).toBeOnTheScreen();

    // The box starts ticked because this record's flag is not true; the press unticks it, which
    // removes the recipient fields and saves isBillAddress as true.
    fireEvent.press(screen.getByTestId('different-receiver'));
    expect(screen.queryByTestId('address-firstname')).toBeNull();
    fireEvent.changeText(screen.getByTestId('address-street'), 'Navoi Street');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);
    // The answer replaced the cached record: every list shows the new values.
    expect((await saved('5102')).address).toMatchObject({
      address1: 'Navoi Street',
      isBillAddress: true,
      firstname: null,
      mnQuarterId: '9001',
    });
  });

  it('with no flag for its recipient opens with the box ticked and the recipient required', async () => {
    const node = await saved('5101');
    // Null is not true, so the editor treats the recipient as a different person and requires a
    // name and phone.
    const address = { ...node.address!, isBillAddress: null };
    await openRoute(sb.client, '[address]', AddressEditScreen, { id: node.id, address });
    expect(screen.getByTestId('address-firstname')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('First name is required')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
  });

  it('stays open with everything typed when the save fails', async () => {
    const node = await saved('5101');
    await openRoute(sb.client, '[address]', AddressEditScreen, node);
    // Only the update is failed, so the address lists and region names can still load.
    sb.hold = (r) =>
      String(r.body).includes('updateUserAddress') ? Promise.resolve('fail') : undefined;
    fireEvent.changeText(screen.getByTestId('address-street'), 'Istiqlol Street');
    fireEvent.press(screen.getByTestId('address-save'));
    // An enabled button means no save is running, so the editor still being open is the outcome of
    // the failure.
    await waitFor(() => expect(screen.getByTestId('address-save')).not.toBeDisabled());
    expect(screen.queryByTestId('page')).toBeNull();
    expect(fieldText('address-street')).toBe('Istiqlol Street');
  });
});

describe('the locate button', () => {
  it('waits for the position with the button disabled, then centres the map at zoom 16', async () => {
    // The promise's resolver is stored here, so the test can deliver the position after it has
    // checked the waiting state.
    let answer: (p: { lat: number; lon: number }) => void = () => undefined;
    await openNew();
    setLocationAnswer(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('locate'));
    expect(screen.getByTestId('locate')).toBeDisabled();
    expect(screen.getByTestId('locate-spinner')).toBeOnTheScreen();
    expect(platformCalls('location').at(-1)?.args).toEqual([
      { enableHighAccuracy: true, timeout: 10000 },
    ]);
    await act(async () => answer(CHILANZAR));
    expect(screen.getByTestId('locate')).not.toBeDisabled();
    expect(platformCalls('map').at(-1)?.args).toEqual([CHILANZAR, 16]);
    expect(shownMap('address-map')).toMatchObject({ center: CHILANZAR, zoom: 16 });
  });

  it('is usable again after the position request times out, and moves nothing', async () => {
    // Fake timers let the ten seconds pass at once; the answer never settles, so the timeout alone
    // can end the wait.
    jest.useFakeTimers();
    try {
      await openNew();
      setLocationAnswer(() => new Promise(() => undefined));
      fireEvent.press(screen.getByTestId('locate'));
      expect(screen.getByTestId('locate')).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(10000));
      expect(screen.getByTestId('locate')).not.toBeDisabled();
      expect(platformCalls('map')).toEqual([]);
    } finally {
      // Real timers are restored even after a failed check, so later tests don't wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});
