/*
 * Shows a bottom sheet that asks the buyer to confirm cancelling an order. It keeps no state and
 * sends no request: the parent decides through isVisible and busy what is shown, and hears of the
 * answer through onConfirm or onClose. Confirming does not close the sheet, so the parent has to
 * hide it.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Icon, TrashIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { BottomModal } from '@/components/BottomModal';

export type CancelOrderSheetProps = {
  isVisible: boolean;
  /** A cancel request is running: the confirming button waits for it. */
  busy: boolean;
  /**
   * Called both by the modal's toggle and by the close button, which stays enabled while busy. The
   * parent must therefore expect it during a running cancel request.
   */
  onClose: () => void;
  /**
   * Cannot be pressed again once busy is true, so the parent should set busy as soon as its
   * request starts.
   */
  onConfirm: () => void;
};

/** Asks whether to cancel the order; every way out but the confirming button just closes. */
export function CancelOrderSheet({ isVisible, busy, onClose, onConfirm }: CancelOrderSheetProps) {
  // The heading and the confirming button share one message id, so a single translation serves
  // both.
  const { t } = useLingui();
  return (
    <BottomModal isVisible={isVisible} toggle={onClose} maxHeight="70%">
      <VStack p="$5" gap="$4" alignItems="center" testID="order-cancel-sheet">
        <Box
          w="$16"
          h="$16"
          rounded="$full"
          alignItems="center"
          justifyContent="center"
          bg="$red100"
          $dark-bg="$red900"
        >
          <Icon as={TrashIcon} size="xl" color="$error" />
        </Box>
        <Heading size="md">{t({ id: 'tVJk4q', message: 'Cancel order' })}</Heading>
        <Text textAlign="center">
          {t({
            id: 'i9fS5t',
            message: 'Are you sure you want to cancel your order? This action cannot be undone.',
          })}
        </Text>
        <VStack alignSelf="stretch" gap="$2">
          <Button
            testID="order-cancel-confirm"
            action="negative"
            size="lg"
            isDisabled={busy}
            onPress={onConfirm}
          >
            <ButtonText>{t({ id: 'tVJk4q', message: 'Cancel order' })}</ButtonText>
          </Button>
          <Button testID="order-cancel-close" variant="outline" size="lg" onPress={onClose}>
            <ButtonText>{t({ id: 'yz7wBu', message: 'Close' })}</ButtonText>
          </Button>
        </VStack>
      </VStack>
    </BottomModal>
  );
}
