/*
 * Checks the ways a card payment can go through the PayMe form: a verified card charged at once, a
 * saved or new card bound by a code first, a refused duplicate and a charge left in progress. open
 * signs in and renders the form over an order; operations then gives the payment and card requests
 * in the order they left, so a test can compare whole sequences and not just single calls. The
 * last test uses fixed answers instead of the sandbox, to hold a charge in the processing state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateCardDocument } from '@/shop/cards/createCard.generated';
import { me } from '@/test/fixtures.testing';
import { lastCode, paymentStateOf, placeCart } from '@/test/payment.testing';
import { AZIZA, placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import ContentPayMe from './ContentPayMe';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
jest.setTimeout(20_000);

async function open(login = AZIZA) {
  await sb.signIn(login);
  // A buyer without a cart pays no order here: the list is all there is to see.
  const order = login === AZIZA ? await placeCart(sb.sandbox, sb.client) : { id: '', number: 'R0' };
  const onClose = jest.fn();
  renderWithProviders(<ContentPayMe order={order} onClose={onClose} />, {
    client: sb.client,
    auth: true,
    navigation: true,
  });
  // Submit stays disabled while the cards load; a press before that would be lost.
  await waitFor(() => expect(screen.getByTestId('payme-submit')).toBeEnabled());
  return { order, onClose };
}

/**
 * Other requests, such as the query for the buyer's cards, are dropped, so their number and timing
 * cannot break the comparisons.
 */
const operations = () =>
  sb.sent
    .map((r) => (JSON.parse(String(r.body ?? '{}')) as { operationName?: string }).operationName)
    .filter((name) => ['orderPay', 'createCard', 'requestCardOtp', 'verifyCard'].includes(name!));

/**
 * Saves a card through the server alone and does not ask for its code, so it stays unverified. The
 * form later finds it in the list it loads.
 */
async function addCard(cardNumber: string) {
  await sb.signIn();
  const { data } = await sb.client.mutate({
    mutation: CreateCardDocument,
    variables: { input: { cardNumber, expiresAt: '1130', provider: 'pay_me' } },
  });
  return data!.createCard!.id;
}

/**
 * A code that surely differs from the given one: 0000 turns into 1111, anything else into 0000.
 */
const wrongTo = (code: string) => (code === '0000' ? '1111' : '0000');

