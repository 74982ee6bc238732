/*
 * Drives the wishlist provider, two heart buttons and the lazily loaded picker against a sandbox
 * backend, plus one pure check of the ordering rule. Pressing a heart hands its variant id to the
 * provider, which opens the picker; the picker's add and remove actions then show up in the shared
 * id count and in the hearts. The signed-in cases must sign in before the route opens, and their
 * counts build on the seeded lists described below.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WishBtn } from '@/shop/card/WishBtn';
import { openRoute, placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import { reOrderProducts } from './wishlistRules';
import { useWishlist, WishlistProvider } from './WishlistProvider';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

// Aziza's lists: the default one (JBL black, the turquoise mug, Sony black) and
// "Подарки" (the turquoise mug, a white T-shirt).
const JBL_BLACK = '100057';
/**
 * In neither list at the start, so this heart begins unfilled while the JBL one begins filled.
 */
const MUG_RED = '100186';

function Count() {
  // Optional because the context defaults to an empty object; inside the provider it is an array,
  // empty while the ids load.
  const { wishedIds } = useWishlist();
  return <Text testID="wished-count">{String(wishedIds?.length)}</Text>;
}

function Hearts() {
  return (
    <WishlistProvider>
      <Count />
      <WishBtn vid={MUG_RED} />
      <WishBtn vid={JBL_BLACK} />
    </WishlistProvider>
  );
}

/**
 * Matches the quoted operation name in the request body, so the separate `wishedIds` query is not
 * counted.
 */
const wishlistsRequests = () =>
  sb.sent.filter((r) => String(r.body).includes('"operationName":"wishlists"'));

describe('reOrderProducts', () => {
  it('put the chosen variant first among a list’s entries, each part in order', () => {
    // Ids are the original positions: a=0, v=1, b=2, v=3. Picking 'v' gives 1 and 3, then 0 and 2.
    const entries = ['a', 'v', 'b', 'v'].map((id, i) => ({ id: String(i), variant: { id } }));
    expect(reOrderProducts(entries, 'v').map((e) => e.id)).toEqual(['1', '3', '0', '2']);
  });
});

describe('WishlistProvider and its picker', () => {
  it('opens the picker for a variant, adds it to a list, and the heart follows the answer', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'root', Hearts, undefined, { pages: ['account/wishlist'] });
    // Five ids: the turquoise mug stands in both lists and counts twice.
    await waitFor(() => expect(screen.getByTestId('wished-count')).toHaveTextContent('5'));
    expect(screen.getAllByTestId('wish-button-wished')).toHaveLength(1);

    // A string test id matches in full, so this finds only the unfilled heart; getBy would throw
    // if both were unfilled.
    fireEvent.press(screen.getByTestId('wish-button'));
    // Waits for the picker's code and its lists query; the other list is then read without
    // waiting.
    const gifts = within(await screen.findByTestId('picker-list-602'));
    const favourites = within(screen.getByTestId('picker-list-601'));
    expect(favourites.getByText('Default wishlist (3 products)')).toBeOnTheScreen();
    expect(gifts.getByText('Подарки (2 products)')).toBeOnTheScreen();
    expect(gifts.getByText('Add here')).toBeOnTheScreen();

    fireEvent.press(gifts.getByText('Add here'));
    expect(await screen.findByText('Successfully added to current wishlist')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('wished-count')).toHaveTextContent('6'));
    expect(screen.getAllByTestId('wish-button-wished')).toHaveLength(2);
    expect(gifts.getByText('Remove from here')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('wishlist-picker-manage'));
    expect(await screen.findByTestId('page')).toHaveTextContent('account/wishlist {}');
  });

  it('shows a list holding the variant with that product first and "Remove from here"', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'root', Hearts);
    fireEvent.press(await screen.findByTestId('wish-button-wished'));
    const favourites = within(await screen.findByTestId('picker-list-601'));
    expect(favourites.getByText('Remove from here')).toBeOnTheScreen();
    // Collects every non-empty text in tree order; the second must be the pressed product's name.
    const names = favourites.getAllByText(/.+/).map((n) => n.props.children);
    expect(names[1]).toMatch(/^JBL Tune 520BT/);
    fireEvent.press(favourites.getByText('Remove from here'));
    expect(await screen.findByText('Removed from current wishlist')).toBeOnTheScreen();
    // JBL stands in one list only, so removing it takes the count from 5 to 4.
    await waitFor(() => expect(screen.getByTestId('wished-count')).toHaveTextContent('4'));
  });

  it('tells a guest to sign in, asking for no lists', async () => {
    renderWithProviders(<Hearts />, { client: sb.client, auth: false, navigation: true });
    // Both hearts are unfilled for a guest, so a single-match query would throw here.
    fireEvent.press(await screen.findAllByTestId('wish-button').then((b) => b[0]));
    expect(
      await screen.findByText('Sorry, You must be logged in to Wishlist feature'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wishlist-picker-backdrop'));
    // The panel stays mounted until its slide-out ends, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('wishlist-picker')).not.toBeOnTheScreen());
    expect(wishlistsRequests()).toEqual([]);
  });
});
