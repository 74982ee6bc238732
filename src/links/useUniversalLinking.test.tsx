/*
 * Runs the link hook inside a real navigation container with a small native stack and compares the
 * resulting routes, names and params, with what each link should open. Links for a running app
 * reach the hook through a module-level set of handlers that stands in for the system's events,
 * push clicks through `simulateNotificationClick`, and the launch link through a mocked
 * `getInitialURL`. `renderApp` ties these together and returns a reader for the root stack, which
 * the tests poll because the launch link arrives through a promise.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AuthContext } from '@/shop/session/AuthContext';
import { simulateNotificationClick } from '@/platform/push';

import { useUniversalLinking } from './useUniversalLinking';

type UrlHandler = (event: { url: string }) => void;

// The system's link events, as the phone would deliver them.
const urlHandlers = new Set<UrlHandler>();
/**
 * Each registered handler gets the event, so a listener that outlived its effect would show up as
 * an extra pushed screen.
 */
const deliver = (url: string) => act(() => urlHandlers.forEach((handler) => handler({ url })));

beforeEach(() => {
  // The set outlives a test, and clearing the mocks does not empty it.
  urlHandlers.clear();
  (Linking.addEventListener as jest.Mock).mockImplementation(
    (_type: string, handler: UrlHandler) => {
      urlHandlers.add(handler);
      // The hook's cleanup calls this `remove` when the signed-in state changes, which takes the
      // old handler out of the set.
      return { remove: () => urlHandlers.delete(handler) };
    },
  );
  // `clearAllMocks` forgets calls but keeps implementations, so without this reset one test's
  // launch link would open in the next.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
});
afterEach(() => jest.clearAllMocks());

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

/**
 * The hook sits inside the container but outside the navigator, so its navigation object acts on
 * the root stack.
 */
function Links() {
  useUniversalLinking();
  return null;
}

function App({
  isAuth,
  navigationRef,
}: {
  isAuth: boolean;
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  // As in StackScreen, `auth` and `account/wishlist` never exist together: a change of `isAuth`
  // takes the other route out of the stack.
  return (
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider value={{ isAuth, loading: false }}>
        <Links />
        <Stack.Navigator>
          <Stack.Screen name="root" component={Page} />
          <Stack.Screen name="product/[slug]" component={Page} />
          {isAuth ? (
            <Stack.Screen name="account/wishlist" component={Page} />
          ) : (
            <Stack.Screen name="auth" component={Page} />
          )}
        </Stack.Navigator>
      </AuthContext.Provider>
    </NavigationContainer>
  );
}

function renderApp(isAuth = false) {
  const navigationRef = createNavigationContainerRef();
  const view = render(<App isAuth={isAuth} navigationRef={navigationRef} />);
  // Read afresh on each call; the empty list covers a container that has no state yet.
  const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]) ?? [];
  return { ...view, navigationRef, stack };
}

describe('useUniversalLinking', () => {
  it('opens the launch link', async () => {
    // Set before rendering, because the hook asks for the launch link in its first effect.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://vem.uz/ru/product/phone-x');
    const { stack } = renderApp();
    await waitFor(() =>
      expect(stack()).toEqual([
        ['root', undefined],
        ['product/[slug]', { slug: 'phone-x' }],
      ]),
    );
  });

  it('pushes a screen for every link delivered while running, even one already open', async () => {
    const { stack } = renderApp();
    deliver('https://vem.uz/ru/product/phone-x');
    deliver('https://vem.uz/ru/product/phone-x');
    // Root plus two products. With `navigate` the second link would land on the product already on
    // top and leave two routes.
    await waitFor(() => expect(stack()).toHaveLength(3));
    expect(stack().slice(1)).toEqual([
      ['product/[slug]', { slug: 'phone-x' }],
      ['product/[slug]', { slug: 'phone-x' }],
    ]);
  });

  it('follows a push click with a launch address and ignores one without', async () => {
    const { stack } = renderApp();
    act(() => simulateNotificationClick({ launchURL: null }));
    expect(stack()).toEqual([['root', undefined]]);
    act(() => simulateNotificationClick({ launchURL: '/uz/product/tv-1' }));
    await waitFor(() =>
      expect(stack()).toEqual([
        ['root', undefined],
        ['product/[slug]', { slug: 'tv-1' }],
      ]),
    );
  });

  it('goes back to a screen of that name below, for a push click, instead of stacking another', async () => {
    const { stack, navigationRef } = renderApp();
    act(() => navigationRef.navigate('product/[slug]', { slug: 'phone-x' }));
    act(() => simulateNotificationClick({ launchURL: '/ru/checkout' }));
    // `/ru/checkout` loses its language and matches the cart rule, which targets `root`. That
    // route lies below the product, so the product is popped and root takes the new params.
    await waitFor(() => expect(stack()).toEqual([['root', { screen: 'cart' }]]));
  });

  it('routes the launch link again after sign-in, keeping one listener of each kind', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://vem.uz/ru/account/wishlists');
    const { stack, rerender, navigationRef } = renderApp(false);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('auth'));

    // The same ref is passed again so that `stack` goes on reading this container.
    rerender(<App isAuth navigationRef={navigationRef} />);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('account/wishlist'));

    // The guest's listeners are gone: a click opens one screen, and a link pushes one.
    const before = stack().length;
    act(() => simulateNotificationClick({ launchURL: '/ru/product/x' }));
    await waitFor(() => expect(stack()).toHaveLength(before + 1));
    deliver('/ru/product/y');
    await waitFor(() => expect(stack()).toHaveLength(before + 2));
    // `waitFor` stops at the first match, so this pause gives a late duplicate time to appear
    // before the final comparison.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack().slice(before)).toEqual([
      ['product/[slug]', { slug: 'x' }],
      ['product/[slug]', { slug: 'y' }],
    ]);
  });
});
