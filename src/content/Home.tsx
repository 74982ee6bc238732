import { useLingui } from '@lingui/react/macro';
import { View, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { UpdateNewVersion } from '@/update/UpdateNewVersion';

export function Home() {
  const { t } = useLingui();
  return (
    <View style={styles.page}>
      <UpdateNewVersion />
      <PlaceholderScreen name="home" title={t({ id: 'i0qMbr', message: 'Home' })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
