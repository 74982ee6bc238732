import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument, type MeQuery } from '@/auth/me.generated';
import { openRoute, placesSandbox } from '@/test/places.testing';

import { AddCards } from './AddCards';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

const open = (id: string, locale?: string) =>
  openRoute(sb.client, 'account/cards/add', AddCards, { id }, { pages: ['account/cards'], locale });

type Sent = { operationName?: string; variables?: { input?: Record<string, unknown> } };
const sentOf = (name: string) =>
  sb.sent
    .map((r) => JSON.parse(String(r.body ?? '{}')) as Sent)
    .filter((body) => body.operationName === name);

const logo = () => JSON.stringify(screen.getByTestId('card-brand-logo').props.source);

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
    fireEvent.changeText(screen.getByTestId('card-number'), '9860');
    expect(logo()).toContain('humo.png');

    await fill('9860 1234 5678 9012', '0731');
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards {}');
    expect(sentOf('createCard').map((b) => b.variables?.input)).toEqual([
      { cardNumber: '9860123456789012', expiresAt: '0731', provider: 'pay_me' },
    ]);
    await waitFor(() => expect(cachedNumbers()).toContain('986012******9012'));
  });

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
    expect(sentOf('createCard')).toEqual([]);
  });

  it('shows the field messages in the active language', async () => {
    await sb.signIn();
    await open('new', 'ru');
    await fill('8600 1234 5678 9012', '13/31');
    expect(await screen.findByText('Неверный срок действия')).toBeOnTheScreen();
  });

  it("refuses an active card's number before sending, but takes a deactivated card's", async () => {
    await sb.signIn();
    await open('new');
    // Card 901 comes back masked as 860012******3456.
    await fill('8600 1299 9999 3456', '08/28');
    expect(await screen.findByText('This card already exists')).toBeOnTheScreen();
    expect(sentOf('createCard')).toEqual([]);

    // Card 902 (986004******7788) is deactivated.
    fireEvent.changeText(screen.getByTestId('card-number'), '9860 0411 2233 7788');
    fireEvent.press(screen.getByTestId('card-save'));
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    expect(sentOf('createCard')).toHaveLength(1);
  });

  it('edits a card read from the cache by its id; a masked number is typed again', async () => {
    await sb.signIn();
    const view = await open('901');
    expect(screen.getByText('Edit card')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('card-expiry').props.value).toBe('08/28'));
    expect(screen.getByTestId('card-number').props.value).toBe('');
    expect(logo()).toContain('uzcard.png');

    await fill('8600 1211 1111 3456', '09/29');
    expect(await screen.findByText('Card updated successfully')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('account/cards {}');
    expect(sentOf('updateCard').map((b) => b.variables?.input)).toEqual([
      { id: '901', cardNumber: '8600121111113456', expiresAt: '0929' },
    ]);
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
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('does not react while the user is being read', async () => {
    await sb.signIn();
    let release: (outcome: 'send') => void = () => undefined;
    sb.hold = (r) =>
      String(r.body).includes('"me"') ? new Promise((resolve) => (release = resolve)) : undefined;
    await open('new');
    await waitFor(() => expect(sentOf('me')).toHaveLength(1));
    expect(screen.getByTestId('card-save')).toBeDisabled();
    release('send');
    await waitFor(() => expect(screen.getByTestId('card-save')).toBeEnabled());
  });
});
