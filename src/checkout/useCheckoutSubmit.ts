/*
 * Takes the checkout from a submitted form to a placed order and, for some methods, a payment
 * link. `useCheckoutSubmit` first checks for a refusal, then saves the form to the order and the
 * names to the profile, and only then hands over to `runPaymentRoad`. The placing step comes from
 * `usePlaceOrder`, which can also be used alone. A failure before that handover ends in a toast
 * with nothing placed.
 */
import { t } from '@lingui/core/macro';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useUpdateUserMutation } from '@/shop/session/updateUser.generated';
import { logAddShippingInfo, logCheckout } from '@/analytics/orderEvents';
import type { MeQuery } from '@/shop/session/me.generated';
import type { ToastAction } from '@/components/ToastRender';
import { PaymentMethodKind } from '@/shop/payment/schemaEnums';
import { asOrderPayResult } from '@/shop/payment/orderPayResult';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { openPaymentLink } from '@/shop/payment/paymentLink';

import { handleGenerateAppsflyerUID } from './appsflyerUid';
import {
  analyticsOrderOf,
  profileNamesUpdate,
  submitRefusal,
  submitUpdateInput,
  type CheckoutFormValues,
  type CheckoutOrder,
  type CheckRefusal,
} from './checkoutModel';
import { errorText } from './errorText';
import { usePaymentActionMutation } from './paymentAction.generated';
import { runPaymentRoad, updateCacheAfterPlacing } from './placeOrder';
import { useUpdateCheckoutOrderMutation } from './updateCheckoutOrder.generated';

type Toast = (message: string, action?: ToastAction) => void;

/**
 * The texts sit inside functions so that `t` runs when a refusal is shown, in the language active
 * then, and only for the one picked.
 */
const refusalText = (refusal: CheckRefusal) =>
  ({
    noOrder: () => t({ id: 'm/hINd', message: 'No order found' }),
    overSized: () =>
      t({ id: 'SQEa7A', message: 'We currently not available to deliver order over 30kg' }),
    dropShipPickUp: () =>
      t({
        id: 'fk3n52',
        message:
          'It will be possible to arrange delivery to a pick-up point in your city, but for now we offer delivery directly to your home',
      }),
  })[refusal]();

/** Placing the order: the cache update, the AppsFlyer ids, and on to the order's screen. */
export function usePlaceOrder(order: CheckoutOrder | undefined, waitForIds = false) {
  const navigation = useNavigation();
  const [paymentAction, { loading }] = usePaymentActionMutation();
  const [updateUser] = useUpdateUserMutation();
  const handleComplete = useCallback(async () => {
    if (!order) return;
    const placed = order;
    // A rejection here leaves the function before the navigation and the checkout event, and
    // passes to the caller; in the submit road `runPaymentRoad` shows it.
    await paymentAction({
      variables: { number: placed.number, action: PaymentMethodKind.CashOnDelivery },
      // Runs before the awaited mutation resolves, so the cart and the order lists are already
      // updated when the order's screen opens.
      update: (cache) => updateCacheAfterPlacing(cache, placed.id),
    });
    const goOn = () => navigation.navigate('account/orders/:number', { number: placed.number });
    // The ids are stored alongside; the payment road does not wait for them.
    void handleGenerateAppsflyerUID(
      (input) => updateUser({ variables: { input } }),
      () => {
        // The event describes the order this hook was given, not the mutation's answer.
        logCheckout(analyticsOrderOf(placed));
        if (waitForIds) goOn();
      },
    );
    // Exactly one of the two `goOn` calls applies: at once by default, or from the callback above
    // when `waitForIds` is set.
    if (!waitForIds) goOn();
  }, [order, paymentAction, updateUser, navigation, waitForIds]);
  // `placing` covers the payment action alone; storing the ids does not prolong it.
  return { handleComplete, placing: loading };
}

/** The checkout's submit road, from the checks to the payment link. */
export function useCheckoutSubmit(
  order: CheckoutOrder | undefined,
  me: MeQuery | undefined,
  toast: Toast,
) {
  const [update, updating] = useUpdateCheckoutOrderMutation();
  const [updateUser, userUpdating] = useUpdateUserMutation();
  const [orderPay, paying] = useOrderPayMutation();
  const { handleComplete, placing } = usePlaceOrder(order);

  const onFinish = useCallback(
    async (values: CheckoutFormValues) => {
      const refusal = submitRefusal(order, values);
      // The test of `order` also narrows its type for the code below, and a missing order without
      // a refusal falls back to 'noOrder'.
      if (refusal || !order) {
        toast(refusalText(refusal ?? 'noOrder'));
        return;
      }
      const snapshot = analyticsOrderOf(order);
      try {
        // The steps run one after another, so the shipping event is logged only once the order is
        // saved, and a failed save of either kind returns before placing.
        await update({ variables: { input: submitUpdateInput(order, values, Platform.OS) } });
        logAddShippingInfo(snapshot);
        const names = profileNamesUpdate(me?.me, values.billAddress);
        if (names) await updateUser({ variables: { input: names } });
      } catch (e) {
        toast(errorText(e));
        return;
      }
      // `handleComplete` navigates before it resolves, so the link is requested and opened after
      // the move to the order's screen has begun.
      await runPaymentRoad(values, {
        number: order.number,
        place: handleComplete,
        orderPay: async (input) =>
          asOrderPayResult((await orderPay({ variables: { input } })).data?.orderPay),
        openLink: (url) => openPaymentLink(url),
        showError: (e) => toast(errorText(e), 'error'),
      });
    },
    [order, me, toast, update, updateUser, orderPay, handleComplete],
  );

  // Takes either a form validation failure or any other error. Each message gets its own toast:
  // two fields with one and two messages give three.
  const onFinishFailed = useCallback(
    (failure: unknown) => {
      const fields = (failure as { errorFields?: { errors: string[] }[] })?.errorFields;
      if (Array.isArray(fields)) {
        for (const field of fields) for (const message of field.errors) toast(message);
      } else {
        toast(errorText(failure));
      }
    },
    [toast],
  );

  // Combines the four requests of the submit, so it turns true again for each step in turn.
  const busy = updating.loading || userUpdating.loading || paying.loading || placing;
  return { onFinish, onFinishFailed, busy, handleComplete };
}
