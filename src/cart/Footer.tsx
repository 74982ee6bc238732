/*
 * Draws the cart's bottom button and sends the buyer on according to what `checkoutRoad` answers
 * for the sign-in state and the order. Two answers navigate at once; the other two open a dialog,
 * whose open state is kept here. Accepting the drop-ship terms leads on to checkout, while the
 * mixed-cart notice can just be closed.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { logBeginCheckout } from '@/analytics';
import { useAuth } from '@/shop/session/useAuth';

import { analyticsLineOf } from '@/shop/order/cartLines';
import { checkoutRoad } from './checkoutGate';
import { ModalDropshipTos } from './ModalDropshipTos';
import { ModalMixedDropship } from './ModalMixedDropship';
import { useOrder } from '@/shop/order/useOrder';

/** The pause between accepting the drop-ship terms and opening checkout. */
export const TERMS_TO_CHECKOUT_MS = 500;

/** The cart's one way to checkout, and the gate that applies the order rules on the way. */
export function Footer() {
  const { t } = useLingui();
  const { isAuth } = useAuth();
  const { order } = useOrder();
  const navigation = useNavigation();
  const [termsOpen, setTermsOpen] = useState(false);
  const [mixedOpen, setMixedOpen] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Past it, `order` is known to exist for the handler.
  if (!order) return null;

  const press = () => {
    // The decision is taken at the press, from the sign-in state and order of the latest render,
    // so nothing about the road is stored.
    switch (checkoutRoad(isAuth, order)) {
      case 'auth':
        navigation.navigate('auth');
        return;
      case 'mixed':
        // A mixed cart stops here: the notice has no way on to checkout, and the buyer has to
        // change the cart first.
        setMixedOpen(true);
        return;
      case 'checkout':
        // The event is sent without waiting for it, and its failure is swallowed, so analytics can
        // neither delay nor block the navigation below.
        void logBeginCheckout({
          total: order.total,
          number: order.number,
          lineItems: order.lineItems.map(analyticsLineOf),
        }).catch(() => undefined);
        navigation.navigate('checkout/address');
        return;
      case 'terms':
        // Navigation is left to `onAccept` of the terms dialog; declining just closes it and keeps
        // the buyer in the cart.
        setTermsOpen(true);
    }
  };

  return (
    <Box
      testID="cart-footer"
      borderTopWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
      bg="$base100"
      $dark-bg="$base100Dark"
      p="$3"
    >
      <Button size="lg" testID="cart-continue" onPress={press}>
        <ButtonText>
          {isAuth
            ? t({ id: 'xGVfLh', message: 'Continue' })
            : t({ id: 'Ba6aIa', message: 'Login / Register' })}
        </ButtonText>
        <ButtonIcon as={ChevronRightIcon} ml="$2" />
      </Button>
      <ModalDropshipTos
        open={termsOpen}
        onDecline={() => setTermsOpen(false)}
        onAccept={() => {
          setTermsOpen(false);
          // The dialog is told to close first and the route changes 500 ms later, so the two do
          // not happen at the same moment.
          setTimeout(() => navigation.navigate('checkout/address'), TERMS_TO_CHECKOUT_MS);
        }}
      />
      <ModalMixedDropship open={mixedOpen} onClose={() => setMixedOpen(false)} />
    </Box>
  );
}
