/*
 * Takes a buyer through an instalment payment in two steps within one form. The first submit sends
 * the login with orderPay and gets a payment id; the second sends that id with the code to
 * confirmIntendInvoice, and success closes the form. The id held in state is the only mark of the
 * current step: it picks the request, shows the code field and turns Cancel into Back. A submit
 * checks the fields, then the order, then its total, before anything is sent.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';

import { logAddPaymentInfo } from '@/analytics/orderEvents';
import { FormField } from '@/components/form/FormField';
import { PhoneInputForIntend } from '@/components/form/inputs/PhoneInputForIntend';
import { useStandardToast } from '@/components/useStandardToast';
import appConfig from '@/config/appConfig';
import { openWeb } from '@/links/openWeb';
import { reportError } from '@/platform/log';

import { analyticsOrder, type PayableOrder } from './analyticsOrder';
import { useConfirmIntendInvoiceMutation } from './confirmIntendInvoice.generated';
import { intendTotalAllowed } from './intendRules';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { asPayResult, PayMethod } from '@/shop/payment/payMethods';
import { IntendMark } from '@/shop/payment/ProviderMarks';
import { FormFoot } from './FormFoot';

/** The provider's own name, the same in every language. */
const INTEND = 'inTend';

type Values = { username?: string; password?: string; code?: string };
type Props = { order?: PayableOrder | null; onClose: () => void };

/** Intend instalments: the buyer's Intend login opens an invoice, Intend's code confirms it. */
export default function ContentIntend({ order, onClose }: Props) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [form] = useForm<Values>();
  // Undefined means the login step, a value means the code step. It is set only after orderPay
  // returns an id and cleared only by back.
  const [paymentId, setPaymentId] = useState<string>();
  const [orderPay, paying] = useOrderPayMutation();
  const [confirm, confirming] = useConfirmIntendInvoiceMutation();
  const busy = paying.loading || confirming.loading;

  const submit = async () => {
    let values: Values;
    try {
      // rc-field-form checks just the fields now mounted, so the code is required only once its
      // field is on screen.
      values = await form.validateFields();
    } catch {
      return; // each failing field shows its message
    }
    if (!order) {
      toast(t({ id: 'v0gNhg', message: 'Order is not found' }), 'error');
      return;
    }
    // Stands before the branch so that it guards both requests: an order that drops from 400,000
    // to 100 while the code step is open is refused there too.
    if (!intendTotalAllowed(order.total)) {
      toast(t({ id: 'ahHuC/', message: 'Order total must be greater than 371,000' }), 'error');
      return;
    }
    if (paymentId !== undefined) {
      // A refused code leaves the payment id in place, so the buyer can type another code against
      // the same invoice. The second handler covers only a rejected request, not an error thrown
      // in the first.
      await confirm({ variables: { input: { code: values.code ?? '', paymentId } } }).then(
        ({ data }) => {
          if (data?.confirmIntendInvoice) {
            toast(t({ id: 'l+JMRF', message: 'Payment is successful' }), 'success');
            onClose();
          } else {
            toast(t({ id: 'IiRBjL', message: 'Payment is not successful' }), 'error');
          }
        },
        (e: unknown) => {
          // The failure record may hold what the provider said of the buyer's
          // account: it goes to the error reporter, the buyer reads a plain text.
          reportError(e, 'intend confirmation');
          toast(t({ id: 'IiRBjL', message: 'Payment is not successful' }), 'error');
        },
      );
      return;
    }
    // Unlike the confirmation, a rejection here shows its own message, which is how the buyer
    // learns of a wrong login. The payment id stays unset, so the form remains on the login step.
    await orderPay({
      variables: {
        input: {
          number: order.number,
          action: PayMethod.Intend,
          params: {
            username: values.username ?? '',
            password: values.password ?? '',
            invoice_type: 'purchase',
          },
        },
      },
    }).then(
      ({ data }) => {
        const id = asPayResult(data?.orderPay).id;
        // Compared case by case, not by truthiness, so an id of 0 still counts: it becomes '0' and
        // opens the code step.
        if (id === undefined || id === null || id === '') {
          toast(t({ id: 'iQS0yG', message: 'Payment is not found' }), 'error');
          return;
        }
        setPaymentId(String(id));
        // Logged once the invoice is open, not when it is confirmed, so a buyer who goes back and
        // submits the login again is logged again.
        logAddPaymentInfo(analyticsOrder(order), PayMethod.Intend);
      },
      (e: Error) => toast(e.message, 'error'),
    );
  };

  const back = () => {
    // No request is sent here; the login fields keep their values, and the next submit goes
    // through orderPay again.
    setPaymentId(undefined);
    // By default rc-field-form keeps the value of an unmounted field, so without this the old code
    // would show up in the next code step.
    form.setFieldsValue({ code: undefined });
  };

  // component={false} leaves out the wrapping form element, which React Native does not have; the
  // fields still share the form through context.
  return (
    <Form form={form} component={false}>
      <VStack space="md" testID="intend-form">
        <VStack alignItems="center" space="xs">
          <Box rounded="$full" bg="$backgroundLight100" p="$3">
            <IntendMark label={INTEND} />
          </Box>
          <Heading size="md">{INTEND}</Heading>
        </VStack>
        <Box
          borderWidth={1}
          borderColor="$borderLight300"
          $dark-borderColor="$borderDark600"
          rounded="$lg"
          p="$3"
        >
          <Text>
            {t({ id: 'P5H9H1', message: 'Please enter username and password for Intend payment.' })}
          </Text>
          <Text size="xs">{t({ id: 'RaEmF2', message: 'We do not save information' })}</Text>
        </Box>
        <FormField
          name="username"
          testID="intend-username"
          label={t({ id: 'ZuLy43', message: 'Phone number' })}
          placeholder="+(998)"
          autoCapitalize="none"
          keyboardType="phone-pad"
          inputRender={PhoneInputForIntend}
          rules={[
            { required: true, message: t({ id: 'shRiVD', message: 'Phone number is required' }) },
          ]}
        />
        <FormField
          name="password"
          testID="intend-password"
          label={t({ id: '8ZsakT', message: 'Password' })}
          autoCapitalize="none"
          secureTextEntry
          type="password"
          rules={[
            { required: true, message: t({ id: 'chRwq/', message: 'Password is required' }) },
          ]}
        />
        {paymentId !== undefined ? (
          <FormField
            name="code"
            testID="intend-code"
            label={t({ id: 'etT8kJ', message: 'OTP code' })}
            autoCapitalize="none"
            keyboardType="number-pad"
            rules={[{ required: true, message: 'OTP code is required' }]}
          />
        ) : null}
        <FormFoot
          busy={busy}
          secondary={
            paymentId !== undefined
              ? {
                  label: t({ id: 'iH8pgl', message: 'Back' }),
                  onPress: back,
                  testID: 'intend-back',
                }
              : {
                  label: t({ id: 'dEgA5A', message: 'Cancel' }),
                  onPress: onClose,
                  testID: 'intend-cancel',
                }
          }
          submit={{
            label: t({ id: '9Vnjc9', message: 'Enter' }),
            onPress: submit,
            testID: 'intend-submit',
          }}
        />
        <Pressable
          testID="intend-signup"
          alignSelf="center"
          onPress={() => openWeb(appConfig.intendSignup)}
        >
          <Text underline>{t({ id: 'uCYyWo', message: 'Create Intend account' })}</Text>
        </Pressable>
      </VStack>
    </Form>
  );
}
