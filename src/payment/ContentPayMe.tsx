/*
 * Pays an order with a saved or newly typed card, one submit per step. submit validates the
 * visible fields and asks payMeRoad what to do next; the switch then charges, asks for a code,
 * verifies a code or creates a card. A card that needs a code ends up in binding, which shows the
 * code field, and the next submit verifies the code and charges in the same run. Errors from these
 * requests meet in one catch, and a submit is held back while cards load, requests run or a charge
 * is pending.
 */
import { useApolloClient } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { MeDocument, useMeQuery } from '@/shop/session/me.generated';
import { CardInput } from '@/shop/cards/CardInput';
import { CardLabel } from '@/shop/cards/CardLabel';
import { useCreateCardMutation } from '@/shop/cards/createCard.generated';
import { ExpireDateInput } from '@/shop/cards/ExpireDateInput';
import { useRequestCardOtpMutation } from '@/shop/cards/requestCardOtp.generated';
import { activeCards } from '@/shop/cards/savedCards';
import { useVerifyCardMutation } from '@/shop/cards/verifyCard.generated';
import { FormField } from '@/components/form/FormField';
import { useStandardToast } from '@/components/useStandardToast';
import { reportError } from '@/platform/log';

import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { payMeOutcome, payMeRoad } from './payMeRoad';
import { asPayResult, PayMethod } from '@/shop/payment/payMethods';
import { FormFoot } from './FormFoot';

const PAYME_LOGO = require('@/assets/images/payment/payme.png');
/** The form's heading, the provider's own name. */
const HEADING = 'PayMe';

type Values = { cardNumber?: string; expiresAt?: string; otp?: string };
type Props = { order: { number: string }; onClose: () => void };

/**
 * Pays with a card held at Payme: a verified saved card pays at once; another
 * saved card, or a new one, is bound by the code the bank texts first.
 */
