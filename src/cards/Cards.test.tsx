/*
 * Exercises the card list on its route against a shared sandbox that records requests, with the
 * system alert answered by a value set beforehand. Tests sign in, open the list, and wait for the
 * rows before acting, because the cards arrive with the user record. They follow the list through
 * its edit mode, the way to the editor, and deletion with its question, its refetch and its
 * failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { setSystemAlertAnswer } from '@/platform/systemAlert';
import { openRoute, placesSandbox } from '@/test/places.testing';

import { Cards } from './Cards';
import { CreateCardDocument } from '@/shop/cards/createCard.generated';

// Hoisted above the imports by Jest, so the screen's modules meet the fake store from the start.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
// The answer lives outside the sandbox and would carry over, letting a "Delete" from one test
// confirm the next test's alert.
afterEach(() => setSystemAlertAnswer(null));

/**
 * The editor's route is registered as a plain page that prints its name and params.
 */
const open = () =>
  openRoute(sb.client, 'account/cards', Cards, undefined, { pages: ['account/cards/add'] });

/**
 * Ids of the rows in screen order. The pattern wants digits right after "card-", so "card-901"
 * gives "901" while "card-edit-901" and "card-verified-901" are passed over.
 */
const rows = () =>
  screen.queryAllByTestId(/^card-\d+$/).map((row) => row.props.testID.slice('card-'.length));

/**
 * Operation names in sending order; a request without a body gives undefined.
 */
const sentOperations = () =>
  sb.sent.map(
    (r) => (JSON.parse(String(r.body ?? '{}')) as { operationName?: string }).operationName,
  );

/**
 * Creates the card through the client, so call it after signing in and before opening the list.
 * The id returned is needed to find the row's elements.
 */
async function addUnverifiedCard() {
  const { data } = await sb.client.mutate({
    mutation: CreateCardDocument,
    variables: { input: { cardNumber: '4111222233334444', expiresAt: '1130', provider: 'pay_me' } },
  });
  return data!.createCard!.id;
}

describe('Cards', () => {
  it('lists the active cards with their label and mark, in the order of the user record', async () => {
    await sb.signIn();
    const added = await addUnverifiedCard();
    await open();
    await waitFor(() => expect(rows()).toEqual(['901', added]));
    // The label is the brand and the last four digits of the masked number.
    expect(within(screen.getByTestId('card-901')).getByText('UzCard ···· 3456')).toBeOnTheScreen();
    expect(screen.getByTestId('card-verified-901')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`card-${added}`)).getByText('Visa ···· 4444'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`card-unverified-${added}`)).toBeOnTheScreen();
    expect(screen.getByText('My cards')).toBeOnTheScreen();
    // Outside edit mode the rows carry no edit button.
    expect(screen.queryByTestId('card-edit-901')).toBeNull();

    fireEvent.press(screen.getByTestId('cards-add'));
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards/add {"id":"new"}');
  });

  it('shows the empty box and "Add card", without "Change", to a buyer without cards', async () => {
    // This user has no cards, unlike the default one with card 901.
    await sb.signIn('+998977778899');
    await open();
    // "Change" stands until the list is known to be empty.
    await waitFor(() => expect(screen.queryByTestId('cards-change')).not.toBeOnTheScreen());
    expect(screen.getByText('You have no cards added')).toBeOnTheScreen();
    expect(screen.getByText('Add card')).toBeOnTheScreen();
  });

  it('enters edit mode by a long press or "Change", leaves it by a tap or "Change"', async () => {
    await sb.signIn();
    await open();
    await waitFor(() => expect(rows()).toEqual(['901']));
    // A function, so each call looks at the current screen. The edit button's presence stands for
    // edit mode.
    const editing = () => screen.queryByTestId('card-edit-901') !== null;

    fireEvent(screen.getByTestId('card-row-901'), 'longPress');
    expect(editing()).toBe(true);
    expect(screen.getByTestId('card-delete-901')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-row-901'));
    expect(editing()).toBe(false);
    fireEvent.press(screen.getByTestId('cards-change'));
    expect(editing()).toBe(true);
    fireEvent.press(screen.getByTestId('cards-change'));
    expect(editing()).toBe(false);
  });

  it("opens the editor with the card's id alone", async () => {
    await sb.signIn();
    const view = await open();
    await waitFor(() => expect(rows()).toEqual(['901']));
    fireEvent.press(screen.getByTestId('cards-change'));
    fireEvent.press(screen.getByTestId('card-edit-901'));
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards/add {"id":"901"}');
    // The route holds the id alone: neither digits nor expiry get into the navigation state.
    expect(JSON.stringify(view.navigationRef.getRootState())).not.toMatch(/860012|3456|08\/28/);
  });

  it('asks first, sends nothing on "Cancel", and deletes on "Delete"', async () => {
    await sb.signIn();
    await open();
    await waitFor(() => expect(rows()).toEqual(['901']));
    fireEvent.press(screen.getByTestId('cards-change'));

    // The answer must be set before the press, as the alert is raised during it.
    setSystemAlertAnswer('Cancel');
    fireEvent.press(screen.getByTestId('card-delete-901'));
    // Comparing the whole list of calls also proves that a single press asks once.
    expect(platformCalls('alert').map((c) => c.args)).toEqual([
      [
        'Card',
        'Are you sure you want to delete this card?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      ],
    ]);
    expect(sentOperations()).not.toContain('deactivateCard');

    setSystemAlertAnswer('Delete');
    fireEvent.press(screen.getByTestId('card-delete-901'));
    expect(await screen.findByText('Card deleted successfully')).toBeOnTheScreen();
    expect(await screen.findByText('You have no cards added')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // One read when the list opened and one after the deletion, which is what empties the list.
    expect(sentOperations().filter((name) => name === 'me')).toHaveLength(2);
  });

  it('disables the button while deleting, and reports a failure keeping the card', async () => {
    await sb.signIn();
    await open();
    await waitFor(() => expect(rows()).toEqual(['901']));
    fireEvent.press(screen.getByTestId('cards-change'));
    let release: (outcome: 'fail') => void = () => undefined;
    // Holds only the deletion; the reads go through as usual.
    sb.hold = (r) =>
      String(r.body).includes('deactivateCard')
        ? new Promise((resolve) => (release = resolve))
        : undefined;
    setSystemAlertAnswer('Delete');
    fireEvent.press(screen.getByTestId('card-delete-901'));
    // Wait here before releasing: until the deletion has been caught, release is an empty
    // function.
    await waitFor(() => expect(screen.getByTestId('card-delete-901')).toBeDisabled());
    release('fail');
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    // The row stays and its button works again, so the deletion can be retried.
    expect(rows()).toEqual(['901']);
    expect(screen.getByTestId('card-delete-901')).toBeEnabled();
  });
});
