/*
 * Renders the product screen with the app's own client against a running sandbox, so prices,
 * options and cart requests come from real answers. `recordFetch` keeps the requests and the
 * platform recorder keeps analytics, share and vibration calls; the assertions read both. The
 * other routes are stub pages whose text tells where navigation went. One sandbox serves the whole
 * run, and it is reset with the stores and the recorder before each test, ahead of connecting the
 * client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient, USER_TOKEN_KEY } from '@/api';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';
import { renderWithProviders, RoutePage, stackOf } from '@/test/render.testing';
import {
  connectAppClient,
  issueUserToken,
  recordFetch,
  startSandbox,
  type Sandbox,
} from '@/test/sandbox.testing';
import { clearSecureStore, secureItems } from '@/test/secureStore.testing';
import { flat } from '@/test/styles.testing';

import { ESService } from '@/shop/cluster/ESService';

import { catalogue } from '../../sandbox/src/catalogue';
import { settingsFromEnv } from '../../sandbox/src/settings';
import { ProductDetailScreen } from './ProductDetailScreen';
import { RecentlyViewedProvider } from '@/shop/recently/RecentlyViewedProvider';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

// The master and one variant (gold, 64 GB, 27 on hand): its variant shows from the start.
const SAMSUNG = 'samsung-galaxy-a-14-smartphone-62';
/**
 * Opens with no variant chosen, so a test has to pick options before it can add anything.
 */
const T_SHIRT = 'futbolka-bazovaya';
const GIFT_CARD = 'podarochnaya-karta-vem-100000';

let sandbox: Sandbox;
let net: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  sandbox = await startSandbox();
  catalogue();
  // The similar products come from the sandbox's search cluster.
  const { searchIndex: index, searchPassword: password } = settingsFromEnv();
  // The instance is not kept: what the screen needs is the effect of constructing it.
  new ESService({ host: `${sandbox.url}/search`, index, username: 'guest', password });
});
afterAll(() => sandbox.close());
// Several tests compare exact lists, such as one viewed slug or two add requests, so anything left
// over from an earlier test would break them.
beforeEach(async () => {
  sandbox.reset();
  clearSecureStore();
  clearPlatformCalls();
  await AsyncStorage.clear();
  net = recordFetch();
  connectAppClient(sandbox);
});
afterEach(() => {
  net.restore();
  apiClient.stop();
});

/**
 * The screen under test opens with the given params; the other entries stand in for places the
 * page can lead to.
 */
const routes = (params: object) =>
  stackOf({
    'product/[slug]': { component: ProductDetailScreen, initialParams: params },
    root: RoutePage,
    auth: RoutePage,
    search: RoutePage,
  });

/**
 * Passing `auth` is only half of signing in: the signed-in case also puts a token in the secure
 * store before it calls this.
 */
function renderProduct(params: object, auth = false) {
  return renderWithProviders(<RecentlyViewedProvider>{routes(params)}</RecentlyViewedProvider>, {
    client: apiClient,
    navigation: true,
    auth,
  });
}

/**
 * Searches the raw body text, so requests are counted by GraphQL operation name whatever their
 * variables are.
 */
const operations = (name: string) =>
  net.sent.filter((r) => String(r.body).includes(`"operationName":"${name}"`));
/**
 * The input of each add in the order sent, which lets a test compare variant and quantity in one
 * list.
 */
const addsSent = () =>
  operations('addToCart').map((r) => JSON.parse(String(r.body)).variables.input.single);
/**
 * Waits up to 8 s for the buy button and hands it back, ready to press. For a bare slug the
 * skeleton stands in its place while the query loads, so finding it means the product is drawn.
 */
const answered = () => screen.findByTestId('buy-to-cart', {}, { timeout: 8000 });
/**
 * The stub's text is the route name followed by its params as JSON. The lookup throws while the
 * product page is still showing, which is why callers put it inside `waitFor`.
 */
const page = () => screen.getByTestId('page').props.children as string;

