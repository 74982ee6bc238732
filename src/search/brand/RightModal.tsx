/*
 * Draws a panel 85% of the window wide inside a native modal and moves it by one animated value,
 * the horizontal shift. A change of isVisible starts a slide, and the end of that slide sets the
 * state that reveals the content or takes the modal down. A swipe writes to the same shift, but
 * like the backdrop and the close button it can only ask for a close through toggle: the parent
 * owns isVisible.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

export type RightModalProps = {
  isVisible: boolean;
  toggle: () => void;
  title?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  swipeable?: boolean;
  /**
   * False hides only the close button; the backdrop, a swipe and the system's close request still
   * call toggle.
   */
  closable?: boolean;
  testID?: string;
};

const SWIPE_DISTANCE = 80;

/** A side panel sliding in from the right over a dimmed backdrop, and out to the right. */
export function RightModal({
  isVisible,
  toggle,
  title,
  children,
  footer,
  swipeable = true,
  closable = true,
  testID,
}: RightModalProps) {
  const { isDarkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const panelWidth = width * 0.85;
  // Made once for the life of the component, a full panel width to the right, so the first frame
  // is off screen: 340 for a window 400 wide.
  const [shift] = useState(() => new Animated.Value(panelWidth));
  const [settled, setSettled] = useState(false);
  // The modal stays up after a close until the panel has slid out.
  const [shown, setShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared during render, so the new state applies before anything is drawn; an effect would
  // first show a frame with the old state. Storing isVisible makes the next pass skip this block,
  // which keeps the render from looping.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setSettled(false);
    if (isVisible) setShown(true);
  }

  useEffect(() => {
    // An opening starts from off screen, even one that interrupts a close. A new window width runs
    // the effect again, so an open panel slides in anew.
    if (isVisible) shift.setValue(panelWidth);
    // A new slide stops the one under way, whose end then does nothing.
    Animated.timing(shift, {
      toValue: isVisible ? 0 : panelWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A slide that was stopped reports finished as false. Without this return, a quick close and
      // reopen would let the stopped close unmount the open panel.
      if (!finished) return;
      if (isVisible) setSettled(true);
      else setShown(false);
    });
  }, [isVisible, panelWidth, shift]);

  // Takes over a touch only when it moves right by more than 12 and over twice as far as it moves
  // vertically: 30 across and 10 down qualifies, 30 across and 20 down does not.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Vertical moves stay with the scrolling content.
        onMoveShouldSetPanResponder: (_e, g) =>
          swipeable && g.dx > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        // Held at 0 or more, so a drag to the left cannot pull the panel away from the right edge.
        onPanResponderMove: (_e, g) => shift.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > SWIPE_DISTANCE) toggle();
          else Animated.spring(shift, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [swipeable, shift, toggle],
  );

  // isVisible removes the children as soon as a close begins, while settled keeps them transparent
  // during the opening slide. The header and footer follow neither and move with the panel both
  // ways.
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={toggle}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.45)' }]}
        onPress={toggle}
        testID="right-modal-backdrop"
      />
      <Animated.View
        {...pan.panHandlers}
        testID={testID}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: panelWidth,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: isDarkMode ? '#1f2937' : '#ffffff',
          transform: [{ translateX: shift }],
        }}
      >
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <HStack alignItems="center" justifyContent="space-between" px="$3" py="$2">
            {typeof title === 'string' ? (
              <Text bold size="lg">
                {title}
              </Text>
            ) : (
              (title ?? <Box />)
            )}
            {closable ? (
              <Button variant="link" onPress={toggle} testID="right-modal-close">
                <ButtonIcon as={CloseIcon} size="lg" />
              </Button>
            ) : null}
          </HStack>
          <Box flex={1} opacity={settled ? 1 : 0}>
            {isVisible ? children : null}
          </Box>
          {footer}
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}
