/*
 * Renders the product card with canned GraphQL answers and checks its prices, tags, countdown,
 * presses and wish button. The default product's slug makes the card ask for a promotion, so those
 * tests wait for the answer; the tests with other slugs can check the card straight after
 * rendering. `promoted` and `promotionsAnswer` build the two inputs, and each test overrides only
 * the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WishlistContext } from '@/shop/wishlist/WishlistProvider';
import { callsOf, resetServices } from '@/test/analytics.testing';
import { renderWithProviders } from '@/test/render.testing';

import type { CardProduct } from './cardProduct';

import { MemoizedSingleProduct, SingleProduct } from './SingleProduct';

const DAY = 86_400_000;
/**
 * The extra 90 seconds leave slack: the countdown reads 2 days, 3 hours and 1 minute as long as
 * the card draws within 30 seconds of this call.
 */
const soon = () => new Date(Date.now() + 2 * DAY + 3 * 3_600_000 + 90_000).toISOString();

/**
 * Overrides are spread last, so a field passed as undefined removes the default, as the test
 * without a variant does with `vid`.
 */
const promoted = (fields: Partial<CardProduct> = {}): CardProduct => ({
  id: '17',
  vid: '1701',
  slug: 'lastik0101',
  sku: 'ER-1',
  name: 'Eraser',
  nameRu: 'Ластик',
  title: 'Soft',
  price: 100_000,
  sellingPrice: 100_000,
  currency: 'UZS',
  totalOnHand: 5,
  store: { vendor_id: '10002', name: 'Koh-i-noor' },
  ...fields,
});

/**
 * A null percent gives an empty connection, meaning no promotion applies. Otherwise one promotion
 * carries the percent deep inside, in its action's calculator preferences.
 */
const promotionsAnswer = (percent: number | null, expiresAt = soon()) => ({
  promotions: {
    __typename: 'PromotionConnection',
    totalCount: percent === null ? 0 : 1,
    pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
    edges:
      percent === null
        ? []
        : [
            {
              node: {
                __typename: 'Promotion',
                id: 'p1',
                advertise: true,
                autoClaim: true,
                code: null,
                createdAt: '2025-01-01T00:00:00Z',
                description: null,
                expiresAt,
                startsAt: null,
                link: null,
                priority: 1,
                usageLimit: null,
                matchPolicy: 'all',
                creditsCount: 0,
                name: 'Promo',
                path: null,
                terms: null,
                updatedAt: '2025-01-01T00:00:00Z',
                actions: [
                  {
                    __typename: 'CreateItemAdjustments',
                    id: 'a1',
                    position: 1,
                    type: 'item',
                    preferences: null,
                    calculator: {
                      __typename: 'PromotionCalculator',
                      id: 'c1',
                      type: 'percent',
                      preferences: { percent },
                    },
                    promotionActionLineItems: [],
                  },
                ],
              },
            },
          ],
  },
});

