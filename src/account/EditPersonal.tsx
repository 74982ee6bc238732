/*
 * Edits first name, last name and birthday in one rc-field-form, seeded from the profile's user
 * and saved by the `updateUser` mutation. `FormPanel` is given the form, the send function and the
 * success texts; the fields passed as its children carry the rules.
 */
import { useLingui } from '@lingui/react/macro';
import { useForm } from 'rc-field-form';

import { FormField } from '@/components/form/FormField';
import { DateInput } from '@/components/form/inputs/DateInput';

import { FormPanel } from './FormPanel';
import type { ProfileUser } from './profileModel';
import { useUpdateUserMutation } from '@/shop/session/updateUser.generated';

type Props = { user: ProfileUser; onBack: () => void };

/**
 * The keys double as field names and as keys of the user that seeds the form, so renaming one here
 * alone would leave its field blank.
 */
type Values = { firstName: string; lastName: string; birthday: string };

/** Changes the buyer's names and birthday. */
export function EditPersonal({ user, onBack }: Props) {
  const { t } = useLingui();
  const [form] = useForm<Values>();
  const [updateUser, { loading }] = useUpdateUserMutation();
  // All three fields are required, so a buyer with no birthday has to pick one before a change of
  // name can be saved. The `required` rules stop an empty name but not one made of blanks: "   "
  // is sent, and the server's refusal is what the buyer sees. The birthday is held as text, such
  // as "2000-01-01", and `DateInput` replaces the plain text input for it.
  return (
    <FormPanel
      form={form}
      testID="edit-personal"
      intro={t({
        id: '8esO+u',
        message:
          'If you want to change the name associated with your VEM customer account, you may do so below. Be sure to click the Save Changes button when you are done.',
      })}
      initialValues={user}
      send={(input) => updateUser({ variables: { input } })}
      busy={loading}
      subtitle={t({ id: 'fuOcke', message: 'Your details have been changed' })}
      text={t({ id: 'OmWbBO', message: 'Your account name has been changed successfully.' })}
      onBack={onBack}
    >
      <FormField
        name="firstName"
        testID="personal-first-name"
        label={t({ id: 'V1EGGU', message: 'First name' })}
        placeholder="..."
        autoCapitalize="none"
        autoFocus
        rules={[
          { required: true, message: t({ id: '4pwejF', message: 'First name is required' }) },
        ]}
      />
      <FormField
        name="lastName"
        testID="personal-last-name"
        label={t({ id: '1ZaQUH', message: 'Last name' })}
        placeholder="..."
        autoCapitalize="none"
        rules={[{ required: true, message: t({ id: 've9JTU', message: 'Last name is required' }) }]}
      />
      <FormField
        name="birthday"
        testID="personal-birthday"
        label={t({ id: '+gCI2a', message: 'Birthday' })}
        inputRender={DateInput}
        rules={[{ required: true, message: t({ id: 'nEfgYK', message: 'Birthday is required' }) }]}
      />
    </FormPanel>
  );
}
