/*
 * Draws a bottom sheet that explains why the cart cannot go on as it is, with a tip and a single
 * Cancel button. It offers no way forward: the sheet's own toggle and the button both call
 * onClose, and the parent holds the open flag.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { BottomModal } from '@/components/BottomModal';
import { tokens } from '@/theme';

import { WarningIcon } from '@/shop/order/icons';

/** Stops a cart that mixes drop-shipped and local goods: they go as two orders. */
export function ModalMixedDropship({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useLingui();
  // The toggle prop gets onClose, so the sheet can ask the parent to close but never to open. The
  // emoji is joined on after translation, which keeps it out of the message text and shows it in
  // every language.
  return (
    <BottomModal isVisible={open} toggle={onClose} testID="dropship-mixed">
      <VStack space="md" alignItems="center" p="$5" testID="dropship-mixed-body">
        <Box bg="$error" opacity={0.9} rounded="$full" p="$3">
          <WarningIcon color={tokens.colors.white} />
        </Box>
        <Heading size="md" textAlign="center">
          {t({ id: 'F8VtDc', message: 'Dropshipping Agreement' })}
        </Heading>
        <Text textAlign="center">
          {`${t({
            id: 'GG3mIH',
            message:
              'You have both local and drop-ship items in your cart, please split them into 2 orders. It also helps to easily track your orders',
          })} 😊`}
        </Text>
        <Text textAlign="center" size="sm">
          {t({
            id: 'did3q9',
            message:
              'Tip: To avoid losing your favorite items, please use the "Favorites" function.',
          })}
        </Text>
        <Button variant="link" testID="dropship-mixed-cancel" onPress={onClose}>
          <ButtonText>{t({ id: 'dEgA5A', message: 'Cancel' })}</ButtonText>
        </Button>
      </VStack>
    </BottomModal>
  );
}
