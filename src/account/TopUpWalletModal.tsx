/*
 * Redeems a gift-card code from a bottom sheet. Submitting the form first validates the code, then
 * sends the mutation, then refetches the me query so that the balance on screen follows, and
 * closes the sheet last. A refusal stops this path early and leaves the sheet open; a failed
 * refetch does not, since the card is used by then. The open flag belongs to the parent.
 */
import { useApolloClient } from '@apollo/client';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';

import { BottomModal } from '@/components/BottomModal';
import { FormField } from '@/components/form/FormField';
import { useStandardToast } from '@/components/useStandardToast';
import { GCCodeRule } from '@/components/form/GCCodeRule';
import { reportError } from '@/platform/log';

import { useUseGiftCardMutation } from './useGiftCard.generated';

/**
 * Within this sheet setOpen is called with false alone; opening is up to the parent.
 */
type Props = { open: boolean; setOpen: (open: boolean) => void };

/** The gift-card redeem sheet: a code tops the wallet up. */
export function TopUpWalletModal({ open, setOpen }: Props) {
  const { t } = useLingui();
  return (
    <BottomModal
      isVisible={open}
      toggle={() => setOpen(false)}
      maxHeight="70%"
      title={
        <Heading size="md" px="$4" pt="$4">
          {t({ id: 'v+Ysv4', message: 'Charge by Gift card' })}
        </Heading>
      }
    >
      {/* Drawn only while open, so every opening starts with an empty form. */}
      <RedeemForm close={() => setOpen(false)} />
    </BottomModal>
  );
}

/**
 * A component of its own because its hooks, the form store and the mutation state, must begin
 * afresh whenever the sheet opens. In TopUpWalletModal itself they would outlive a closing.
 */
function RedeemForm({ close }: { close: () => void }) {
  const { t } = useLingui();
  const [form] = useForm<{ code: string }>();
  const client = useApolloClient();
  const showToast = useStandardToast();
  const [redeemGiftCard, { loading }] = useUseGiftCardMutation();

  // Runs as onFinish, that is, after the rules have passed, so the code is neither empty nor
  // refused by GCCodeRule.
  const redeem = async ({ code }: { code: string }) => {
    // Declared outside the try block, so that the catch covers the mutation alone and not the
    // toast and refetch that follow.
    let amount: number | null | undefined;
    try {
      const { data } = await redeemGiftCard({ variables: { code } });
      amount = data?.useGiftCard?.amount;
    } catch {
      // A refused code: the sheet stays open with the code as typed.
      return;
    }
    // The loose comparison skips both null and undefined but lets an amount of 0 through. Without
    // an amount there is no toast, yet the refetch and the closing still happen.
    if (amount != null) {
      showToast(
        t({ id: 'kYyrhG', message: `You wallet charged successfully ${amount} unit` }),
        'success',
      );
    }
    try {
      // The name "me" selects the mounted query of that operation name, so renaming the operation
      // would silently cut this refresh off. Awaiting it keeps the sheet open until the new
      // balance has arrived.
      await client.refetchQueries({ include: ['me'] });
    } catch (error) {
      // The card is redeemed all the same; the balance catches up on the next load.
      reportError(error, 'refetch me after a gift card');
    }
    close();
  };

  // With component set to false the form adds no wrapper element, as React Native has no HTML
  // form. The keyboard's submit key and the button therefore both call form.submit(). The
  // validateFirst flag stops at the first broken rule, so an empty field shows "Code is required"
  // and not a second message.
  return (
    <VStack px="$4" pb="$6" space="md">
      <Divider mt="$3" />
      <Text size="sm">
        {t({
          id: 'gDsP2M',
          message:
            'Please enter the secret code of the gift card received via your e-mail address in the field below to top up your wallet.',
        })}
      </Text>
      <Form form={form} component={false} onFinish={redeem}>
        <FormField
          name="code"
          testID="gift-card-code"
          label={t({ id: '4P0K0U', message: 'Gift card code' })}
          autoCapitalize="none"
          autoCorrect={false}
          validateFirst
          rules={[
            { required: true, message: t({ id: '+yMJb7', message: 'Code is required' }) },
            GCCodeRule,
          ]}
          onSubmitEditing={() => form.submit()}
        />
      </Form>
      <Button testID="gift-card-redeem" isDisabled={loading} onPress={() => form.submit()}>
        {loading ? <ButtonSpinner mr="$2" /> : null}
        <ButtonText>{t({ id: 'VCG/e6', message: 'Redeem' })}</ButtonText>
      </Button>
    </VStack>
  );
}
