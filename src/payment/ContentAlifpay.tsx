/*
 * Takes a card number and expiry date, opens a charge with them, then asks for a code and confirms
 * that charge. `paymentId` is the switch between the two steps: once the first answer sets it, the
 * code field appears and the same submit button sends a confirmation instead of a new charge.
 * Failures are shown as toasts and leave the form where it is, while a confirmed payment calls
 * `onClose`. The component does not refetch the order.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';

import { logAddPaymentInfo } from '@/analytics/orderEvents';
import { CardInput } from '@/shop/cards/CardInput';
import { ExpireDateInput } from '@/shop/cards/ExpireDateInput';
import { FormField } from '@/components/form/FormField';
import { useStandardToast } from '@/components/useStandardToast';
import { useLocale } from '@/i18n/useLocale';
import { useTheme } from '@/theme/ThemeProvider';

import { analyticsOrder, type PayableOrder } from './analyticsOrder';
import { useConfirmAlifPayChargeMutation } from './confirmAlifPayCharge.generated';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { asPayResult, PayMethod } from '@/shop/payment/payMethods';
import { HumoLogo, UzcardLogo } from '@/shop/payment/ProviderMarks';
import { FormFoot } from './FormFoot';

/**
 * All optional, because a field may be empty and `otp` has no field until the charge is open.
 */
type Values = { card_number?: string; exp_date?: string; otp?: string };
type Props = { order: PayableOrder; onClose: () => void };

/** The refusal the provider gives a wrong code. */
const WRONG_OTP = 'Wrong OTP';

/**
 * A bank card charged through Alif: the card opens the charge, the code the
 * bank texts to the card's phone confirms it. No card is kept.
 */
export default function ContentAlifpay({ order, onClose }: Props) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const { locale } = useLocale();
  const { isDarkMode } = useTheme();
  const [form] = useForm<Values>();
  // Undefined during the card step. It is compared with `undefined` and not tested for truthiness,
  // so a numeric id of 0 would still count as an open charge.
  const [paymentId, setPaymentId] = useState<string | number>();
  const [orderPay, paying] = useOrderPayMutation();
  const [confirm, confirming] = useConfirmAlifPayChargeMutation();
  // Covers both requests, so the foot of the form is busy in either step.
  const busy = paying.loading || confirming.loading;
  const wrongCode = () => toast(t({ id: 'YRFMtQ', message: 'Wrong OTP code' }), 'error');

  // Handles both steps and picks one by `paymentId`. A wrong code does not clear the id, so the
  // next submit tries again on the same charge and the card is not submitted twice.
  const submit = async () => {
    let values: Values;
    try {
      // Checks the fields currently mounted, so the code is required only once its field is shown.
      // The card fields stay on screen and are checked in the second step too.
      values = await form.validateFields();
    } catch {
      return; // each failing field shows its message
    }
    if (paymentId !== undefined) {
      // A wrong code can show up in two ways: as an empty answer, or as an error with the
      // provider's exact text. Both give the same translated message; any other error is shown in
      // its own words.
      await confirm({
        variables: { input: { otp: values.otp ?? '', paymentId, lang: locale } },
      }).then(
        ({ data }) => {
          if (!data?.confirmAlifPayCharge) return wrongCode();
          toast(t({ id: '7qsLlu', message: 'Paid successfully' }), 'success');
          onClose();
        },
        (e: Error) => (e.message === WRONG_OTP ? wrongCode() : toast(e.message, 'error')),
      );
      // Keeps a confirmation from running on into the card step below, which would open another
      // charge.
      return;
    }
    // The fields hold display formatting that the request must not carry: `8600 1234 1234 1234`
    // becomes `8600123412341234`, and `12/30` becomes `1230`. Length is not checked here, so a
    // short number goes out as typed.
    const cardNumber = (values.card_number ?? '').replace(/\s/g, '');
    const expiry = (values.exp_date ?? '').replace('/', '');
    // The analytics event sits in `finally`, so it is logged once per card submission whether the
    // charge opened or failed, and not for code attempts.
    await orderPay({
      variables: {
        input: {
          number: order.number,
          action: PayMethod.AlifPay,
          params: { invoice_type: 'purchase', card_number: cardNumber, exp_date: expiry },
        },
      },
    })
      .then(
        ({ data }) => {
          const answer = asPayResult(data?.orderPay);
          // The code step needs both an invoice in the answer and an id to confirm against;
          // without either, the form stays on the card step.
          if (answer.source?.invoice_id && answer.id !== undefined) setPaymentId(answer.id);
        },
        (e: Error) => toast(e.message, 'error'),
      )
      .finally(() => logAddPaymentInfo(analyticsOrder(order), PayMethod.AlifPay));
  };

  // `component={false}` makes the form library render no wrapper element of its own; its default
  // is an HTML `form`, which React Native cannot draw. Submitting therefore goes through the
  // button's `onPress`.
  return (
    <Form form={form} component={false}>
      <VStack space="md" testID="alif-form">
        <Box
          alignSelf="center"
          rounded="$full"
          px="$4"
          py="$3"
          bg={isDarkMode ? '$backgroundDark800' : '$backgroundLight100'}
          testID={isDarkMode ? 'alif-header-dark' : 'alif-header'}
        >
          <HStack space="xs">
            <UzcardLogo />
            <HumoLogo />
          </HStack>
        </Box>
        <FormField
          name="card_number"
          testID="alif-card-number"
          label={t({ id: 'xHIEQ5', message: 'Card number' })}
          placeholder="0000 0000 0000 0000"
          inputRender={CardInput}
          rules={[
            { required: true, message: t({ id: 'ZCDYtE', message: 'Card number is required' }) },
          ]}
        />
        <FormField
          name="exp_date"
          testID="alif-expiry"
          label={t({ id: 'xVGLyv', message: 'Expire date' })}
          placeholder=""
          inputRender={ExpireDateInput}
          rules={[
            { required: true, message: t({ id: 'lpL21/', message: 'Expire date is required' }) },
          ]}
        />
        {paymentId !== undefined ? (
          <FormField
            name="otp"
            testID="alif-otp"
            label={t({ id: 'etT8kJ', message: 'OTP code' })}
            keyboardType="number-pad"
            rules={[{ required: true, message: 'OTP code is required' }]}
          />
        ) : null}
        <FormFoot
          busy={busy}
          secondary={{
            label: t({ id: 'dEgA5A', message: 'Cancel' }),
            onPress: onClose,
            testID: 'alif-cancel',
          }}
          submit={{
            label: t({ id: 'xGVfLh', message: 'Continue' }),
            onPress: submit,
            testID: 'alif-submit',
          }}
        />
      </VStack>
    </Form>
  );
}
