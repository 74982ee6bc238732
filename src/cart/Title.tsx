/*
 * Draws the cart's heading and a button that empties the order after a confirmation. Title reads
 * the current order and hands its number and token down, and these two become the variables of the
 * mutation. EmptyCartBtn itself holds only the dialog's open flag; the busy state comes from the
 * mutation hook.
 */
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CloseIcon, Icon, TrashIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { CenteredDialog } from './CenteredDialog';
import { useEmptyCartMutation } from './emptyCart.generated';
import { useOrder } from '@/shop/order/useOrder';

/** "Empty cart", behind a dialog that stays until the emptied order replaces the list. */
export function EmptyCartBtn({ number, token }: { number: string; token: string }) {
  const { t } = useLingui();
  // The trash button sets this to true; the cross, Cancel and the dialog's onClose set it to
  // false. A finished mutation does not touch it, so after a success the dialog goes when this
  // component unmounts or the buyer closes it.
  const [open, setOpen] = useState(false);
  // While loading is true both the opening button and the confirm button are disabled, so a second
  // press cannot send the mutation twice. Cancel and the cross stay active, but they only hide the
  // dialog and do not stop a request already sent.
  const [empty, { loading }] = useEmptyCartMutation();
  const close = () => setOpen(false);
  // The confirm press catches a rejected mutation so it does not surface as an unhandled
  // rejection. The dialog then stays open, and confirm becomes pressable again once loading ends.
  return (
    <>
      <Button
        testID="cart-empty"
        size="sm"
        variant="link"
        action="negative"
        isDisabled={loading}
        onPress={() => setOpen(true)}
      >
        <ButtonIcon as={TrashIcon} mr="$1" />
        <ButtonText>{t({ id: '8jcX1y', message: 'Empty cart' })}</ButtonText>
      </Button>
      <CenteredDialog open={open} onClose={close} testID="cart-empty-dialog">
        <HStack justifyContent="space-between" alignItems="center" mb="$3">
          <Heading size="md">{t({ id: 'r6y+jM', message: 'Warning' })}</Heading>
          <Pressable onPress={close} hitSlop={10} testID="cart-empty-dialog-close">
            <Icon as={CloseIcon} />
          </Pressable>
        </HStack>
        <Text mb="$5">
          {t({ id: 'y1PRnD', message: 'Are you sure you want to empty your cart?' })}
        </Text>
        <HStack space="md" justifyContent="flex-end">
          <Button variant="outline" action="secondary" onPress={close}>
            <ButtonText>{t({ id: 'dEgA5A', message: 'Cancel' })}</ButtonText>
          </Button>
          <Button
            testID="cart-empty-confirm"
            action="negative"
            isDisabled={loading}
            onPress={() => empty({ variables: { number, token } }).catch(() => undefined)}
          >
            {loading ? <ButtonSpinner mr="$1" /> : null}
            <ButtonText>{t({ id: 'N2S1rs', message: 'Empty' })}</ButtonText>
          </Button>
        </HStack>
      </CenteredDialog>
    </>
  );
}

/** "My cart" with the empty-cart button. */
export function Title() {
  const { t } = useLingui();
  const { order } = useOrder();
  // Without an order there is no number or token to send, so neither the heading nor the button is
  // drawn.
  if (!order) return null;
  return (
    <HStack justifyContent="space-between" alignItems="center" mb="$3">
      <Heading size="lg">{t({ id: 'L1oVCP', message: 'My cart' })}</Heading>
      <EmptyCartBtn number={order.number} token={order.token} />
    </HStack>
  );
}
