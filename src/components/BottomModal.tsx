import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import type { ComponentProps, ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseCross } from '@/assets/CloseCross';
import { BottomModalHost, type BottomModalHostProps } from '@/platform/bottomModal';
import { height as windowHeight } from './metrics';

type BoxProps = ComponentProps<typeof Box>;

export type BottomModalProps = Omit<BottomModalHostProps, 'children'> & {
  isVisible?: boolean;
  /** Asked to close the sheet; the caller turns `isVisible` off. */
  toggle?: () => void;
  title?: ReactNode;
  titleStyle?: StyleProp<ViewStyle>;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  bodyStyle?: StyleProp<ViewStyle>;
  swipeable?: boolean;
  closable?: boolean;
  /** Body background in light mode (colour or token). */
  bg?: BoxProps['bg'];
  /** Body background in dark mode (colour or token). */
  darkBg?: BoxProps['bg'];
  children?: ReactNode;
};

/**
 * A percentage means a share of the window: the sheet's own parent has no
 * height of its own, so a percentage left to layout would resolve to nothing.
 */
function ofWindow(size: DimensionValue | undefined): DimensionValue | undefined {
  if (typeof size !== 'string' || !size.endsWith('%')) return size;
  return (windowHeight * parseFloat(size)) / 100;
}

/** Room the close button takes above the sheet. */
const CLOSE_ROOM = 70;

/** The app's one bottom sheet. It never owns its visibility: every way out calls `toggle`. */
export function BottomModal({
  isVisible,
  toggle,
  title,
  titleStyle,
  height,
  maxHeight,
  bodyStyle,
  style,
  swipeable = true,
  closable = true,
  bg = 'white',
  darkBg = '$trueGray700',
  children,
  ...hostProps
}: BottomModalProps) {
  const insets = useSafeAreaInsets();
  // The host may hand its callbacks an argument; `toggle` never takes one.
  const close = () => toggle?.();
  return (
    <BottomModalHost
      isVisible={isVisible}
      useNativeDriver
      hideModalContentWhileAnimating
      onBackButtonPress={close}
      onSwipeComplete={swipeable ? close : undefined}
      swipeDirection="down"
      onBackdropPress={close}
      backdropOpacity={0.45}
      propagateSwipe
      avoidKeyboard
      style={[{ margin: 0, padding: 0, justifyContent: 'flex-end' }, style]}
      {...hostProps}
    >
      <Box
        testID="bottom-modal-body"
        bg={bg}
        $dark-bg={darkBg}
        pb={insets.bottom}
        style={[
          { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
          bodyStyle,
          {
            height: ofWindow(height),
            maxHeight: ofWindow(maxHeight) ?? (closable ? windowHeight - CLOSE_ROOM : windowHeight),
          },
        ]}
      >
        <HStack
          justifyContent="space-between"
          alignItems="center"
          style={titleStyle}
          testID="bottom-modal-title"
        >
          {typeof title === 'string' ? <Text>{title}</Text> : title}
          {closable ? (
            <Pressable
              testID="bottom-modal-close"
              position="absolute"
              top={-35}
              right={10}
              hitSlop={10}
              onPress={close}
            >
              <Box w="$8" h="$8" accessibilityLabel="">
                <CloseCross size={32} />
              </Box>
            </Pressable>
          ) : null}
        </HStack>
        {isVisible ? children : null}
      </Box>
    </BottomModalHost>
  );
}
