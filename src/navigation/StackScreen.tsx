/*
 * Declares the app's root stack: which component answers to each route name, what header it gets,
 * and which routes exist for a guest or a signed-in buyer. The link code navigates by these same
 * names, so a renamed route has to change there and in `RouteParams` too. Screen components and
 * shared options are built once at module level, while translated titles are made during render.
 * The locale decides when the whole navigator is mounted anew, and the signed-in state decides
 * which of two groups of screens is registered.
 */
import { useLingui } from '@lingui/react/macro';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NotificationHeader } from '@/account/NotificationHeader';
import { useAuth } from '@/shop/session/useAuth';
import { useLocale } from '@/i18n';
import { tokens } from '@/theme';

import { LogoHeader } from './headers/LogoHeader';
import { lazyScreen } from './lazyScreen';
import { Main } from './headers/Main';
import type { RouteParams } from './routes';
import { RootTabNav } from './tabs/RootTabNav';

/**
 * Created outside the component because a new navigator on each render would be a new component
 * type, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator<RouteParams>();

// Each screen is fetched when its route first opens (see lazyScreen).
const SearchScreen = lazyScreen(() => import('@/search/SearchScreen'), 'SearchScreen');
/**
 * Serves the `[webview]` route, where content-page links such as `/ru/sale` end up. The route
 * called `root` is the tab navigator, not this component.
 */
const Root = lazyScreen(() => import('@/content/Root'), 'Root');
const GalleryScreen = lazyScreen(() => import('@/product/GalleryScreen'), 'GalleryScreen');
/**
 * Links open this route in two ways: `/uz/s?q=tv` passes the link as `url`, while `/products`
 * passes no params.
 */
const ProductsScreen = lazyScreen(() => import('@/search/ProductsScreen'), 'ProductsScreen');
const BrandsScreen = lazyScreen(() => import('@/search/BrandsScreen'), 'BrandsScreen');
const MerchantsScreen = lazyScreen(() => import('@/search/MerchantsScreen'), 'MerchantsScreen');
const Compare = lazyScreen(() => import('@/search/Compare'), 'Compare');
/**
 * A link's slug has its language and any `buy` part removed: `/uz/product/phone-x/buy/77` gives
 * `phone-x`. Links arriving while the app runs are pushed, so several instances can be in the
 * stack at once, each with its own params.
 */
const ProductDetailScreen = lazyScreen(
  () => import('@/product/ProductDetailScreen'),
  'ProductDetailScreen',
);
/**
 * From a link it receives `code` and the link itself as `url`: `/ru/brands/acme` gives the code
 * `acme`.
 */
const BrandScreen = lazyScreen(() => import('@/search/BrandScreen'), 'BrandScreen');
/**
 * The `id` from a link is text and need not be a number: both `42` and `brandhouse` are routed
 * here.
 */
const MerchantScreen = lazyScreen(() => import('@/search/MerchantScreen'), 'MerchantScreen');
const CheckoutConfirm = lazyScreen(() => import('@/checkout/CheckoutConfirm'), 'CheckoutConfirm');
const Recently = lazyScreen(() => import('@/product/Recently'), 'Recently');
const Settings = lazyScreen(() => import('@/settings/Settings'), 'Settings');
const Reference = lazyScreen(() => import('@/settings/Reference'), 'Reference');
const ReviewAllSection = lazyScreen(() => import('@/product/ReviewAllSection'), 'ReviewAllSection');
const Address = lazyScreen(() => import('@/checkout/Address'), 'Address');
const CheckoutAddressPickUpScreen = lazyScreen(
  () => import('@/checkout/CheckoutAddressPickUpScreen'),
  'CheckoutAddressPickUpScreen',
);
const CheckoutAddressPickUpInfoScreen = lazyScreen(
  () => import('@/checkout/CheckoutAddressPickUpInfoScreen'),
  'CheckoutAddressPickUpInfoScreen',
);
const Profile = lazyScreen(() => import('@/account/Profile'), 'Profile');
const Cards = lazyScreen(() => import('@/cards/Cards'), 'Cards');
const AddCards = lazyScreen(() => import('@/cards/AddCards'), 'AddCards');
const Wishlist = lazyScreen(() => import('@/account/Wishlist'), 'Wishlist');
const Wallet = lazyScreen(() => import('@/account/Wallet'), 'Wallet');
const Coupons = lazyScreen(() => import('@/account/Coupons'), 'Coupons');
const CouponDetails = lazyScreen(() => import('@/account/CouponDetails'), 'CouponDetails');
const WalletHistory = lazyScreen(() => import('@/account/WalletHistory'), 'WalletHistory');
/**
 * The `number` a link passes keeps its letter, as in `R123`.
 */
const OrderDetails = lazyScreen(() => import('@/orders/OrderDetails'), 'OrderDetails');
const Orders = lazyScreen(() => import('@/orders/Orders'), 'Orders');
const Notifications = lazyScreen(() => import('@/account/Notifications'), 'Notifications');
const AddressEditScreen = lazyScreen(
  () => import('@/address/AddressEditScreen'),
  'AddressEditScreen',
);
const AuthScreen = lazyScreen(() => import('@/auth/AuthScreen'), 'AuthScreen');

/**
 * Turns the stack's header off, so a screen given these options has to draw any title or back
 * button itself. Gallery and products spread it and add their own options.
 */
