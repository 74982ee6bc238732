/*
 * Draws a bar whose logo doubles as the way back to the home tab. A press asks for `root` with
 * `pop: true`, so a `root` already in the stack is returned to and the screens above it are
 * dropped; a plain navigate would push a second one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VemLogo } from '@/assets/VemLogo';
import { tokens, useTheme } from '@/theme';

import type { RouteParams } from '../routes';

/** The sign-in screen's bar: only the logo. */
export function LogoHeader() {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // The inset becomes top padding, so the bar's background runs under the status bar while the
  // logo stays below it.
  const { top } = useSafeAreaInsets();
  const { isDarkMode } = useTheme();
  return (
    <View
      testID="logo-header"
      style={[styles.bar, { paddingTop: top }, !isDarkMode && styles.lightEdge]}
    >
      <Pressable
        testID="logo-header-logo"
        accessibilityRole="link"
        onPress={() => navigation.navigate('root', { screen: 'home' }, { pop: true })}
      >
        <VemLogo width={96} dark />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: tokens.colors.secondary900,
    paddingHorizontal: 12,
    paddingBottom: 8,
    alignItems: 'flex-start',
  },
  lightEdge: {
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.base300,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: tokens.colors.neutralContentDark,
    shadowOpacity: tokens.opacity['25'],
    // The kit reads a shadow radius from the spacing scale: `$10` is 40.
    shadowRadius: tokens.space['10'],
  },
});
