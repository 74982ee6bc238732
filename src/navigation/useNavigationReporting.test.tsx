/*
 * Runs useNavigationReporting in a real navigation container with blank screens and checks its two
 * outputs: the screen views kept by the platform recorder and the state written to AsyncStorage.
 * The tests drive one shared navigation ref, so start has to render the harness and wait for it
 * before any move. Both outputs outlive a render and are therefore emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearPlatformCalls, platformCalls } from '@/platform/recorder';

import { NAVIGATION_STATE_KEY } from './navigationState';
import type { RouteParams } from './routes';
import { screenViewOf } from './screenView';
import { useNavigationReporting } from './useNavigationReporting';

const Stack = createNativeStackNavigator<RouteParams>();
const Blank = () => <Text>screen</Text>;

const navigation = createNavigationContainerRef<RouteParams>();

function Harness() {
  const { onReady, onStateChange } = useNavigationReporting(navigation);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="root" component={Blank} />
        <Stack.Screen name="product/[slug]" component={Blank} />
        <Stack.Screen name="brands/[code]" component={Blank} />
        <Stack.Screen name="checkout/address/pick-up" component={Blank} />
        <Stack.Screen name="account/cards/add" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The arguments of the screen view calls in the order they were made; other recorded firebase
 * calls are left out.
 */
const screenViews = () =>
  platformCalls('firebase')
    .filter((c) => c.method === 'logScreenView')
    .map((c) => c.args[0]);

async function start() {
  render(<Harness />);
  // The container does not handle navigation before it is ready, so a go called earlier would be
  // lost.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

// Any route with any params, as links and other screens may open them.
const go = async (name: keyof RouteParams, params?: object) => {
  // The async act also lets promise work run, which matters because the hook logs only after
  // awaiting its write. The cast drops the per-route param types.
  await act(async () =>
    (navigation.navigate as (route: string, params?: object) => void)(name, params),
  );
};

beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
});

describe('screen views', () => {
  it('skips the first screen, then reports each new focused route, back included', async () => {
    await start();
    // onReady only remembers the first route's key, so nothing is reported yet.
    expect(screenViews()).toEqual([]);
    await go('product/[slug]', { slug: 'phone-x', name: 'Phone X' });
    await act(async () => navigation.goBack());
    // Root is reported on the way back though it was skipped at the start, because its key now
    // differs from the last one reported.
    expect(screenViews()).toEqual([
      { screen_name: 'Phone X', screen_class: 'product/[slug]' },
      { screen_name: 'root', screen_class: 'root' },
    ]);
  });

  it('reports nothing when only the params of the focused route change', async () => {
    await start();
    await go('brands/[code]', { code: 'acme' });
    // setParams keeps the route's key, so there is no second report, and the one made earlier
    // keeps the code as its name.
    await act(async () => navigation.setParams({ name: 'Acme' } as never));
    expect(screenViews()).toEqual([{ screen_name: 'acme', screen_class: 'brands/[code]' }]);
  });

  it('still reports when the state cannot be written', async () => {
    // One write rejects. The hook awaits the save before it logs, so a rejection escaping from
    // there would lose the screen view.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await start();
    await go('brands/[code]', { code: 'acme' });
    await waitFor(() =>
      expect(screenViews()).toEqual([{ screen_name: 'acme', screen_class: 'brands/[code]' }]),
    );
  });

  // The order is name, title, code, then the route's own name, and an empty string counts as
  // missing.
  it.each([
    ['name first', { name: 'Phone', title: 'Title', code: 'c' }, 'Phone'],
    ['title next', { title: 'Sale', code: 'c' }, 'Sale'],
    ['code next', { code: 'acme' }, 'acme'],
    ['an empty name falls through', { name: '', code: 'acme' }, 'acme'],
    ['else the route name', undefined, 'products'],
  ])('names the screen: %s', (_case, params, screenName) => {
    expect(screenViewOf({ name: 'products', params })).toEqual({
      screen_name: screenName,
      screen_class: 'products',
    });
  });
});

describe('stored navigation state', () => {
  // Before the first write this gives null, so reading routes from it throws and the waitFor below
  // simply tries again.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY)) ?? 'null');
  // Gives undefined both for a route without params and for one not stored, so the number of
  // routes is checked first.
  const routeParams = async (name: string) =>
    (await stored()).routes.find((r: { name: string }) => r.name === name)?.params;

  it('keeps plain params and leaves out live objects, functions and card or pick-up records', async () => {
    await start();
    class LiveForm {
      setFieldValue() {}
    }
    // JSON.stringify throws on an object that contains itself. The stored copy is expected to keep
    // id and lose just the self reference.
    const cyclic: Record<string, unknown> = { id: 'x' };
    cyclic.self = cyclic;
    await go('product/[slug]', {
      slug: 'phone-x',
      name: 'Phone X',
      price: 100,
      store: { id: '1', code: 's' },
    });
    // The form and the function cannot be stored, but the plain stateId goes too: this route must
    // end up with no params at all.
    await go('checkout/address/pick-up', {
      form: new LiveForm(),
      setPvz: () => {},
      stateId: '3614',
    });
    await go('account/cards/add', {
      id: '901',
      cardNumber: '860012******3456',
      cardHolder: 'AZIZA',
    });
    await go('brands/[code]', { code: 'acme', since: new Date(), cyclic });

    // Root and the four screens opened above make five. The writes are asynchronous, so the last
    // one has to be waited for.
    await waitFor(async () => expect((await stored()).routes).toHaveLength(5));
    expect(await routeParams('product/[slug]')).toEqual({
      slug: 'phone-x',
      name: 'Phone X',
      price: 100,
      store: { id: '1', code: 's' },
    });
    expect(await routeParams('checkout/address/pick-up')).toBeUndefined();
    expect(await routeParams('account/cards/add')).toBeUndefined();
    expect(await routeParams('brands/[code]')).toEqual({ code: 'acme', cyclic: { id: 'x' } });
    // Searches the whole stored state, so the card digits cannot survive outside the route's
    // params either.
    expect(JSON.stringify(await stored())).not.toContain('860012');
  });
});
