/*
 * Tests the saved-address list against a sandbox shop: what it shows, where its buttons lead and
 * how deletion behaves. The tests sign a buyer in first, then open the list on a route of its own,
 * with the address editor replaced by a page that prints its route name and parameters. Request
 * holding lets one test decide the order in which two deletions finish.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DestroyUserAddressDocument } from '@/shop/address/destroyUserAddress.generated';
import { CreateUserAddressDocument } from '@/address/createUserAddress.generated';
import { BEKZOD, heldRequest, openRoute, placesSandbox } from '@/test/places.testing';
import { sandboxApi } from '@/test/sandbox.testing';

import { SavedAddresses } from './SavedAddresses';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

const open = () =>
  openRoute(sb.client, 'account/profile', SavedAddresses, undefined, { pages: ['[address]'] });

/**
 * The ids of the cards in the order drawn, "saved-address-5102" giving "5102". The pattern accepts
 * digits alone after the prefix, which keeps out the edit, delete and new buttons that share it.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^saved-address-\d+$/)
    .map((row) => row.props.testID.slice('saved-address-'.length));

describe('SavedAddresses', () => {
  it("lists the buyer's addresses in Uzbekistan with alias and one-line text, and opens the editor", async () => {
    await sb.signIn();
    await open();
    await waitFor(() => expect(rows()).toEqual(['5102', '5101']));
    expect(screen.getByText('Uy')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tashkent, Yunusabad District, Street: Amir Temur Avenue, House: 108, Apartment: 24, Entrance: 2, Intercom: 24, Floor: 5',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Moskva')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-address-edit-5101'));
    const page = await screen.findByTestId('page');
    // The editor is handed the whole address along with the id, not the id alone.
    expect(page).toHaveTextContent(/^\[address\] \{"id":"5101","address":\{.*"alias":"Uy"/);
  });

  it('opens the editor for a new address', async () => {
    await sb.signIn();
    await open();
    fireEvent.press(await screen.findByTestId('saved-address-new'));
    expect(await screen.findByTestId('page')).toHaveTextContent('[address] {"id":"new"}');
  });

  it('shows only "No address yet" to a buyer without addresses', async () => {
    await sb.signIn('+998977778899');
    await open();
    expect(await screen.findByText('No address yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-address-new')).toBeNull();
  });

  it('deletes at once with its own spinner per row, and the last one leaves "No address yet"', async () => {
    await sb.signIn();
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const first = heldRequest();
    const second = heldRequest();
    // Holds back the two deletions separately, told apart by the id in the request body; returning
    // undefined leaves other requests alone.
    sb.hold = (r) => {
      const body = String(r.body);
      if (!body.includes('destroyUserAddress')) return undefined;
      return body.includes('"5102"') ? first.promise : second.promise;
    };
    fireEvent.press(screen.getByTestId('saved-address-delete-5102'));
    fireEvent.press(screen.getByTestId('saved-address-delete-5101'));
    // Both buttons are busy together, which shows that neither deletion waits for the other.
    expect(screen.getByTestId('saved-address-delete-5102')).toBeDisabled();
    expect(screen.getByTestId('saved-address-delete-5101')).toBeDisabled();
    await first.release();
    await waitFor(() => expect(rows()).toEqual(['5101']));
    // The first answer removes card 5102 but must not end the busy state of the other card.
    expect(screen.getByTestId('saved-address-delete-5101')).toBeDisabled();
    expect(await screen.findByText('Address deleted successfully')).toBeOnTheScreen();
    await second.release();
    expect(await screen.findByText('No address yet')).toBeOnTheScreen();
  });

  it("reports a refused deletion with the server's message and keeps the card", async () => {
    await sb.signIn(BEKZOD);
    await open();
    await waitFor(() => expect(rows()).toEqual(['5201']));
    // Deleted meanwhile in another session of the same buyer.
    await sandboxApi(sb.sandbox).client.mutate({
      mutation: DestroyUserAddressDocument,
      variables: { id: '5201' },
    });
    fireEvent.press(screen.getByTestId('saved-address-delete-5201'));
    expect(await screen.findByText('Address not found')).toBeOnTheScreen();
    // A rejected mutation does not reach the cache removal, so the card is still listed.
    expect(rows()).toEqual(['5201']);
  });

  it('lists the first 10 of 11 addresses', async () => {
    await sb.signIn();
    // Nine new addresses on top of the two the buyer already has make 11.
    for (let i = 0; i < 9; i += 1) {
      await sb.client.mutate({
        mutation: CreateUserAddressDocument,
        variables: {
          input: {
            address: {
              alias: `a${i}`,
              stateId: '3614',
              districtId: '8727',
              address1: 'X',
              house: '1',
            },
          },
        },
      });
    }
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The address left out is 5101, which came last when the buyer had just two.
    expect(rows()).not.toContain('5101');
  });
});
