import { useLingui } from '@lingui/react/macro';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { Platform, useWindowDimensions } from 'react-native';

import { useWishedIdsQuery } from '@/shop/wishlist/wishedIds.generated';
import { useMeQuery } from '@/shop/session/me.generated';
import { useAuth } from '@/shop/session/useAuth';
import { useOrder } from '@/shop/order/useOrder';
// The first screen comes with the shell; every other one is fetched on first use.
import { Home } from '@/content/Home';

import { lazyScreen } from '../lazyScreen';
import type { RouteParams, TabParams } from '../routes';

import { AccountIcon } from './AccountIcon';
import { labelsBesideIcons, tabBarSize } from './barSize';
import { BuildIcon } from './BuildIcon';
import { badgeOf, cartCount, wishedCount } from './counts';
import { LaterTabBar } from './LaterTabBar';

const Tab = createBottomTabNavigator<TabParams>();

// Each screen is fetched when its route first opens (see lazyScreen).
const Catalog = lazyScreen(() => import('@/search/Catalog'), 'Catalog');
const Cart = lazyScreen(() => import('@/cart/Cart'), 'Cart');
const WishlistTab = lazyScreen(() => import('./WishlistTab'), 'WishlistTab');
const Account = lazyScreen(() => import('@/account/Account'), 'Account');
const barSize = tabBarSize(Platform.OS);
const tabBar = (props: BottomTabBarProps) => <LaterTabBar {...props} barStyle={barSize.bar} />;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
  lazy: true,
  tabBarBadgeStyle: { backgroundColor: '#54b500', color: 'white' },
  tabBarStyle: barSize.bar,
  tabBarLabelStyle: barSize.label,
};

// Under the label the icon's box spans the tab, so the focused tab's top line is as wide
// as the tab; the badge is pinned back beside the icon's centre, where it sat in the
// navigator's narrow box. Beside a label the box keeps the navigator's width.
const wideIcon: BottomTabNavigationOptions = {
  ...screenOptions,
  tabBarIconStyle: { width: '100%' },
  tabBarBadgeStyle: { ...screenOptions.tabBarBadgeStyle, end: undefined, start: '50%' },
};

/** The five main sections under the main header, with the cart and wishlist counts. */
export function RootTabNav() {
  const { t } = useLingui();
  const besideLabels = labelsBesideIcons(useWindowDimensions());
  const { isAuth } = useAuth();
  const { order } = useOrder();
  const { data: wished } = useWishedIdsQuery({ skip: !isAuth });
  const { data: me } = useMeQuery({ skip: !isAuth });
  const user = isAuth ? me?.me : undefined;

  // Guests pressing cart, wishlists or account all land on the account tab, which offers sign-in.
  const guestGuard = ({ navigation }: { navigation: unknown }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      if (isAuth) return;
      event.preventDefault();
      // "root" is the stack route above the tabs; the tab navigator hands it up.
      (navigation as NavigationProp<RouteParams>).navigate('root', { screen: 'account' });
    },
  });

  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="none"
      tabBar={tabBar}
      screenOptions={besideLabels ? screenOptions : wideIcon}
    >
      <Tab.Screen
        name="home"
        component={Home}
        options={{
          title: t({ id: 'i0qMbr', message: 'Home' }),
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ focused, size }) => (
            <BuildIcon focused={focused} size={size} icon="home" />
          ),
        }}
      />
      <Tab.Screen
        name="catalog"
        component={Catalog}
        options={{
          title: t({ id: 'z6eNxx', message: 'Catalog' }),
          tabBarButtonTestID: 'tab-catalog',
          tabBarIcon: ({ focused, size }) => (
            <BuildIcon focused={focused} size={size} icon="catalog" />
          ),
        }}
      />
      <Tab.Screen
        name="cart"
        component={Cart}
        listeners={guestGuard}
        options={{
          title: t({ id: 'ahRHUo', message: 'Cart' }),
          tabBarButtonTestID: 'tab-cart',
          tabBarBadge: badgeOf(cartCount(order)),
          tabBarIcon: ({ focused, size }) => (
            <BuildIcon focused={focused} size={size} icon="cart" />
          ),
        }}
      />
      <Tab.Screen
        name="wishlists"
        component={WishlistTab}
        listeners={guestGuard}
        options={{
          title: t({ id: 'I0D//A', message: 'Wishlist' }),
          tabBarButtonTestID: 'tab-wishlists',
          tabBarBadge: isAuth ? badgeOf(wishedCount(wished?.wishlists)) : undefined,
          tabBarIcon: ({ focused, size }) => (
            <BuildIcon focused={focused} size={size} icon="wishlist" />
          ),
        }}
      />
      <Tab.Screen
        name="account"
        component={Account}
        listeners={guestGuard}
        options={{
          title: t({ id: 'AeXO77', message: 'Account' }),
          tabBarButtonTestID: 'tab-account',
          tabBarIcon: ({ focused, size }) => (
            <AccountIcon
              focused={focused}
              size={size}
              avatar={user?.avatar}
              firstName={user?.firstName}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
