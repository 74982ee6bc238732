/*
 * Covers its parent with the logo on the secondary colour, the same in light and dark mode, and
 * adds a line of text when a status is given. An empty status draws no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VemLogo } from '@/assets/VemLogo';
import { tokens } from '@/theme';

type Props = { status?: string };

/** The launch picture, with the over-the-air update status over its lower part. */
export function SplashScreen({ status }: Props) {
  return (
    <View testID="splash" style={styles.page}>
      <VemLogo width={200} dark />
      {status ? (
        <Text testID="splash-status" style={styles.status}>
          {status}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The status is positioned absolutely so that its coming and going does not shift the centred
 * logo.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.secondary,
  },
  status: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    textAlign: 'center',
    color: 'white',
  },
});
