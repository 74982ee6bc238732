/*
 * Draws nothing but the logo, centred on a full page that is dark only when the system reports a
 * dark scheme; no reported preference counts as light.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { VemLogo } from '@/assets/VemLogo';

export default function Root() {
  const dark = useColorScheme() === 'dark';
  return (
    <View testID="app-root" style={[styles.page, dark && styles.pageDark]}>
      <VemLogo dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  pageDark: { backgroundColor: '#121214' },
});
