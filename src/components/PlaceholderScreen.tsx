import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokens, useTheme } from '@/theme';

type Props = {
  title: string;
  /** Route name, for tests and journeys. */
  name: string;
  /** The route has no stack header, so the screen offers its own way back. */
  ownHeader?: boolean;
};

/** Stands for a screen whose subsystem is not built yet: its title and nothing more. */
export function PlaceholderScreen({ title, name, ownHeader = false }: Props) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? styles.inkDark : styles.inkLight;
  return (
    <View testID={`screen-${name}`} style={[styles.page, ownHeader && { paddingTop: top }]}>
      {ownHeader && navigation.canGoBack() ? (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text style={[styles.back, ink]}>{t({ id: 'iH8pgl', message: 'Back' })}</Text>
        </Pressable>
      ) : null}
      <Text testID="screen-title" accessibilityRole="header" style={[styles.title, ink]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  back: { fontSize: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  inkLight: { color: tokens.colors.baseContent },
  inkDark: { color: tokens.colors.baseContentDark },
});
