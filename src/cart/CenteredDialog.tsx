/*
 * Shows its children in a modal card whose visibility the parent controls through `open`. It never
 * closes itself: a backdrop tap and the modal's own close request, such as Android's back button,
 * both just call `onClose`.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

/**
 * Browsers have no native animation driver, so the JS one is used there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  open: boolean;
  /** A tap on the dimmed area beside the card. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A card in the middle of the screen over a dimmed backdrop; it zooms in as it opens. */
export function CenteredDialog({ open, onClose, children, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(0.9));
  // The animated value outlives a closing, so it is put back to 0.9 first; without that, a second
  // opening would start at 1 and show no zoom.
  useEffect(() => {
    if (!open) return;
    scale.setValue(0.9);
    Animated.spring(scale, { toValue: 1, useNativeDriver, bounciness: 6 }).start();
  }, [open, scale]);
  // The centring layer covers the backdrop, and its `box-none` lets taps beside the card fall
  // through to it.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <Animated.View pointerEvents="box-none" style={[styles.centre, { transform: [{ scale }] }]}>
        <Box
          testID={testID}
          w="90%"
          maxWidth={420}
          p="$5"
          rounded="$lg"
          bg="$base100"
          $dark-bg="$base100Dark"
        >
          {children}
        </Box>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
