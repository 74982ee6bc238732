/*
 * Draws the bar of the main screens and turns its presses into navigation or a theme change. The
 * session decides two things: whether the notification query runs, and whether the bell leads to
 * the notifications or to sign-in. The count from that query feeds the badge. The logo navigates
 * with `pop: true`, which returns to the existing `root` and drops the screens above it, while
 * search and bell simply open their route.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationListQuery } from '@/account/NotificationList.generated';
import { VemLogo } from '@/assets/VemLogo';
import { useAuth } from '@/shop/session/useAuth';
import { tokens, useTheme } from '@/theme';

import { AppIcon } from '../icons';
import type { RouteParams } from '../routes';

// The kit's icon sizes "lg" and "xl".
const LARGE_ICON = 20;
const XL_ICON = 24;
/**
 * Serves as the badge's height and minimum width, and half of it as the corner radius: a short
 * count sits in a circle, a longer one such as 150 can stretch it into a pill.
 */
const BADGE = tokens.space['5'];

/** The main bar: logo, search field, colour-mode switch and the bell with unread count. */
export function Main() {
  const { t } = useLingui();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { top } = useSafeAreaInsets();
  const { isAuth } = useAuth();
  const { isDarkMode, toggleDarkMode } = useTheme();
  // Same variables as the notifications screen, so all share one cached answer.
  const { data } = useNotificationListQuery({ variables: { first: 20 }, skip: !isAuth });
  // Undefined until an answer arrives, and whenever a part of it is absent.
  const unread = data?.website?.unreadNotifications;
  // The type check keeps a missing count from being drawn as text, and `unread > 0` hides the
  // badge at zero. `isAuth` is tested here as well as in `skip`, so a guest sees no badge whatever
  // the hook returns.
  const showBadge = isAuth && typeof unread === 'number' && unread > 0;

  return (
    <View testID="main-header" style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        testID="main-header-logo"
        accessibilityRole="link"
        onPress={() => navigation.navigate('root', { screen: 'home' }, { pop: true })}
      >
        <VemLogo width={80} dark />
      </Pressable>
      <View style={styles.controls}>
        <Pressable
          testID="main-header-search"
          style={styles.search}
          onPress={() => navigation.navigate('search')}
        >
          <Text style={styles.searchLabel} numberOfLines={1}>
            {t({ id: 'T+NNp+', message: 'Find products' })}
          </Text>
          <AppIcon name="search" size={LARGE_ICON} color="#cecece" />
        </Pressable>
        <Pressable testID="main-header-colour-mode" style={styles.button} onPress={toggleDarkMode}>
          <AppIcon name={isDarkMode ? 'sun' : 'moon'} size={XL_ICON} />
        </Pressable>
        <Pressable
          testID="main-header-bell"
          style={styles.button}
          onPress={() =>
            isAuth ? navigation.navigate('notifications') : navigation.navigate('auth')
          }
        >
          <AppIcon name="bell" size={XL_ICON} />
          {showBadge ? (
            <View testID="bell-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{String(unread)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `controls` fills the row beside the logo, and `search` takes what the two buttons leave. Its
 * `minWidth: 0` lets it shrink on narrow screens, where the label is cut to one line. The badge is
 * positioned absolutely, so its appearing or growing never moves the bell.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.colors.secondary900,
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 8,
  },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  search: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: tokens.colors.neutral,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 36,
  },
  searchLabel: { color: '#cecece', fontSize: 14, flexShrink: 1 },
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    backgroundColor: '#54b500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '600', fontSize: tokens.fontSizes.sm },
});
