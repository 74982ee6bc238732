/*
 * Edits the customs data kept on the buyer's billing record: nationality, passport number and PIN
 * FL. The stored values are first put into their inputs' masks, then edited in one form and sent
 * through `updateUser`. The nationality is watched while the form is open, and it decides which
 * input, hint and rules the passport field gets.
 */
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';

import { CountrySelect } from '@/components/countries/CountrySelect';
import { FormField } from '@/components/form/FormField';
import { HiddenField } from '@/components/form/HiddenField';
import { PassportInput } from '@/components/form/inputs/PassportInput';
import { PinFlInput } from '@/components/form/inputs/PinFlInput';
import { maskedCustoms, UZBEK_CITIZENSHIP } from '@/components/form/customsValues';
import { passportNumberRule, pinFLRules } from '@/components/form/rules';

import { FormPanel } from './FormPanel';
import type { ProfileUser } from './profileModel';
import { useUpdateUserMutation } from '@/shop/session/updateUser.generated';

type Props = { user: ProfileUser; onBack: () => void };

/**
 * Nested as in the user, so that field paths like `['billAddress', 'pinFl']` find their starting
 * values. `id` is optional because a buyer may have no billing record yet.
 */
type Values = {
  billAddress: { id?: string; nationality: string; passportNumber: string; pinFl: string };
};

/** The stored values in the form their inputs keep. */
function seeded(user: ProfileUser) {
  // Builds a copy and leaves the user object as it was. Without a billing record there is nothing
  // to mask, and the fields start empty.
  return user.billAddress ? { ...user, billAddress: maskedCustoms(user.billAddress) } : user;
}

/** The data that declares the buyer's orders at customs: nationality, passport, PIN FL. */
export function EditPinFL({ user, onBack }: Props) {
  const { t } = useLingui();
  const [form] = useForm<Values>();
  const [updateUser, { loading }] = useUpdateUserMutation();
  // `useWatch` re-renders the component when this one field changes. It gives undefined until the
  // form has a value, and the passport field is then the plain one.
  const nationality = Form.useWatch(['billAddress', 'nationality'], form) as string | undefined;
  const uzbek = nationality === UZBEK_CITIZENSHIP;
  // Shared by both rule sets, so a passport number is required whatever the nationality; only the
  // format rule comes and goes.
  const passportRequired = {
    required: true,
    message: t({ id: '9C320/', message: 'Passport number is required' }),
  };
  // The hidden `id` is a registered field because rc-field-form hands over the values of
  // registered fields; without it the save would not say which billing record it changes. The
  // passport field's `key` switches between "uz" and "other", which mounts a fresh field with the
  // right input. Its text survives because the form's store keeps a value after its field
  // unmounts. The PIN FL has the same mask and rules for every nationality.
  return (
    <FormPanel
      form={form}
      testID="edit-pin-fl"
      intro={t({
        id: 'czCFP1',
        message:
          'The following information will be used to declare customs clearance for your orders.',
      })}
      initialValues={seeded(user)}
      send={(input) => updateUser({ variables: { input } })}
      busy={loading}
      subtitle={t({ id: 'fuOcke', message: 'Your details have been changed' })}
      text={t({ id: 'OmWbBO', message: 'Your account name has been changed successfully.' })}
      onBack={onBack}
    >
      <HiddenField name={['billAddress', 'id']} />
      <FormField
        name={['billAddress', 'nationality']}
        testID="pin-fl-nationality"
        label={t({ id: '2YKBHm', message: 'Nationality' })}
        inputRender={CountrySelect}
        rules={[
          { required: true, message: t({ id: 'zQRwNg', message: 'Nationality is required' }) },
        ]}
      />
      {/* Redrawn for each nationality; the text typed so far stays in the form. */}
      <FormField
        key={uzbek ? 'uz' : 'other'}
        name={['billAddress', 'passportNumber']}
        testID="pin-fl-passport"
        label={t({ id: 'KKhFSF', message: 'Passport number' })}
        inputRender={uzbek ? PassportInput : undefined}
        helperText={
          uzbek ? t({ id: 'ucZMWL', message: 'Please enter in AA 0000000 format' }) : undefined
        }
        rules={uzbek ? [passportRequired, passportNumberRule] : [passportRequired]}
      />
      <FormField
        name={['billAddress', 'pinFl']}
        testID="pin-fl-number"
        label={t({ id: 'paYAES', message: 'PIN FL' })}
        inputRender={PinFlInput}
        helperText={t({ id: 'j6ErDm', message: 'Please enter in 0 000000 000 000 0 format' })}
        rules={[
          { required: true, message: t({ id: 'tUywM1', message: 'PIN FL is required' }) },
          pinFLRules,
        ]}
      />
    </FormPanel>
  );
}
