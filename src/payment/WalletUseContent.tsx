/*
 * Lets the buyer set how much store credit goes on an order, by slider, by typing or with one tap
 * for the maximum, and sends it as a payment. `walletLimits` gives the starting amount and the cap
 * from the wallet query and the order. All three inputs write the same `amount`, while `typed`
 * only remembers the raw text in the field. After a successful payment the form closes, and the
 * wallet and the order are fetched again separately.
 */
import { useApolloClient } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Slider from '@react-native-community/slider';
import { useState } from 'react';

import { MeDocument, useMeQuery } from '@/shop/session/me.generated';
import { useStandardToast } from '@/components/useStandardToast';
import { reportError } from '@/platform/log';
import { formatMoney } from '@/shop/money/money';

import type { PayableOrder } from './analyticsOrder';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { PayMethod } from '@/shop/payment/payMethods';
import { typedAmount, walletLimits } from './walletRules';

type Props = { onClose: () => void; order?: PayableOrder | null; refetch: () => unknown };

/** Spends store credit from the buyer's wallet on the order. */
export default function WalletUseContent({ onClose, order, refetch }: Props) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const client = useApolloClient();
  const { data } = useMeQuery();
  const wallet = data?.me?.currentWallet;
  // Worked out on each render, so the cap follows the wallet query and order refetches. Until the
  // wallet arrives its amount counts as 0 and the cap equals `start`: with 50 000 applied both are
  // 50 000, and once a wallet of 100 000 loads against 150 000 owed, the cap becomes 150 000.
  const { start, cap } = walletLimits({
    available: wallet?.availableAmount,
    outstanding: order?.outstandingBalance,
    applied: order?.totalAppliedStoreCredit,
  });
  // `start` is read on the first render only; later changes to the order move the cap but leave
  // the chosen amount alone.
  const [amount, setAmount] = useState(start);
  const [typing, setTyping] = useState(false);
  // The text as typed, so that "250." stays on screen while the buyer types on.
  const [typed, setTyped] = useState<string>();
  const [orderPay, { loading }] = useOrderPayMutation();
  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // an order.
  if (!order) return null;
  const currency = order.currency || 'UZS';

  const use = () => {
    // Typing is not limited by the cap, so an amount above it is stopped here: with a cap of 150
    // 000, a typed 160 000 closes the form with an error and nothing is sent.
    if (amount > cap) {
      onClose();
      toast(t({ id: 'eIZRyq', message: 'Sorry, amount exceeded from usable wallet' }), 'error');
      return;
    }
    // `amount` is the total credit wanted on the order, not an addition: with 50 000 already
    // applied, sending 80 000 uses 30 000 more. Both handlers go to one `then`, so the error toast
    // answers a failed mutation only; the form then stays open with its amount.
    orderPay({
      variables: {
        input: {
          action: PayMethod.PelmarWallet,
          number: order.number,
          params: { amount, wallet_id: wallet?.id },
        },
      },
    }).then(
      () => {
        // The form closes without waiting for the two reads below. Each has its own `catch`, so a
        // failed refresh is reported but does not turn a completed payment into an error for the
        // buyer.
        onClose();
        // The answer carries nothing new: the wallet and the order are read again.
        client
          .query({ query: MeDocument, fetchPolicy: 'network-only' })
          .catch((e: unknown) => reportError(e, 'wallet refetch'));
        // `refetch` may return anything, so `Promise.resolve` wraps it to make `catch` available.
        Promise.resolve(refetch()).catch((e: unknown) => reportError(e, 'order refetch'));
        setTyping(false);
        setTyped(undefined);
        toast(t({ id: 'BaG2j/', message: 'Successfully used store credit' }), 'success');
      },
      (e: Error) => toast(e.message, 'error'),
    );
  };

  return (
    <VStack space="md" testID="wallet-form">
      <Heading size="md">{t({ id: '9lLZ8M', message: 'Use store credit' })}</Heading>
      <Text>
        {`${t({ id: 'PSX0xZ', message: 'Max usable store credit' })}: `}
        <Text bold testID="wallet-cap">
          {formatMoney(cap, currency)}
        </Text>
      </Text>
      <Box
        borderWidth={1}
        borderColor="$borderLight200"
        $dark-borderColor="$borderDark700"
        rounded="$lg"
        p="$3"
      >
        {typing ? (
          <Input>
            <InputField
              testID="wallet-amount-input"
              keyboardType="number-pad"
              value={typed ?? (amount ? String(amount) : '')}
              placeholder={t({ id: 'hehnjM', message: 'Amount' })}
              onChangeText={(text: string) => {
                // An empty text gives 0, not undefined, so the buyer can clear the field. Hence
                // the strict comparison below: a falsy check would refuse the 0.
                const next = typedAmount(text);
                // Text that is not a number is refused: the field keeps what it had.
                if (next === undefined) return;
                // The text and the number are kept apart: "250." sets the amount to 250, and
                // showing the field from that number would drop the point.
                setTyped(text);
                setAmount(next);
              }}
            />
          </Input>
        ) : (
          <Heading size="lg" textAlign="center" testID="wallet-amount">
            {formatMoney(amount || 0, currency)}
          </Heading>
        )}
        <Slider
          testID="wallet-slider"
          minimumValue={0}
          maximumValue={cap}
          step={1}
          value={Math.min(amount, cap)}
          onValueChange={(value: number) => {
            // `typed` wins over `amount` in the field, so a change made by anything but the
            // keyboard must clear it, or the field would go on showing the old text.
            setTyped(undefined);
            setAmount(Math.round(value));
          }}
        />
        <HStack justifyContent="space-between">
          <Text size="xs">{formatMoney(0, currency)}</Text>
          <Text size="xs">{formatMoney(cap, currency)}</Text>
        </HStack>
      </Box>
      <HStack justifyContent="space-around">
        <Button
          variant="link"
          testID="wallet-custom"
          onPress={() => {
            setTyped(undefined);
            // Only the view changes. The amount carries over, and a 0 opens as an empty field with
            // its placeholder.
            setTyping((on) => !on);
          }}
        >
          <ButtonText>{t({ id: 'cV+1xZ', message: 'Custom amount' })}</ButtonText>
        </Button>
        <Button
          variant="link"
          testID="wallet-max"
          onPress={() => {
            setTyped(undefined);
            setAmount(cap);
          }}
        >
          <ButtonText>{t({ id: 'RhCL4z', message: 'Max amount' })}</ButtonText>
        </Button>
      </HStack>
      <Button testID="wallet-use" size="lg" isDisabled={loading} onPress={use}>
        {loading ? <ButtonSpinner color="$white" mr="$2" /> : null}
        <ButtonText>{t({ id: 'DsBeuB', message: 'Use' })}</ButtonText>
      </Button>
    </VStack>
  );
}
