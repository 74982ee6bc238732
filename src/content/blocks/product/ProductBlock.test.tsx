/*
 * Runs product blocks against a local sandbox of the search cluster and checks which products are
 * asked for, the order of the cards, and the screen a card opens. Fetch is recorded, so a test can
 * compare the drawn cards with the search body that was sent. The sandbox and the recorder are
 * shared by the whole file, while the recorded requests and the stored viewed list are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RecentlyViewedProvider } from '@/shop/recently/RecentlyViewedProvider';
import { ESService } from '@/shop/cluster/ESService';
import { RoutePage, renderWithProviders, stackOf } from '@/test/render.testing';
import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';

import { catalogue } from '../../../../sandbox/src/catalogue';
import { settingsFromEnv } from '../../../../sandbox/src/settings';
import { Swiper } from '../Swiper';
import { ProductBlock, type ProductBlockProps } from './ProductBlock';

// The cluster's answers take a while on a busy machine.
jest.setTimeout(30000);

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
const { searchIndex: index, searchPassword } = settingsFromEnv();

beforeAll(async () => {
  // The sandbox comes first, since the client below needs its address.
  sandbox = await startSandbox();
  network = recordFetch();
  const client = new ESService({
    host: `${sandbox.url}/search`,
    index,
    username: 'guest',
    password: searchPassword,
  });
  // The cluster indexes the catalogue on its first search.
  await client.products({ size: 1 });
}, 30000);
afterAll(async () => {
  network.restore();
  await sandbox.close();
});
beforeEach(async () => {
  // Also drops the warm-up search above, so the first entry in bodies() is the block's own
  // request. Setting the length empties the same array the recorder holds.
  network.sent.length = 0;
  await AsyncStorage.clear();
});

/**
 * The search bodies sent so far, oldest first; other requests are left out.
 */
const bodies = () =>
  network.sent.filter((r) => r.url.endsWith('/_search')).map((r) => JSON.parse(String(r.body)));

function renderBlock(props: ProductBlockProps) {
  // The stack takes a component and not an element, so the props are bound in one here.
  const Page = () => <ProductBlock {...props} />;
  renderWithProviders(
    <RecentlyViewedProvider>
      {stackOf({ page: Page, 'product/[slug]': RoutePage })}
    </RecentlyViewedProvider>,
    { mode: 'light', navigation: true, answers: {} },
  );
}
/**
 * Returns the product ids in the order drawn, once the expected number of cards is there. The
 * pattern asks for digits up to the end, which keeps out names such as product-card-picture.
 */
const cardIds = async (count: number) => {
  // The grid draws once it knows its width, and it is there once products are.
  const grid = await screen.findByTestId('grid', {}, { timeout: 5000 });
  fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 374, height: 800 } } });
  await waitFor(() => expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(count), {
    timeout: 5000,
  });
  return screen
    .getAllByTestId(/^product-card-\d+$/)
    .map((c) => c.props.testID.replace('product-card-', ''));
};

/**
 * Three different products; the tests list them out of catalogue order, so that a result in the
 * cluster's order would be noticed.
 */
const [a, b, c] = catalogue().products.slice(1, 4);

it('shows the products of an SKU list in the order of the list', async () => {
  // The blank entries between the commas must not count: two SKUs remain, hence the size of 2
  // below. The price order is given to show that the list's own order wins.
  renderBlock({
    display: 'grid',
    selector: 'sku',
    selectorSkus: `${c.sku}, ,${a.sku},`,
    order: 'price_asc',
    title: { text: 'Picks' },
  });
  expect(await cardIds(2)).toEqual([String(c.id), String(a.id)]);
  expect(bodies()[0]).toMatchObject({ size: 2 });
  const title = StyleSheet.flatten(screen.getByTestId('title-bar-text').props.style);
  expect(title).toMatchObject({
    fontSize: 16,
    lineHeight: 16,
    fontWeight: 'bold',
    textAlign: 'left',
  });
});

it('finds the recently viewed products by product id and shows them in the order viewed', async () => {
  await AsyncStorage.setItem(
    'recentlyViewed',
    JSON.stringify([b, c, a].map((p) => ({ id: String(p.id), slug: p.slug }))),
  );
  // The sale filter is set on purpose: the last check shows that it does not reach the query for
  // viewed products.
  renderBlock({ display: 'grid', selector: 'recently_viewed', filter: 'only_sale' });
  expect(await cardIds(3)).toEqual([b, c, a].map((p) => String(p.id)));
  const [body] = bodies();
  // The ids are stored as strings but have to be sent as numbers, in the order viewed.
  expect(JSON.stringify(body.query)).toContain(
    JSON.stringify({ terms: { pid: [b.id, c.id, a.id] } }),
  );
  expect(JSON.stringify(body.query)).not.toContain('is_sale');
});

it('shows nothing, and asks nothing, while nothing was viewed', async () => {
  renderBlock({
    display: 'swiper',
    selector: 'recently_viewed',
    title: { text: 'Recently viewed' },
  });
  // Lets the effects and the reading of the storage finish, so the checks do not pass merely
  // because nothing has happened yet.
  await act(async () => {});
  expect(screen.queryByText('Recently viewed')).toBeNull();
  expect(bodies()).toEqual([]);
});

it('opens the product screen with the card record', async () => {
  renderBlock({ display: 'grid', selector: 'sku', selectorSkus: a.sku });
  await cardIds(1);
  await act(async () => fireEvent.press(screen.getByTestId('product-card-picture')));
  const page = await screen.findByTestId('page');
  // The index's own id, as it stores it, beside the product id.
  expect(page.props.children).toContain(`product/[slug] {"id":${a.id},"pid":${a.id}`);
  expect(page.props.children).toContain(`"slug":"${a.slug}"`);
});

it.each([
  [390, 2],
  [800, 3],
  [1300, 4],
])('lays out a carousel %s points wide with %s cards a view', async (width, perView) => {
  // The window size is global to the file, so it is kept here and put back in the finally block
  // even when a check fails.
  const before = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
  try {
    // The builder's perView of 1 and gap of 20 are there to be overridden: the screen's width
    // decides the cards per view, and the carousel itself gets a gap of 0.
    renderBlock({
      display: 'swiper',
      selector: 'sku',
      selectorSkus: a.sku,
      swiperOptions: { perView: 1, gap: 20 },
    });
    expect(screen.UNSAFE_getByType(Swiper).props.swiperOptions).toMatchObject({ perView, gap: 0 });
    fireEvent(screen.getByTestId('swiper-measure'), 'layout', {
      nativeEvent: { layout: { width, height: 10 } },
    });
    await screen.findByTestId(`product-card-${a.id}`, {}, { timeout: 5000 });
  } finally {
    act(() => Dimensions.set({ window: before, screen: before }));
  }
});

it('draws the empty block for another display', () => {
  renderBlock({ display: 'list', selector: 'sku', selectorSkus: a.sku });
  expect(screen.getByTestId('empty-block')).toBeTruthy();
});

it.each([['[null]'], ['[1,2,3]'], ['["22"]']])(
  'draws the recently viewed block over a stored list of %s beside a product',
  async (stray) => {
    const good = JSON.stringify({ id: String(a.id), slug: a.slug });
    // Strips the brackets from the stray list and puts its entries before a good one: '[1,2,3]' is
    // stored as [1,2,3,{...}]. The block must skip the strays and still draw the one product.
    await AsyncStorage.setItem('recentlyViewed', `[${stray.slice(1, -1)},${good}]`);
    renderBlock({ display: 'grid', selector: 'recently_viewed' });
    expect(await cardIds(1)).toEqual([String(a.id)]);
  },
);
