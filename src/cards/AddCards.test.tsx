/*
 * Exercises the card form on its route against a shared sandbox that records requests and provides
 * the Apollo client. Each test signs in, opens the screen with "new" or a card id, and acts
 * through the test ids. Results are then checked on the screen, in the recorded createCard and
 * updateCard inputs, and in places in the cached user or the navigation state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument, type MeQuery } from '@/shop/session/me.generated';
import { openRoute, placesSandbox } from '@/test/places.testing';

import { AddCards } from './AddCards';
import { CreateCardDocument } from '@/shop/cards/createCard.generated';

// Jest hoists this call above the imports, so the fake is in place before a module loads the real
// store. The factory therefore fetches it by requireActual instead of using an import.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * The list route is registered as a plain page whose text is its route name and params, which is
 * how tests see where a save led.
 */
const open = (id: string, locale?: string) =>
  openRoute(sb.client, 'account/cards/add', AddCards, { id }, { pages: ['account/cards'], locale });

type Sent = { operationName?: string; variables?: { input?: Record<string, unknown> } };
/**
 * Inputs of the recorded requests with this operation name, in sending order. A request without a
 * body parses as an empty object and drops out.
 */
const sentOf = (name: string) =>
  sb.sent
    .map((r) => JSON.parse(String(r.body ?? '{}')) as Sent)
    .filter((body) => body.operationName === name);

/**
 * Serialised, so a test can look for the file name whatever the shape of the source.
 */
const logo = () => JSON.stringify(screen.getByTestId('card-brand-logo').props.source);

/**
 * Waits for the button first: it is disabled while the user is being read, and a press would then
 * do nothing.
 */
async function fill(number: string, expiry: string) {
  await waitFor(() => expect(screen.getByTestId('card-save')).toBeEnabled());
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.press(screen.getByTestId('card-save'));
}

const cachedNumbers = () =>
  sb.client.readQuery<MeQuery>({ query: MeDocument })?.me?.cards.map((c) => c.cardNumber);

describe('AddCards', () => {
  it('saves a new card as digits and "MMYY", then goes to the list with the user refetched', async () => {
    await sb.signIn();
    await open('new');
    expect(screen.getByText('Add cards')).toBeOnTheScreen();
    expect(logo()).toContain('payme.png');
    // Four digits are enough to change the logo from the default to the brand's.
    fireEvent.changeText(screen.getByTestId('card-number'), '9860');
    expect(logo()).toContain('humo.png');

    await fill('9860 1234 5678 9012', '0731');
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards {}');
    expect(sentOf('createCard').map((b) => b.variables?.input)).toEqual([
      { cardNumber: '9860123456789012', expiresAt: '0731', provider: 'pay_me' },
    ]);
    // The mutation's answer does not put the card in the user's list, so the masked number appears
    // only once the refetch has landed.
    await waitFor(() => expect(cachedNumbers()).toContain('986012******9012'));
  });

  // The rows cover empty fields, 15 digits instead of 16, months 13 and 00, and a year of one
  // digit.
  it.each([
    ['', '', ['Card number is required', 'Expiry date is required']],
    ['8600 1234 5678 901', '07/31', ['Invalid card number']],
    ['8600 1234 5678 9012', '13/31', ['Invalid expiry date']],
    ['8600 1234 5678 9012', '00/31', ['Invalid expiry date']],
    ['8600 1234 5678 9012', '07/3', ['Invalid expiry date']],
  ])('refuses %j and %j in the fields, sending nothing', async (number, expiry, messages) => {
    await sb.signIn();
    await open('new');
    await fill(number, expiry);
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation has ended and a request would have
    // been sent.
    expect(sentOf('createCard')).toEqual([]);
  });

  it('shows the field messages in the active language', async () => {
    await sb.signIn();
    await open('new', 'ru');
    await fill('8600 1234 5678 9012', '13/31');
    expect(await screen.findByText('Неверный срок действия')).toBeOnTheScreen();
  });

  it('leaves a number that only matches a masked saved card to the server', async () => {
    await sb.signIn();
    // Created through the client before the screen opens, so the list it reads already contains
    // the masked card.
    await sb.client.mutate({
      mutation: CreateCardDocument,
      variables: {
        input: { cardNumber: '5614681111112222', expiresAt: '1130', provider: 'pay_me' },
      },
    });
    await open('new');
    // The card just added comes back masked as 561468******2222: the same card is
    // refused by the server, another card with the same visible digits is saved.
    await fill('5614 6811 1111 2222', '11/30');
    // These are the server's words. The form's own duplicate test would have said "This card
    // already exists".
    expect(await screen.findByText('Card already added')).toBeOnTheScreen();
    // Only the number changes; the expiry is still in the form after the refusal. 5614689999992222
    // also masks to 561468******2222, yet it is saved.
    fireEvent.changeText(screen.getByTestId('card-number'), '5614 6899 9999 2222');
    fireEvent.press(screen.getByTestId('card-save'));
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    // The first is the one added before the screen opened.
    expect(sentOf('createCard').map((b) => b.variables?.input?.cardNumber)).toEqual([
      '5614681111112222',
      '5614681111112222',
      '5614689999992222',
    ]);
  });

  it('edits a card read from the cache by its id; a masked number is typed again', async () => {
    await sb.signIn();
    const view = await open('901');
    expect(screen.getByText('Edit card')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('card-expiry').props.value).toBe('08/28'));
    expect(screen.getByTestId('card-number').props.value).toBe('');
    // The logo comes from the saved number's visible first digits, although the field itself
    // starts empty.
    expect(logo()).toContain('uzcard.png');

    await fill('8600 1211 1111 3456', '09/29');
    expect(await screen.findByText('Card updated successfully')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards {}');
    expect(sentOf('updateCard').map((b) => b.variables?.input)).toEqual([
      { id: '901', cardNumber: '8600121111113456', expiresAt: '0929' },
    ]);
    // The list has taken the editor's place above root, and the route state carries no card digits
    // or expiry.
    const state = view.navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['root', 'account/cards']);
    expect(JSON.stringify(state)).not.toMatch(/8600|3456|09\/29/);
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await sb.signIn();
    await open('new');
    await fill('4111 2222 3333 4444', '01/20');
    expect(await screen.findByText('Card expired')).toBeOnTheScreen();
    expect(screen.getByTestId('card-number').props.value).toBe('4111 2222 3333 4444');
    // No page opened: the screen moves on only after a success.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('does not react while the user is being read', async () => {
    await sb.signIn();
    let release: (outcome: 'send') => void = () => undefined;
    // Holds back only requests whose body names "me"; returning undefined lets others through.
    sb.hold = (r) =>
      String(r.body).includes('"me"') ? new Promise((resolve) => (release = resolve)) : undefined;
    await open('new');
    // The read must be under way before release is called, since until hold has run release is an
    // empty function.
    await waitFor(() => expect(sentOf('me')).toHaveLength(1));
    expect(screen.getByTestId('card-save')).toBeDisabled();
    release('send');
    await waitFor(() => expect(screen.getByTestId('card-save')).toBeEnabled());
  });
});
