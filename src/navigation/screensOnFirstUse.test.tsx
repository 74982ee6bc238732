/* eslint-disable @typescript-eslint/no-require-imports -- modules are required after their probes */
import { act, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

// Every screen module of the route tables, with the route that opens it: a route's
// component is a lazy screen declared in its table, or (the home tab) imported. A
// probe around each module notes when its code is evaluated.
const tables = ['StackScreen.tsx', 'tabs/RootTabNav.tsx'].map((file) => path.join(__dirname, file));
const LAZY_SCREEN = /const (\w+) = lazyScreen\(\s*\(\) => import\('([^']+)'\)/g;
const IMPORTED = /import \{ (\w+) \} from '([^']+)'/g;
const ROUTE = /name="([^"]+)"\s+component=\{(\w+)\}/g;

const routes = tables.flatMap((file) => {
  const code = fs.readFileSync(file, 'utf8');
  const modules = new Map(
    [...code.matchAll(IMPORTED), ...code.matchAll(LAZY_SCREEN)].map(([, name, specifier]) => [
      name,
      specifier.startsWith('.')
        ? `@/${path.relative(path.join(__dirname, '..'), path.resolve(path.dirname(file), specifier))}`
        : specifier,
    ]),
  );
  // "root" is the tab navigator, which is the shell's own.
  return [...code.matchAll(ROUTE)]
    .filter(([, route]) => route !== 'root')
    .map(([, route, component]) => ({
      route,
      module: modules.get(component) ?? `no module for ${component}`,
    }));
});
const TABS = ['home', 'catalog', 'cart', 'wishlists', 'account'];

const evaluated: string[] = [];
for (const { module } of routes.filter((r) => r.module.startsWith('@/'))) {
  jest.doMock(module, () => {
    evaluated.push(module);
    return jest.requireActual(module);
  });
}

// Required after the probes are in place; the toolkit, which draws the sign-in
// screen itself, only once start-up has been looked at.
const MainApp = (require('@/app/MainApp') as typeof import('@/app/MainApp')).default;
const { render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

type Toolkit = typeof import('@/test/render.testing');

const params: Record<string, object> = {
  '[webview]': { path: '/ru/about-us' },
  gallery: { images: [] },
  'product/[slug]': { slug: 'phone-x' },
  'brands/[code]': { code: 'acme' },
  'merchants/[id]': { id: '42' },
  'product/[slug]/reviews': { id: '1' },
  'checkout/address/pick-up': { stateId: '1' },
  'checkout/address/pick-up-info': { id: '1' },
  'account/cards/add': { id: 'new' },
  'account/coupons/:id': { id: '1' },
  'account/orders/:number': { number: 'R100' },
  '[address]': { id: 'new' },
};

it('reads every route of the tables', () => {
  expect(routes.length).toBeGreaterThan(30);
  expect(routes).toContainEqual({ route: 'account/orders', module: '@/orders/Orders' });
  expect(routes).toContainEqual({ route: 'wishlists', module: '@/navigation/tabs/WishlistTab' });
  expect(routes).toContainEqual({ route: 'home', module: '@/content/Home' });
  expect(routes.filter(({ module }) => !module.startsWith('@/'))).toEqual([]);
});

it('evaluates no screen module at start-up but the home tab', async () => {
  render(<MainApp />);
  await screen.findByTestId('screen-home', {}, { timeout: 5000 });
  expect(evaluated).toEqual(['@/content/Home']);
});

describe('opening a route', () => {
  // The sign-in route exists only for a guest, the rest of the stack for a signed-in buyer.
  const open = (isAuth: boolean) => routes.filter(({ route }) => (route === 'auth') !== isAuth);

  it.each([
    ['a signed-in buyer', true],
    ['a guest', false],
  ])(
    'evaluates its own screen module, for %s',
    async (_who, isAuth) => {
      const { renderNavigator } = require('@/test/render.testing') as Toolkit;
      const { navigationRef } = renderNavigator(isAuth);
      await screen.findByTestId('screen-home');
      for (const { route, module } of open(isAuth)) {
        const before = new Set(evaluated);
        if (route !== 'home')
          expect({ route, evaluated: before.has(module) }).toEqual({ route, evaluated: false });
        await act(async () => {
          const navigate = navigationRef.navigate as (name: string, params?: object) => void;
          if (TABS.includes(route)) navigate('root', { screen: route });
          else navigate(route, params[route]);
        });
        await waitFor(() => expect(evaluated).toContain(module));
        // The wishlists tab draws the wishlist screen, so that one may come along.
        const along = route === 'wishlists' ? ['@/account/Wishlist'] : [];
        const added = evaluated.filter((m) => !before.has(m));
        expect(added.filter((m) => m !== module && !along.includes(m))).toEqual([]);
        if (!TABS.includes(route)) await act(async () => navigationRef.goBack());
      }
    },
    // Every route of the app, one after another: minutes on a busy machine.
    180_000,
  );
});
