import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The settings of the bottom-modal host, named as in the common React Native modal packages. */
export type BottomModalHostProps = {
  isVisible?: boolean;
  children?: ReactNode;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  swipeDirection?: 'down' | ['down'];
  backdropOpacity?: number;
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far (or how fast) the sheet must be pulled down for a swipe to count as complete. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_VELOCITY = 0.8;

export function isSwipeComplete(dy: number, vy: number): boolean {
  return dy > SWIPE_DISTANCE || (dy > 10 && vy > SWIPE_VELOCITY);
}

/**
 * A modal sheet on a dimmed backdrop. It never hides itself: every way out
 * (back button, backdrop, completed downward swipe) calls back to the owner.
 */
export function BottomModalHost({
  isVisible = false,
  children,
  useNativeDriver = true,
  onBackButtonPress,
  onBackdropPress,
  onSwipeComplete,
  swipeDirection,
  backdropOpacity = 0.7,
  propagateSwipe = false,
  avoidKeyboard = false,
  style,
  testID,
}: BottomModalHostProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const canSwipe = swipeDirection !== undefined && onSwipeComplete !== undefined;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Leave short or sideways moves to scrolling content inside the sheet.
        onMoveShouldSetPanResponder: (_e, g) =>
          canSwipe && g.dy > (propagateSwipe ? 12 : 4) && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const complete = isSwipeComplete(g.dy, g.vy);
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          if (complete) onSwipeComplete?.();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [canSwipe, propagateSwipe, drag, onSwipeComplete, useNativeDriver],
  );

  const sheet = (
    <Animated.View
      testID={testID ? `${testID}-sheet` : undefined}
      style={{ transform: [{ translateY: drag }] }}
      {...pan.panHandlers}
    >
      {children}
    </Animated.View>
  );

  return (
    <Modal
      testID={testID}
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View style={[styles.container, style]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: '#000000', opacity: backdropOpacity },
          ]}
          onPress={() => onBackdropPress?.()}
        />
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {sheet}
          </KeyboardAvoidingView>
        ) : (
          sheet
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
