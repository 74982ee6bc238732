/*
 * Wraps the kit's action sheet so that callers supply only the content, an open flag and a close
 * handler. The sheet holds no open state of its own: onClose tells the parent, which must then
 * change the flag. An optional loading layer is drawn over the content.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/components/Spinner';

export type ActionsheetDefaultProps = {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  loading?: boolean;
  zIndex?: number;
};

/** The kit's action sheet with its backdrop and drag handle, clear of the keyboard. */
export function ActionsheetDefault({
  open,
  onClose,
  children,
  loading,
  zIndex = 1,
}: ActionsheetDefaultProps) {
  // The bottom inset is added to a fixed 8 points of padding, so an inset of 34 gives 42 and the
  // content stays above the system's bottom area.
  const insets = useSafeAreaInsets();
  // The spinner's box is absolute and comes after the children, so it covers them while they stay
  // mounted and keep their state.
  return (
    <Actionsheet isOpen={open} onClose={onClose} zIndex={zIndex}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ width: '100%', position: 'relative' }}
      >
        <ActionsheetBackdrop />
        <ActionsheetContent pb={insets.bottom + 8} zIndex={zIndex}>
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {children}
          {loading ? (
            <Box position="absolute" top={0} left={0} right={0} bottom={0} justifyContent="center">
              <Spinner size="large" />
            </Box>
          ) : null}
        </ActionsheetContent>
      </KeyboardAvoidingView>
    </Actionsheet>
  );
}
