import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParams } from '@/navigation/routes';
import { tokens } from '@/theme';

/** The notifications bar: back to the home tab and the heading. */
export function NotificationHeader() {
  const { t } = useLingui();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="notification-header" style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable
        testID="notification-header-back"
        onPress={() => navigation.navigate('root', { screen: 'home' }, { pop: true })}
      >
        <Text style={styles.text}>{t({ id: 'iH8pgl', message: 'Back' })}</Text>
      </Pressable>
      <Text style={[styles.text, styles.heading]}>
        {t({ id: 'iDNBZe', message: 'Notifications' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: tokens.colors.secondary,
    padding: 12,
  },
  text: { color: 'white', fontSize: 16 },
  heading: { fontWeight: '600' },
});