describe('ContentPayMe', () => {
  it('pays with a chosen verified card in one request and closes', async () => {
    const { order, onClose } = await open();
    fireEvent.press(await screen.findByTestId('payme-card-901'));
    expect(screen.getByTestId('payme-chosen-901')).toBeOnTheScreen();
    expect(screen.queryByTestId('payme-card-number')).toBeNull();
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByText('Payment is successful')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalled();
    expect(operations()).toEqual(['orderPay']);
    expect(await paymentStateOf(sb.sandbox, order.id)).toBe('paid');
  });

  it('a tap on the chosen card clears it; a number matching a masked card is left to the server', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('payme-card-901'));
    fireEvent.press(screen.getByTestId('payme-card-901'));
    expect(screen.queryByTestId('payme-chosen-901')).toBeNull();
    // Card 901 is known only as 860012******3456; the seeded card is the same one to the server.
    fireEvent.changeText(screen.getByTestId('payme-card-number'), '8600120000003456');
    fireEvent.changeText(screen.getByTestId('payme-expiry'), '1230');
    // The form does not treat the typed number as a duplicate of the masked one, so it sends
    // createCard; the server's refusal ends the submit before a code is requested.
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByText('Card already added')).toBeOnTheScreen();
    expect(operations()).toEqual(['createCard']);
  });

  it('binds a new card by its code, then pays; the list is hidden meanwhile', async () => {
    const { order } = await open();
    fireEvent.changeText(screen.getByTestId('payme-card-number'), '4111 2222 3333 4444');
    fireEvent.changeText(screen.getByTestId('payme-expiry'), '1130');
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(
      await screen.findByText(
        'An OTP code has been sent to the phone number associated with your bank card.',
      ),
    ).toBeOnTheScreen();
    expect(operations()).toEqual(['createCard', 'requestCardOtp']);
    // A new card is being bound and no saved one is chosen, so the list has gone.
    expect(screen.queryByTestId('payme-card-901')).toBeNull();
    const code = lastCode(sb.sandbox, AZIZA)!;
    fireEvent.changeText(screen.getByTestId('payme-otp'), wrongTo(code));
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByText('Wrong OTP code')).toBeOnTheScreen();
    // The toast comes before the form clears its working flag, so the button may still be disabled
    // when the text appears.
    await waitFor(() => expect(screen.getByTestId('payme-submit')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('payme-otp'), code);
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByText('Payment is successful')).toBeOnTheScreen();
    // Skips createCard and requestCardOtp. The wrong and the right code make one verifyCard each,
    // and only the right one leads on to a charge.
    expect(operations().slice(2)).toEqual(['verifyCard', 'verifyCard', 'orderPay']);
    expect(await paymentStateOf(sb.sandbox, order.id)).toBe('paid');
  });

  it('binds a chosen unverified card first; taps on other cards then change nothing', async () => {
    const added = await addCard('4111222233334444');
    // Empties the log in place, so what is read later comes from the form and not from addCard.
    sb.sent.length = 0;
    await open();
    fireEvent.press(await screen.findByTestId(`payme-card-${added}`));
    fireEvent.press(screen.getByTestId('payme-submit'));
    await screen.findByTestId('payme-otp');
    // This tap comes while a code is awaited; changing the card now would pair the code with the
    // wrong one.
    fireEvent.press(screen.getByTestId('payme-card-901'));
    expect(screen.getByTestId(`payme-chosen-${added}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('payme-otp'), lastCode(sb.sandbox, AZIZA)!);
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByText('Payment is successful')).toBeOnTheScreen();
    const pay = sb.sent
      .map((r) => JSON.parse(String(r.body ?? '{}')))
      .find((b) => b.operationName === 'orderPay');
    expect(pay.variables.input.params).toEqual({ card_id: added });
  });

  it('shows no list box to a buyer without cards', async () => {
    await open('+998977778899');
    // The pattern wants digits after payme-card-, so it matches list rows but not
    // payme-card-number.
    expect(screen.queryByTestId(/^payme-card-\d+$/)).toBeNull();
    expect(screen.getByTestId('payme-card-number')).toBeOnTheScreen();
  });
});

describe('ContentPayMe with a charge still in progress', () => {
  it('waits for the order record: "processing", and no second charge', async () => {
    const card = {
      __typename: 'Card',
      id: '901',
      gid: null,
      cardHolder: null,
      cardIssuer: null,
      cardNumber: '860012******3456',
      createdAt: '2026-01-01T00:00:00Z',
      expiresAt: '12/30',
      status: 'verified',
      tokenDate: null,
      type: null,
      updatedAt: '2026-01-01T00:00:00Z',
      userId: 'u1',
    };
    const onClose = jest.fn();
    renderWithProviders(<ContentPayMe order={{ number: 'R1' }} onClose={onClose} />, {
      answers: {
        me: { me: { ...me({}).me, cards: [card] } },
        orderPay: { orderPay: { id: 7, state: 'processing' } },
      },
      auth: true,
    });
    fireEvent.press(await screen.findByTestId('payme-card-901'));
    await waitFor(() => expect(screen.getByTestId('payme-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payme-submit'));
    expect(await screen.findByTestId('payme-pending')).toBeOnTheScreen();
    // The pending state keeps submit disabled after the request has ended, which is what rules out
    // a second charge.
    expect(screen.getByTestId('payme-submit')).toBeDisabled();
    expect(screen.queryByText('Payment is not found')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
