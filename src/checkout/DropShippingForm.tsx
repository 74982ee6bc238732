/*
 * Collects citizenship, passport number and PIN FL for orders from abroad, with two help sheets
 * that explain why the data is needed and where to find the PIN FL. The fields write under
 * billAddress in the surrounding rc-field-form form, which is read from context, so this must be
 * rendered inside one. The watched citizenship decides the passport field's input, hint and rules,
 * while the PIN FL field is the same for everyone. Each sheet is controlled by its own flag in the
 * form component.
 */
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { InfoIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { FieldContext, useWatch } from 'rc-field-form';
import { useContext, useState } from 'react';

import { EmptyIllustration } from '@/assets/EmptyIllustration';
import { BottomModal } from '@/components/BottomModal';
import { CountrySelect } from '@/components/countries/CountrySelect';
import { UZBEK_CITIZENSHIP } from '@/components/form/customsValues';
import { FormField } from '@/components/form/FormField';
import { PassportInput, PinFlInput } from '@/components/form/inputs';
import { passportNumberRule, pinFLRules } from '@/components/form/rules';

/**
 * A sheet keeps no open state of its own, so onClose has to lead the parent to set open to false,
 * or the sheet stays up.
 */
type SheetProps = { open: boolean; onClose: () => void };

/**
 * The common body of both help sheets. The modal's toggle and the button share one onClose, so
 * either way of closing leaves the parent in the same state. The button's test id is built from
 * the sheet's: customs-info gives customs-info-close.
 */
function InfoSheet({
  open,
  onClose,
  title,
  text,
  testID,
}: SheetProps & { title: string; text: string; testID: string }) {
  const { t } = useLingui();
  return (
    <BottomModal isVisible={open} toggle={onClose}>
      <VStack space="md" alignItems="center" p="$4" testID={testID}>
        <EmptyIllustration />
        <Heading size="md" textAlign="center">
          {title}
        </Heading>
        <Text textAlign="center">{text}</Text>
        <Button w="100%" onPress={onClose} testID={`${testID}-close`}>
          <ButtonText>{t({ id: 'zoPWd5', message: 'Understand' })}</ButtonText>
        </Button>
      </VStack>
    </BottomModal>
  );
}

export function AdditionalInfoModal({ open, onClose }: SheetProps) {
  const { t } = useLingui();
  return (
    <InfoSheet
      open={open}
      onClose={onClose}
      testID="customs-info"
      title={t({ id: 'cvwZJd', message: 'Why do we need this information?' })}
      text={t({
        id: '9CuoYz',
        message: 'This information is used during customs clearance of your order.',
      })}
    />
  );
}

export function PinflInfoModal({ open, onClose }: SheetProps) {
  const { t } = useLingui();
  return (
    <InfoSheet
      open={open}
      onClose={onClose}
      testID="pinfl-info"
      title={t({ id: '6LSPsA', message: 'How to find out your PINFL' })}
      text={t({
        id: 'bIVXLi',
        message:
          'In the passport it is located in the bottom row of numbers. On the ID card it is located on the back – to the right of the QR code (shaxsiy raqami / personal number).',
      })}
    />
  );
}

/**
 * Stops the keyboard from correcting, capitalising or filling in document numbers. The const
 * assertion keeps 'none' and 'off' as literal types, where plain strings would not fit props that
 * accept a fixed set of words.
 */
const noAutofill = { autoCorrect: false, autoCapitalize: 'none', autoComplete: 'off' } as const;

/** The customs data of an order shipped from abroad: citizenship, passport, PIN FL. */
export function DropShippingForm() {
  const { t } = useLingui();
  const [why, setWhy] = useState(false);
  const [pinflHelp, setPinflHelp] = useState(false);
  // The context that rc-field-form's own fields read, so the watcher below and the inputs look at
  // the same store.
  const form = useContext(FieldContext);
  const nationality = useWatch(['billAddress', 'nationality'], form) as string | undefined;
  // False until a citizenship is chosen, so the passport field starts with the default input, no
  // format hint and just the required rule.
  const uzbek = nationality === UZBEK_CITIZENSHIP;
  // Part of both rule sets, since the number is mandatory for every citizenship; the format rule
  // joins it for the Uzbek one.
  const passportRequired = {
    required: true,
    message: t({ id: '9C320/', message: 'Passport number is required' }),
  };
  // Choosing Uzbek citizenship changes the passport field's key from other to uz, which remounts
  // it with the matching input and rules. Switching between two other countries leaves the key,
  // and so the mounted field, as it is.
  return (
    <VStack space="md" testID="drop-shipping-form">
      <HStack alignItems="center" space="xs">
        <Text size="sm" flex={1}>
          {t({
            id: '54BqQW',
            message: 'When ordering goods from abroad, the following information is required',
          })}
        </Text>
        <Button variant="link" size="sm" onPress={() => setWhy(true)} testID="customs-info-open">
          <ButtonIcon as={InfoIcon} />
        </Button>
      </HStack>
      <FormField
        name={['billAddress', 'nationality']}
        testID="checkout-nationality"
        label={t({ id: 'w/sPQg', message: 'Citizenship' })}
        inputRender={CountrySelect}
        rules={[
          { required: true, message: t({ id: '/oA4II', message: 'Citizenship is required' }) },
        ]}
      />
      {/* Redrawn for each citizenship; what was typed stays in the form. */}
      <FormField
        key={uzbek ? 'uz' : 'other'}
        name={['billAddress', 'passportNumber']}
        testID="checkout-passport"
        label={t({ id: 'KKhFSF', message: 'Passport number' })}
        inputRender={uzbek ? PassportInput : undefined}
        helperText={
          uzbek ? t({ id: 'ucZMWL', message: 'Please enter in AA 0000000 format' }) : undefined
        }
        rules={uzbek ? [passportRequired, passportNumberRule] : [passportRequired]}
        {...noAutofill}
      />
      <FormField
        name={['billAddress', 'pinFl']}
        testID="checkout-pinfl"
        label={
          <HStack alignItems="center" space="xs" mb="$1">
            <Text size="sm" bold>
              {t({ id: 'paYAES', message: 'PIN FL' })}
            </Text>
            <Button
              variant="link"
              size="xs"
              onPress={() => setPinflHelp(true)}
              testID="pinfl-info-open"
            >
              <ButtonIcon as={InfoIcon} />
            </Button>
          </HStack>
        }
        inputRender={PinFlInput}
        helperText={t({ id: 'j6ErDm', message: 'Please enter in 0 000000 000 000 0 format' })}
        rules={[
          { required: true, message: t({ id: 'tUywM1', message: 'PIN FL is required' }) },
          pinFLRules,
        ]}
        {...noAutofill}
      />
      <AdditionalInfoModal open={why} onClose={() => setWhy(false)} />
      <PinflInfoModal open={pinflHelp} onClose={() => setPinflHelp(false)} />
    </VStack>
  );
}
