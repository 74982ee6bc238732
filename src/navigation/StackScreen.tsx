/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { useLingui } from '@lingui/react/macro';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NotificationHeader } from '@/account/NotificationHeader';
import { useAuth } from '@/auth/useAuth';
import { useLocale } from '@/i18n';
import { tokens } from '@/theme';

import { LogoHeader } from './headers/LogoHeader';
import { Main } from './headers/Main';
import type { RouteParams } from './routes';
import { RootTabNav } from './tabs/RootTabNav';

const Stack = createNativeStackNavigator<RouteParams>();

const own: NativeStackNavigationOptions = { headerShown: false };
const mainHeader: NativeStackNavigationOptions = { header: () => <Main /> };

/** The one stack of whole screens; which routes exist follows the signed-in state. */
export function StackScreen() {
  const { t } = useLingui();
  const { locale } = useLocale();
  const { isAuth } = useAuth();
  const pickUpTitle = t({ id: 'nxbyAv', message: 'Select pick-up point' });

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
      <Stack.Screen
        name="search"
        getComponent={() => require('@/search/SearchScreen').SearchScreen}
        options={own}
      />
      <Stack.Screen
        name="[webview]"
        getComponent={() => require('@/content/Root').Root}
        options={own}
      />
      <Stack.Screen
        name="gallery"
        getComponent={() => require('@/product/GalleryScreen').GalleryScreen}
        options={{ ...own, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="products"
        getComponent={() => require('@/search/ProductsScreen').ProductsScreen}
        options={{ ...own, gestureEnabled: false }}
      />
      <Stack.Screen
        name="brands"
        getComponent={() => require('@/search/BrandsScreen').BrandsScreen}
        options={{ title: t({ id: 'UlpNrc', message: 'Brands' }) }}
      />
      <Stack.Screen
        name="merchants"
        getComponent={() => require('@/search/MerchantsScreen').MerchantsScreen}
        options={{ title: t({ id: '+Xv9LM', message: 'Merchants' }) }}
      />
      <Stack.Screen
        name="compare"
        getComponent={() => require('@/search/Compare').Compare}
        options={{ title: t({ id: 'YGShnx', message: 'Compare' }) }}
      />
      <Stack.Screen
        name="product/[slug]"
        getComponent={() => require('@/product/ProductDetailScreen').ProductDetailScreen}
        options={own}
      />
      <Stack.Screen
        name="brands/[code]"
        getComponent={() => require('@/search/BrandScreen').BrandScreen}
        options={own}
      />
      <Stack.Screen
        name="merchants/[id]"
        getComponent={() => require('@/search/MerchantScreen').MerchantScreen}
        options={own}
      />
      <Stack.Screen
        name="checkout/confirm"
        getComponent={() => require('@/checkout/CheckoutConfirm').CheckoutConfirm}
        options={mainHeader}
      />
      <Stack.Screen
        name="account/recently"
        getComponent={() => require('@/product/Recently').Recently}
        options={own}
      />
      <Stack.Screen
        name="account/settings"
        getComponent={() => require('@/settings/Settings').Settings}
        options={own}
      />
      <Stack.Screen
        name="account/reference"
        getComponent={() => require('@/settings/Reference').Reference}
        options={own}
      />
      <Stack.Screen
        name="product/[slug]/reviews"
        getComponent={() => require('@/product/ReviewAllSection').ReviewAllSection}
        options={own}
      />
      {isAuth ? (
        <Stack.Group>
          <Stack.Screen
            name="checkout/address"
            getComponent={() => require('@/checkout/Address').Address}
            options={mainHeader}
          />
          <Stack.Screen
            name="checkout/address/pick-up"
            getComponent={() =>
              require('@/checkout/CheckoutAddressPickUpScreen').CheckoutAddressPickUpScreen
            }
            options={{ title: pickUpTitle }}
          />
          <Stack.Screen
            name="checkout/address/pick-up-info"
            getComponent={() =>
              require('@/checkout/CheckoutAddressPickUpInfoScreen').CheckoutAddressPickUpInfoScreen
            }
            options={{ title: pickUpTitle }}
          />
          <Stack.Screen
            name="account/profile"
            getComponent={() => require('@/account/Profile').Profile}
            options={own}
          />
          <Stack.Screen
            name="account/cards"
            getComponent={() => require('@/cards/Cards').Cards}
            options={own}
          />
          <Stack.Screen
            name="account/cards/add"
            getComponent={() => require('@/cards/AddCards').AddCards}
            options={own}
          />
          <Stack.Screen
            name="account/wishlist"
            getComponent={() => require('@/account/Wishlist').Wishlist}
            options={own}
          />
          <Stack.Screen
            name="account/wallet"
            getComponent={() => require('@/account/Wallet').Wallet}
            options={own}
          />
          <Stack.Screen
            name="account/coupons"
            getComponent={() => require('@/account/Coupons').Coupons}
            options={own}
          />
          <Stack.Screen
            name="account/coupons/:id"
            getComponent={() => require('@/account/CouponDetails').CouponDetails}
            options={own}
          />
          <Stack.Screen
            name="account/wallet/history"
            getComponent={() => require('@/account/WalletHistory').WalletHistory}
            options={{ title: t({ id: 'mibD6O', message: 'Wallet history' }) }}
          />
          <Stack.Screen
            name="account/orders/:number"
            getComponent={() => require('@/orders/OrderDetails').OrderDetails}
            options={own}
          />
          <Stack.Screen
            name="account/orders"
            getComponent={() => require('@/orders/Orders').Orders}
            options={own}
          />
          <Stack.Screen
            name="notifications"
            getComponent={() => require('@/account/Notifications').Notifications}
            options={{
              title: t({ id: 'iDNBZe', message: 'Notifications' }),
              header: () => <NotificationHeader />,
            }}
          />
          <Stack.Screen
            name="[address]"
            getComponent={() => require('@/address/AddressEditScreen').AddressEditScreen}
            options={{ title: t({ id: 'S2Vi6d', message: 'Create new address' }) }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen
            name="auth"
            getComponent={() => require('@/auth/AuthScreen').AuthScreen}
            options={{ header: () => <LogoHeader /> }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