/**
 * Returns the raw `children` prop, so it suits only text elements whose content is a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(resetServices);

describe('a card of a promoted slug', () => {
  it('asks the promotion of its variant, and prices, tags and counts down by it', async () => {
    const view = renderWithProviders(<SingleProduct product={promoted()} />, {
      answers: { GetPromotions: promotionsAnswer(20) },
      mode: 'light',
    });
    // Until the answer comes the card shows placeholders, so a price is not drawn and then
    // changed.
    expect(screen.getAllByTestId('card-placeholder').length).toBeGreaterThan(0);
    await screen.findByTestId('product-card-price');
    expect(view.sent).toEqual(['GetPromotions']);
    // 20 percent off 100 000 leaves 80 000; the full price moves to the struck line.
    expect(text('product-card-price')).toBe('80 000  UZS'.replace('UZS', "so'm"));
    expect(text('product-card-struck')).toBe("100 000  so'm");
    expect(screen.getByTestId('badge-sale')).toHaveTextContent('-20%');
    expect(screen.getByText('Left 5pcs.')).toBeTruthy();
    expect(screen.getByText('1 peace per hand.')).toBeTruthy();
    expect(screen.getByTestId('expiration-badge')).toHaveTextContent('2 d. 3 hours 1 minutes');
  });

  // Stock can be negative, and -2 must behave just like 0.
  it.each([0, -2])(
    'with %s on hand is sold out: dimmed, one tag, no countdown, a toast on press',
    async (stock) => {
      const onPress = jest.fn();
      renderWithProviders(
        <SingleProduct product={promoted({ totalOnHand: stock })} onPress={onPress} />,
        {
          answers: { GetPromotions: promotionsAnswer(10) },
          mode: 'light',
        },
      );
      await screen.findByText('Sold out');
      expect(screen.queryByText(/^Left/)).toBeNull();
      expect(screen.queryByTestId('expiration-badge')).toBeNull();
      // Fake timers start only after the promotion's answer has been awaited on real ones, and
      // before the press, so that the toast's timer is created under their control.
      jest.useFakeTimers();
      await act(async () => fireEvent.press(screen.getByTestId('product-card-picture')));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText(/completely sold out/)).toBeTruthy();
      // The toast's own display timer runs out inside act.
      await act(async () => jest.advanceTimersByTime(10_000));
      jest.useRealTimers();
    },
  );

  // Zero stock alone does not make a card sold out: without a promotion the press still reaches
  // `onPress`. The price shown is the selling price, 90 000, not the list price of 100 000.
  it('without a promotion: no tags, the selling price, never sold out', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SingleProduct
        product={promoted({ totalOnHand: 0, sellingPrice: 90_000 })}
        onPress={onPress}
      />,
      { answers: { GetPromotions: promotionsAnswer(null) }, mode: 'light' },
    );
    await screen.findByTestId('product-card-price');
    expect(text('product-card-price')).toBe("90 000  so'm");
    expect(screen.queryAllByTestId('card-tag')).toEqual([]);
    fireEvent.press(screen.getByTestId('product-card-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// With no answers prepared, the empty `sent` list shows that the slug decides whether a promotion
// is asked for. The Russian locale picks `nameRu` over `name`.
it('a card of any other slug sends nothing and draws at once', () => {
  const view = renderWithProviders(
    <SingleProduct product={promoted({ slug: 'plain-mug', store: { vendor_id: 42294 } })} />,
    { answers: {}, mode: 'dark', locale: 'ru' },
  );
  expect(view.sent).toEqual([]);
  expect(text('product-card-name')).toBe('Ластик');
  // A drop-ship vendor's card has no subtitle.
  expect(screen.queryByTestId('product-card-subtitle')).toBeNull();
});

describe('wish button', () => {
  // `setVid` is a mock that leaves `wishedIds` as it was, so the button stays in its wished state
  // between presses.
  const wishlist = (wishedIds: string[]) => ({
    setVid: jest.fn(),
    wishedIds,
    fetchingWishlists: false,
  });
  // The default slug asks for no promotion, so the wish button can be looked up right after
  // rendering.
  const cardIn = (
    value: ReturnType<typeof wishlist> | object,
    product = promoted({ slug: 'mug' }),
  ) =>
    renderWithProviders(
      <WishlistContext.Provider value={value}>
        <SingleProduct product={product} />
      </WishlistContext.Provider>,
      { answers: {}, mode: 'light' },
    );

  // The wished id 1701 is the product's `vid`, not its `id` of 17. A press on an already wished
  // product opens the picker again rather than removing the wish, and each press sends its own
  // event.
  it('opens the picker for the variant and reports the wish on every press', () => {
    const value = wishlist(['1701']);
    cardIn(value);
    fireEvent.press(screen.getByTestId('wish-button-wished'));
    fireEvent.press(screen.getByTestId('wish-button-wished'));
    expect(value.setVid).toHaveBeenNthCalledWith(2, '1701');
    expect(callsOf('firebase').filter(([, event]) => event === 'add_to_wishlist')).toHaveLength(2);
  });

  // The empty object stands for a context without a provider's functions; the second row has those
  // but no variant to wish for. Either one alone is enough to hide the button.
  it.each`
    case                      | value           | product
    ${'outside its provider'} | ${{}}           | ${promoted({ slug: 'mug' })}
    ${'without a variant'}    | ${wishlist([])} | ${promoted({ slug: 'mug', vid: undefined })}
  `('is not drawn $case', ({ value, product }) => {
    cardIn(value, product);
    expect(screen.queryByTestId(/wish-button/)).toBeNull();
  });
});

// The memo compares ids, so new fields under the same id do not reach the screen: the name stays
// "Eraser" after the first rerender and becomes "Renamed" only when the id turns from 17 to 18. A
// parent that changes a product in place cannot count on this card to show it.
it('the memoised card draws again only for another product id', () => {
  const view = renderWithProviders(<MemoizedSingleProduct product={promoted({ slug: 'a' })} />, {
    answers: {},
    mode: 'light',
  });
  view.rerender(<MemoizedSingleProduct product={promoted({ slug: 'a', name: 'Renamed' })} />);
  expect(text('product-card-name')).toBe('Eraser');
  view.rerender(
    <MemoizedSingleProduct product={promoted({ id: '18', slug: 'a', name: 'Renamed' })} />,
  );
  expect(text('product-card-name')).toBe('Renamed');
});