const own: NativeStackNavigationOptions = { headerShown: false };
/**
 * A `header` function replaces the native bar. Main gets none of the props the stack hands to that
 * function, so options such as `title` do not reach it that way.
 */
const mainHeader: NativeStackNavigationOptions = { header: () => <Main /> };

/** The one stack of whole screens; which routes exist follows the signed-in state. */
export function StackScreen() {
  const { t } = useLingui();
  const { locale } = useLocale();
  // When this flips, one group of screens is unregistered and the navigator drops their routes
  // from the stack: `auth` goes at sign-in, the account and address screens at sign-out. `root`
  // belongs to neither group, so it can stay underneath. Navigating to a name from the absent
  // group does nothing, which is why a guest's wishlist link is routed to `auth`.
  const { isAuth } = useAuth();
  // Shared by the pick-up list and its info screen. Translations are found by `id`, so the id must
  // stay the same for them to apply.
  const pickUpTitle = t({ id: 'nxbyAv', message: 'Select pick-up point' });

  // The locale is the key, so a change of language unmounts the navigator and mounts a new one;
  // state held inside the screens is lost with it. The `screenOptions` are defaults that a
  // screen's own options override: gallery slides up from the bottom as a modal, and products
  // turns the back gesture off. With `freezeOnBlur` a covered screen stops rendering until it is
  // shown again, though it keeps its state.
  return (
    <Stack.Navigator
      key={locale}
      initialRouteName="root"
      screenOptions={{
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        animation: 'slide_from_right',
        statusBarStyle: 'light',
        statusBarBackgroundColor: tokens.colors.secondary,
        headerBackTitle: t({ id: 'iH8pgl', message: 'Back' }),
        freezeOnBlur: true,
      }}
    >
      <Stack.Screen name="root" component={RootTabNav} options={mainHeader} />
      <Stack.Screen name="search" component={SearchScreen} options={own} />
      <Stack.Screen name="[webview]" component={Root} options={own} />
      <Stack.Screen
        name="gallery"
        component={GalleryScreen}
        options={{ ...own, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="products"
        component={ProductsScreen}
        options={{ ...own, gestureEnabled: false }}
      />
      <Stack.Screen
        name="brands"
        component={BrandsScreen}
        options={{ title: t({ id: 'UlpNrc', message: 'Brands' }) }}
      />
      <Stack.Screen
        name="merchants"
        component={MerchantsScreen}
        options={{ title: t({ id: '+Xv9LM', message: 'Merchants' }) }}
      />
      <Stack.Screen
        name="compare"
        component={Compare}
        options={{ title: t({ id: 'YGShnx', message: 'Compare' }) }}
      />
      <Stack.Screen name="product/[slug]" component={ProductDetailScreen} options={own} />
      <Stack.Screen name="brands/[code]" component={BrandScreen} options={own} />
      <Stack.Screen name="merchants/[id]" component={MerchantScreen} options={own} />
      <Stack.Screen name="checkout/confirm" component={CheckoutConfirm} options={mainHeader} />
      <Stack.Screen name="account/recently" component={Recently} options={own} />
      <Stack.Screen name="account/settings" component={Settings} options={own} />
      <Stack.Screen name="account/reference" component={Reference} options={own} />
      <Stack.Screen name="product/[slug]/reviews" component={ReviewAllSection} options={own} />
      {isAuth ? (
        <Stack.Group>
          <Stack.Screen name="checkout/address" component={Address} options={mainHeader} />
          <Stack.Screen
            name="checkout/address/pick-up"
            component={CheckoutAddressPickUpScreen}
            options={{ title: pickUpTitle }}
          />
          <Stack.Screen
            name="checkout/address/pick-up-info"
            component={CheckoutAddressPickUpInfoScreen}
            options={{ title: pickUpTitle }}
          />
          <Stack.Screen name="account/profile" component={Profile} options={own} />
          <Stack.Screen name="account/cards" component={Cards} options={own} />
          <Stack.Screen name="account/cards/add" component={AddCards} options={own} />
          <Stack.Screen name="account/wishlist" component={Wishlist} options={own} />
          <Stack.Screen name="account/wallet" component={Wallet} options={own} />
          <Stack.Screen name="account/coupons" component={Coupons} options={own} />
          <Stack.Screen name="account/coupons/:id" component={CouponDetails} options={own} />
          <Stack.Screen
            name="account/wallet/history"
            component={WalletHistory}
            options={{ title: t({ id: 'mibD6O', message: 'Wallet history' }) }}
          />
          <Stack.Screen name="account/orders/:number" component={OrderDetails} options={own} />
          <Stack.Screen name="account/orders" component={Orders} options={own} />
          <Stack.Screen
            name="notifications"
            component={Notifications}
            options={{
              title: t({ id: 'iDNBZe', message: 'Notifications' }),
              // Takes the place of the native bar, which would otherwise show the title above; the
              // title is not passed on to this component.
              header: () => <NotificationHeader />,
            }}
          />
          <Stack.Screen
            name="[address]"
            component={AddressEditScreen}
            options={{ title: t({ id: 'S2Vi6d', message: 'Create new address' }) }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen
            name="auth"
            component={AuthScreen}
            options={{ header: () => <LogoHeader /> }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