export default function ContentPayMe({ order, onClose }: Props) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const client = useApolloClient();
  const [form] = useForm<Values>();
  const me = useMeQuery();
  const cards = activeCards(me.data?.me?.cards);
  // Holds the id, not the card, so after a refetch the card is looked up in the fresh list.
  const [chosenId, setChosenId] = useState<string>();
  // Id of the card waiting for its code, set by codeSent once the server agrees to send one.
  // Nothing here clears it, so a wrong code can be followed by another for the same card.
  const [binding, setBinding] = useState<string>();
  // Once true it stays true for the life of the form, keeping submit locked.
  const [pending, setPending] = useState(false);
  // One flag for a whole submit, since a single one may chain several requests, such as verifyCard
  // and then orderPay.
  const [working, setWorking] = useState(false);
  const [orderPay] = useOrderPayMutation();
  const [createCard] = useCreateCardMutation();
  const [requestOtp] = useRequestCardOtpMutation();
  const [verifyCard] = useVerifyCardMutation();
  // Undefined with no choice, and also when the chosen card is no longer in the list; the fields
  // for a new card then come back.
  const chosen = cards.find((c) => c.id === chosenId);

  // The list shows the cards as the server has them now.
  useEffect(() => {
    // network-only skips the cached answer but still writes the result to the cache, where the
    // query above picks it up. A failure is only reported, and the form goes on with the cards it
    // has.
    client
      .query({ query: MeDocument, fetchPolicy: 'network-only' })
      .catch((e: unknown) => reportError(e, 'payme cards refetch'));
  }, [client]);

  const failed = (e: unknown) => toast(e instanceof Error ? e.message : String(e), 'error');
  const codeSent = (id: string) => {
    setBinding(id);
    toast(
      t({
        id: 'A8gwya',
        message: 'An OTP code has been sent to the phone number associated with your bank card.',
      }),
      'success',
    );
  };

  // Has no catch of its own: a rejected orderPay falls through to the catch in submit, which calls
  // this from both 'pay' and 'verify'.
  const charge = async (cardId: string) => {
    const { data } = await orderPay({
      variables: {
        input: { number: order.number, action: PayMethod.PayMeCard, params: { card_id: cardId } },
      },
    });
    // 'paid' closes the form, 'pending' (for example the state processing) locks submit, and the
    // rest leaves the form open for another try.
    const outcome = payMeOutcome(asPayResult(data?.orderPay).state);
    if (outcome === 'paid') {
      toast(t({ id: 'l+JMRF', message: 'Payment is successful' }), 'success');
      onClose();
    } else if (outcome === 'pending') {
      // Not a failure: the order record says when it is paid, and a second
      // charge must not be sent meanwhile.
      setPending(true);
      toast(t({ id: 'DaGkdg', message: 'Payment pending' }), 'info');
    } else {
      toast(t({ id: 'iQS0yG', message: 'Payment is not found' }), 'error');
    }
  };

  const submit = async () => {
    let values: Values;
    try {
      // Only mounted fields are checked, so a chosen saved card needs neither number nor expiry,
      // and the code is required only while one is awaited.
      values = await form.validateFields();
    } catch {
      return; // each failing field shows its message
    }
    // For example, the chosen verified card 901 gives 'pay'; a chosen unverified one gives
    // 'bindSaved', then 'verify' on the next submit; a typed new card gives 'create', then
    // 'verify'.
    const road = payMeRoad({
      cards,
      chosen,
      binding,
      typedNumber: values.cardNumber,
      typedExpiry: values.expiresAt,
    });
    setWorking(true);
    try {
      switch (road.road) {
        case 'duplicate':
          toast(t({ id: 'dwlH/J', message: 'This card already exists' }), 'error');
          break;
        case 'pay':
          await charge(road.cardId);
          break;
        // Stops after the code is sent; the charge waits for the submit that brings the code.
        case 'bindSaved': {
          const { data } = await requestOtp({ variables: { input: { id: road.cardId } } });
          if (data?.requestCardOtp === true) codeSent(road.cardId);
          break;
        }
        case 'verify': {
          const { data } = await verifyCard({
            variables: { input: { otp: values.otp ?? '', id: binding! } },
          });
          if (data?.verifyCard) await charge(road.cardId);
          break;
        }
        case 'create': {
          const { data } = await createCard({
            variables: {
              input: { cardNumber: road.cardNumber, expiresAt: road.expiresAt, provider: 'pay_me' },
            },
          });
          const id = data?.createCard?.id;
          if (!id) break;
          // The new card's id from the first request feeds the second, so these two cannot run
          // side by side.
          const sent = await requestOtp({ variables: { input: { id } } });
          if (sent.data?.requestCardOtp === true) codeSent(id);
          break;
        }
        case 'none':
          break;
      }
    } catch (e) {
      failed(e);
    } finally {
      // Runs after a break, a refusal or an error alike; without it submit would stay locked.
      setWorking(false);
    }
  };

  const choose = (id: string) => {
    // The awaited code belongs to the card being bound, so the choice is frozen until the form
    // closes.
    if (binding) return;
    // A second tap on the same card gives undefined, which brings back the fields for a new one.
    setChosenId((current) => (current === id ? undefined : id));
  };

  const busy = me.loading || working || pending;
  // While a saved card is bound the list stays, to show which one; while a new card is bound
  // nothing is chosen and the list goes. With no cards there is no empty box.
  const showList = (chosen !== undefined || binding === undefined) && cards.length > 0;

  // Fields mount and unmount with the state, and that decides what validateFields demands on the
  // next submit.
  return (
    <Form form={form} component={false}>
      <VStack space="md" testID="payme-form">
        <VStack alignItems="center" space="xs">
          <Image source={PAYME_LOGO} style={{ width: 72, height: 72, borderRadius: 36 }} />
          <Heading size="md">{HEADING}</Heading>
        </VStack>
        {showList ? (
          <Box
            borderWidth={1}
            borderColor="$borderLight300"
            $dark-borderColor="$borderDark600"
            rounded="$lg"
            maxHeight={200}
          >
            <ScrollView nestedScrollEnabled>
              {cards.map((card) => (
                <Pressable
                  key={card.id}
                  testID={`payme-card-${card.id}`}
                  accessibilityState={{ selected: card.id === chosenId }}
                  onPress={() => choose(card.id)}
                  px="$3"
                  py="$2"
                >
                  <HStack alignItems="center" justifyContent="space-between">
                    <CardLabel cardNumber={card.cardNumber} logoWidth={54} />
                    {card.id === chosenId ? (
                      <Icon as={CheckIcon} testID={`payme-chosen-${card.id}`} />
                    ) : null}
                  </HStack>
                </Pressable>
              ))}
            </ScrollView>
          </Box>
        ) : null}
        {chosen === undefined ? (
          <>
            <FormField
              name="cardNumber"
              testID="payme-card-number"
              label={t({ id: 'xHIEQ5', message: 'Card number' })}
              placeholder="0000 0000 0000 0000"
              inputRender={CardInput}
              rules={[
                {
                  required: true,
                  message: t({ id: 'ZCDYtE', message: 'Card number is required' }),
                },
              ]}
            />
            <FormField
              name="expiresAt"
              testID="payme-expiry"
              label={t({ id: 'Jy5Uk6', message: 'Expiry date' })}
              placeholder="00/00"
              inputRender={ExpireDateInput}
              rules={[
                {
                  required: true,
                  message: t({ id: 'lpL21/', message: 'Expire date is required' }),
                },
              ]}
            />
          </>
        ) : null}
        {binding !== undefined ? (
          <FormField
            name="otp"
            testID="payme-otp"
            label={t({ id: 'etT8kJ', message: 'OTP code' })}
            keyboardType="number-pad"
            rules={[{ required: true, message: t({ id: 'ZABD4z', message: 'OTP is required' }) }]}
          />
        ) : null}
        {pending ? (
          <Text testID="payme-pending" textAlign="center">
            {t({ id: 'DaGkdg', message: 'Payment pending' })}
          </Text>
        ) : null}
        <FormFoot
          busy={busy}
          secondary={{
            label: t({ id: 'dEgA5A', message: 'Cancel' }),
            onPress: onClose,
            testID: 'payme-cancel',
          }}
          submit={{
            label: t({ id: 'xGVfLh', message: 'Continue' }),
            onPress: submit,
            testID: 'payme-submit',
          }}
        />
      </VStack>
    </Form>
  );
}