describe('the product screen', () => {
  it("draws the card's record at once, then the full product", async () => {
    // The ids make this record enough to draw without a skeleton. Its name differs from the
    // catalogue's on purpose, so the two states can be told apart.
    renderProduct({ slug: T_SHIRT, id: '22', vid: '100123', name: 'Card T-shirt', price: 99000 });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Card T-shirt');
    // The options come with the answer, so their absence shows that the page is still drawn from
    // the record.
    expect(screen.queryByTestId('option-type-colorru')).toBeNull();
    expect(await screen.findByTestId('option-type-colorru', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Basic T-shirt');
  });

  it('shows the skeleton for a bare slug until the answer', async () => {
    renderProduct({ slug: SAMSUNG });
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await answered();
    expect(screen.queryByTestId('product-loading')).toBeNull();
  });

  it.each([
    ['a guest', false, 0],
    ['a signed-in buyer', true, 1],
  ])(
    'records the view of %s locally and in the analytics (signed in: %s), viewTrack %i times',
    async (_, signedIn, tracks) => {
      if (signedIn) {
        // Stored before the render, so the buyer is already signed in when the view is recorded.
        secureItems.set(
          USER_TOKEN_KEY,
          JSON.stringify(await issueUserToken(sandbox, '+998901234567')),
        );
      }
      renderProduct({ slug: SAMSUNG }, signedIn);
      await answered();
      await waitFor(() => expect(operations('viewTrack')).toHaveLength(tracks));
      // A missing entry reads as an empty list, so a view that was not stored fails on the slug
      // comparison and not on a null.
      const viewed = JSON.parse((await AsyncStorage.getItem('recentlyViewed')) ?? '[]');
      expect(viewed.map((p: { slug: string }) => p.slug)).toEqual([SAMSUNG]);
      // Exactly one event, although the screen renders again when the answer replaces the
      // placeholder.
      expect(platformCalls('firebase').filter((c) => c.args[0] === 'view_item')).toHaveLength(1);
    },
  );

  it("shares the product's Russian web page in any language", async () => {
    // Rendered directly because `renderProduct` takes no locale. The expected link keeps its
    // Russian part while the app runs in Uzbek, as `productWebLink` fixes it.
    renderWithProviders(routes({ slug: SAMSUNG }), {
      client: apiClient,
      navigation: true,
      locale: 'uz',
    });
    await answered();
    fireEvent.press(screen.getByTestId('product-share'));
    expect(platformCalls('share').map((c) => c.args[0])).toEqual([
      { message: `https://vem.uz/ru/product/${SAMSUNG}` },
    ]);
  });

  it('prices a sale: the selling price, the pill and the struck list price', async () => {
    renderProduct({ slug: SAMSUNG });
    await answered();
    expect(screen.getByTestId('price-current')).toHaveTextContent("1 560 000 so'm");
    // (1 830 000 − 1 560 000) / 1 830 000 is 14.75 %, which rounds to 15.
    expect(screen.getByTestId('price-pill')).toHaveTextContent('-15%');
    expect(screen.getByTestId('price-struck')).toHaveTextContent("1 830 000so'm");
  });

  it('prices a promoted product on a deeper sale at what the cart charges, in the block and the bar', async () => {
    // 9 000 listed, selling at 5 000, with a 10 % promotion (8 100).
    renderProduct({ slug: 'lastik0101' });
    await answered();
    // Promotions travel in a request of their own. The test waits until it is sent, then gives
    // pending updates a turn before reading the prices.
    await waitFor(() => expect(operations('GetPromotions').length).toBeGreaterThan(0));
    await act(async () => {});
    // The promotion alone would give 9 000 × 0.9 = 8 100; the sale's 5 000 is lower and wins. The
    // pill is counted from the list price: 4 000 / 9 000 is 44.4 %, shown as 44.
    expect(screen.getByTestId('price-current')).toHaveTextContent("5 000 so'm");
    expect(screen.getByTestId('price-pill')).toHaveTextContent('-44%');
    expect(screen.getByTestId('buy-price')).toHaveTextContent("5 000 so'm");
    expect(screen.getByTestId('buy-struck')).toHaveTextContent("9 000so'm");
  });
});

describe('the buy bar', () => {
  it('adds one unit, then the stepper adds the rest and opens the cart after the answer', async () => {
    renderProduct({ slug: SAMSUNG });
    fireEvent.press(await answered());
    expect(await screen.findByText('1 item added to your cart')).toBeTruthy();
    expect(platformCalls('vibration')).toHaveLength(1);

    // The stepper counts on the page without sending. One unit is already in the cart, two taps
    // make 3, and going to the cart sends the difference: 3 − 1 = 2.
    fireEvent.press(screen.getByTestId('buy-plus'));
    fireEvent.press(screen.getByTestId('buy-plus'));
    expect(screen.getByTestId('buy-quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('buy-go-to-cart'));
    expect(await screen.findByText('2 items added to your cart')).toBeTruthy();
    await waitFor(() => expect(page()).toBe('root {"screen":"cart"}'));
    expect(addsSent()).toEqual([
      { variantId: expect.any(String), quantity: 1 },
      { variantId: expect.any(String), quantity: 2 },
    ]);
    // The toasts went with the page: none lies over the cart's header.
    await waitFor(() => expect(screen.queryByTestId('added-toast')).not.toBeOnTheScreen());
  });

  it('takes the added toast down after 3 s on the page', async () => {
    renderProduct({ slug: SAMSUNG });
    const add = await answered();
    // Switched on only after the page has its answer. `advanceTimers` keeps the fake clock moving
    // with real time, so the add request and the polling in `findByTestId` can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      fireEvent.press(add);
      await screen.findByTestId('added-toast');
      // In steps: the fade-out runs frame by frame after the hiding.
      const pass = (ms: number) => {
        for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
      };
      // At 2.5 s the toast must still be up; 1.5 s more makes 4 s, which is past the 3 s limit
      // with room for the fade-out.
      pass(2500);
      expect(screen.queryByTestId('added-toast')).not.toBeNull();
      pass(1500);
      expect(screen.queryByTestId('added-toast')).toBeNull();
    } finally {
      // In `finally`, because fake timers left on by a failed check would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens the cart without a request when the stepper stands at 1', async () => {
    renderProduct({ slug: SAMSUNG });
    fireEvent.press(await answered());
    fireEvent.press(await screen.findByTestId('buy-go-to-cart'));
    await waitFor(() => expect(page()).toBe('root {"screen":"cart"}'));
    // The one request is the first press. With the stepper at 1 and one unit already added, the
    // difference is 0 and nothing more is sent.
    expect(addsSent()).toHaveLength(1);
  });

  it('starts afresh for another variant, so the new one goes into the cart', async () => {
    renderProduct({ slug: T_SHIRT });
    await answered();
    fireEvent.press(screen.getByLabelText('Белый'));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    fireEvent.press(screen.getByTestId('buy-to-cart'));
    await screen.findByTestId('buy-go-to-cart');

    // Only the colour changes. A variant still stands without choosing a size again, but the bar
    // forgets that something was added and counts from 1.
    fireEvent.press(screen.getByLabelText('Серый'));
    expect(screen.queryByTestId('buy-go-to-cart')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-to-cart'));
    await screen.findByTestId('buy-go-to-cart');
    const [white, grey] = addsSent();
    expect(white.variantId).not.toBe(grey.variantId);
    expect(grey.quantity).toBe(1);
  });

  it('asks for a variant first, and says so of a sold-out one', async () => {
    renderProduct({ slug: T_SHIRT });
    fireEvent.press(await answered());
    expect(await screen.findByText('Please select a variant')).toBeTruthy();
    // Black comes first in size S, which has none on hand and cannot be backordered.
    fireEvent.press(screen.getByLabelText('Чёрный'));
    expect(screen.getByTestId('option-selected-sizeru')).toHaveTextContent('S');
    expect(screen.getByTestId('buy-to-cart')).toHaveTextContent('Sold out');
    expect(screen.getByTestId('buy-to-cart')).toBeDisabled();
    // Covers both halves of the test: the press without a variant must not have sent anything
    // either.
    expect(addsSent()).toEqual([]);
  });
});

describe('the price block', () => {
  it('asks for every option before a one-click purchase, then buys and opens the cart', async () => {
    renderProduct({ slug: SAMSUNG });
    await answered();
    // The variant shown from the start does not count as a choice here, unlike in the buy bar,
    // which adds this same product at the first press.
    fireEvent.press(screen.getByTestId('buy-one-click'));
    expect(await screen.findByText('Select all product options')).toBeTruthy();
    expect(addsSent()).toEqual([]);

    // The shown variant's value, tapped again, goes back to the first entry; once more picks it.
    fireEvent.press(screen.getByRole('button', { name: '64 ГБ' }));
    fireEvent.press(screen.getByRole('button', { name: '64 ГБ' }));
    fireEvent.press(screen.getByTestId('buy-one-click'));
    await waitFor(() => expect(page()).toBe('root {"screen":"cart"}'));
    expect(addsSent()).toEqual([{ variantId: expect.any(String), quantity: 1 }]);
  });

  it('offers Intend only at 12 months, keeps the provider choice, and applies for the plan', async () => {
    renderProduct({ slug: SAMSUNG });
    await answered();
    expect(screen.queryByTestId('instalment-provider-intend')).toBeNull();
    fireEvent.press(screen.getByTestId('instalment-period-12'));
    fireEvent.press(screen.getByTestId('instalment-provider-intend'));
    // 1 560 000 × 1.4 + 30 000, and 85 000 for the started kilogram of vendor 42352.
    expect(screen.getByTestId('instalment-total')).toHaveTextContent("Total: 2 299 000 so'm");

    // Intend has no plan at 6 months, so the apply button disappears until a provider offered for
    // that period is picked.
    fireEvent.press(screen.getByTestId('instalment-period-6'));
    expect(screen.queryByTestId('instalment-apply')).toBeNull();
    fireEvent.press(screen.getByTestId('instalment-provider-uzum_nasiya'));
    fireEvent.press(screen.getByTestId('instalment-apply'));
    await waitFor(() => expect(page()).toBe('root {"screen":"cart"}'));
    // Applying leaves the chosen provider in AsyncStorage under `bnpl`, besides adding the product
    // once.
    expect(JSON.parse((await AsyncStorage.getItem('bnpl')) ?? 'null')).toEqual({
      bnpl: 'uzum_nasiya',
    });
    expect(addsSent()).toHaveLength(1);
  });
});

// Ends what the screens left running before the sandbox closes.
afterAll(() => act(() => undefined));

describe('the gift-card page', () => {
  it('has the brand row, the title block, similar products and the recently viewed strip', async () => {
    renderProduct({ slug: GIFT_CARD });
    expect(await screen.findByTestId('gift-card-preview', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('brand-line')).toBeTruthy();
    // Checks the shape only: a code after `#`, then a review count in brackets, whatever the two
    // values are.
    expect(screen.getByTestId('title-section')).toHaveTextContent(/#\S+.*\(\d+ reviews\)/);
    expect(await screen.findByTestId('similar-products')).toBeTruthy();
    expect(await screen.findByTestId('recently-viewed')).toBeTruthy();
  });

  it('writes the brand name in the dark text colour in dark mode, like the title', async () => {
    // Rendered directly because `renderProduct` has no parameter for the colour mode.
    renderWithProviders(
      <RecentlyViewedProvider>{routes({ slug: GIFT_CARD })}</RecentlyViewedProvider>,
      {
        client: apiClient,
        navigation: true,
        mode: 'dark',
      },
    );
    const brand = await screen.findByTestId('brand-line', {}, { timeout: 8000 });
    const title = screen.getByTestId('title-section');
    // Takes the first host node whose only child is exactly this text. Component wrappers carry
    // the same children, and the check for a string type skips them, so the colour comes from the
    // element really drawn. Comparing brand with title keeps the test free of a fixed colour
    // value.
    const colour = (text: string, within: typeof brand) =>
      flat(
        within.findAll((node) => node.props.children === text && typeof node.type === 'string')[0],
      ).color;
    expect(colour('Vem', brand)).toBe(colour('Vem gift card, 100,000 soum', title));
  });

  it("draws the card's picture in its own proportions", async () => {
    renderProduct({ slug: GIFT_CARD });
    const picture = await screen.findByTestId('gift-card-picture', {}, { timeout: 8000 });
    // Nothing is laid out or loaded under jest, so the two handlers are found by their props and
    // called by hand: one supplies the box width, the other the picture's own size.
    const [box] = picture.findAll((node) => typeof node.props.onLayout === 'function');
    const [image] = picture.findAll((node) => typeof node.props.onLoad === 'function');
    // A picture twice as wide as high, in a box 390 wide.
    await act(async () => {
      box.props.onLayout({ nativeEvent: { layout: { width: 390, height: 0 } } });
      image.props.onLoad({ source: { width: 1000, height: 500 } });
    });
    // Looked up again after the update, so that the style read below is the current one.
    const [shown] = picture.findAll((node) => typeof node.props.onLoad === 'function');
    // The height follows from the width and the picture's proportions: 390 × 500 / 1000 = 195.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ height: 195 });
  });
});
