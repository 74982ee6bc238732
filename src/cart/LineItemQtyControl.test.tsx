/*
 * Drives the quantity control through a real Apollo client whose link answers inside the test,
 * with fake timers in place of the clock. Each test draws a line of quantity 2, presses or types,
 * and then reads the inputs the link recorded, or the value and disabled state on screen. Moving
 * the clock by QTY_DEBOUNCE_MS is what lets a change reach the link.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { order } from '@/test/fixtures.testing';
import { renderWithProviders } from '@/test/render.testing';

import { LineItemQtyControl, QTY_DEBOUNCE_MS } from './LineItemQtyControl';

/** A client that records every updateItem input, and refuses quantities above `refuseAbove`. */
function cartClient(refuseAbove = Infinity) {
  // The link pushes into the same array the test receives, so a test can look at it again after
  // each wait.
  const sent: { id: string; token: string; quantity: number }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { input } = operation.variables as { input: (typeof sent)[number] };
        sent.push(input);
        if (input.quantity > refuseAbove) {
          // The refusal arrives as a GraphQL error in an ordinary result. Under Apollo's default
          // error policy that rejects the mutation's promise, which leads into the control's
          // catch.
          observer.next({ errors: [new GraphQLError('Не больше 10 шт. в одном заказе')] });
        } else {
          observer.next({
            data: { updateItem: order([{ id: input.id, quantity: input.quantity }]).currentOrder },
          });
        }
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

const draw = (
  client: ApolloClient<unknown>,
  props: { totalOnHand?: number; disable?: boolean } = {},
) =>
  renderWithProviders(
    <LineItemQtyControl
      id="7"
      token="t"
      quantity={2}
      totalOnHand={props.totalOnHand ?? 10}
      disableControls={props.disable}
    />,
    { client, mode: 'light' },
  );

const field = () => screen.getByTestId('qty-field-7');
/**
 * The async act lets promise work started by a fired timer run, and its state updates apply,
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LineItemQtyControl', () => {
  it('sends one request with the final value, 800 ms after the last of three presses', async () => {
    const { client, sent } = cartClient();
    draw(client);
    fireEvent.press(screen.getByTestId('qty-plus-7'));
    await wait(300);
    fireEvent.press(screen.getByTestId('qty-plus-7'));
    await wait(300);
    fireEvent.press(screen.getByTestId('qty-plus-7'));
    expect(field().props.value).toBe('5');
    // The presses at 0, 300 and 600 ms each restart the timer, so it is due at 600 + 800 = 1400
    // ms. This stops at 1399, and the next wait crosses the edge.
    await wait(QTY_DEBOUNCE_MS - 1);
    expect(sent).toEqual([]);
    await wait(1);
    expect(sent).toEqual([{ id: '7', token: 't', quantity: 5 }]);
  });

  // Plus is disabled once the value reaches the bound: 5 of 5 stops it, and with a stock of 0 the
  // bound is 1000, so 999 still leaves one step.
  it.each([
    ['stops plus at the stock', 5, '5', true],
    ['lets a line without stock counted go up to 1000', 0, '999', false],
    ['stops a line without stock counted at 1000', 0, '1000', true],
  ])('%s', async (_case, totalOnHand, typed, plusDisabled) => {
    draw(cartClient().client, { totalOnHand });
    fireEvent.changeText(field(), typed);
    const plus = expect(screen.getByTestId('qty-plus-7'));
    if (plusDisabled) plus.toBeDisabled();
    else plus.not.toBeDisabled();
  });

  it('sends a typed value above the stock, and removes the line for an empty field', async () => {
    const { client, sent } = cartClient();
    draw(client, { totalOnHand: 5 });
    fireEvent.changeText(field(), '9');
    await wait(QTY_DEBOUNCE_MS);
    // The bound holds back the plus button only, so the typed 9 went out despite a stock of 5.
    // Empty text is sent as 0.
    fireEvent.changeText(field(), '');
    await wait(QTY_DEBOUNCE_MS);
    expect(sent.map((s) => s.quantity)).toEqual([9, 0]);
  });

  it('disables minus at 1', () => {
    draw(cartClient().client);
    // One press takes the drawn 2 to 1, the value at which minus turns off.
    fireEvent.press(screen.getByTestId('qty-minus-7'));
    expect(screen.getByTestId('qty-minus-7')).toBeDisabled();
  });

  it('sends nothing while the controls are disabled', async () => {
    const { client, sent } = cartClient();
    draw(client, { disable: true });
    expect(screen.getByTestId('qty-plus-7')).toBeDisabled();
    expect(screen.getByTestId('qty-minus-7')).toBeDisabled();
    // The disabled field is hidden from the accessibility tree.
    fireEvent.changeText(screen.getByTestId('qty-field-7', { includeHiddenElements: true }), '4');
    await wait(QTY_DEBOUNCE_MS);
    expect(sent).toEqual([]);
  });

  it("goes back to the line's quantity and says why when the server refuses", async () => {
    const { client, sent } = cartClient(10);
    draw(client);
    fireEvent.changeText(field(), '11');
    await wait(QTY_DEBOUNCE_MS);
    expect(sent).toEqual([{ id: '7', token: 't', quantity: 11 }]);
    expect(await screen.findByText('Не больше 10 шт. в одном заказе')).toBeOnTheScreen();
    // The quantity prop is still 2, and the catch restores from it rather than from the typed 11.
    expect(field().props.value).toBe('2');
  });
});
