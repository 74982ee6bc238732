/*
 * Collects the current password, the new one and its repetition, and sends them through the
 * `updatePassword` mutation. `FormPanel` receives the form, the send function and the success
 * texts, while this component supplies the fields and their rules. Whether the two new entries
 * agree is settled here; whether the current password is right is settled by the server.
 */
import { useLingui } from '@lingui/react/macro';
import { useForm } from 'rc-field-form';
import type { Rule } from 'rc-field-form/lib/interface';

import { FormField } from '@/components/form/FormField';

import { FormPanel } from './FormPanel';
import type { ProfileUser } from './profileModel';
import { useUpdatePasswordMutation } from './updatePassword.generated';

type Props = { user: ProfileUser; onBack: () => void };

type Values = { currentPassword: string; password: string; passwordConfirm: string };

/**
 * Spread into all three fields, so they hide and treat their text alike. `as const` keeps values
 * such as "none" as literal types instead of widening them to `string`.
 */
const secret = {
  type: 'password',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** Changes the password, given the current one. */
export function EditPassword({ user, onBack }: Props) {
  const { t } = useLingui();
  const [form] = useForm<Values>();
  const [updatePassword, { loading }] = useUpdatePasswordMutation();
  // Written as a function so that rc-field-form passes in the form at validation time: the
  // comparison uses the new password as it is then, not as it was at render. "new-pass-2" against
  // "new-pass-1" is rejected.
  const sameAsNew: Rule = ({ getFieldValue }) => ({
    validator: (_rule, value) =>
      value === getFieldValue('password')
        ? Promise.resolve()
        : Promise.reject(new Error(t({ id: 'iCt4LT', message: 'Passwords are mismatch' }))),
  });
  // On the confirmation, `validateFirst` stops at the first failing rule. An empty entry therefore
  // shows "Please confirm password" alone, without the mismatch message, and this depends on
  // `required` standing before `sameAsNew`.
  return (
    <FormPanel
      form={form}
      testID="edit-password"
      intro={t({
        id: '5Iz5x2',
        message: 'To change the password for your VEM account, use this form.',
      })}
      initialValues={user}
      send={(input) => updatePassword({ variables: { input } })}
      busy={loading}
      subtitle={t({ id: 'L5XQg0', message: 'Your password changed' })}
      text={t({ id: 'RVXXLy', message: 'Your password has been changed successfully.' })}
      onBack={onBack}
    >
      <FormField
        name="currentPassword"
        testID="password-current"
        label={t({ id: 'Pn2B7/', message: 'Current password' })}
        rules={[
          { required: true, message: t({ id: 'D3C4Yx', message: 'Current password is required' }) },
        ]}
        autoFocus
        {...secret}
      />
      <FormField
        name="password"
        testID="password-new"
        label={t({ id: '/nT6AE', message: 'New password' })}
        rules={[
          { required: true, message: t({ id: '+MdEsf', message: 'New password is required' }) },
        ]}
        {...secret}
      />
      <FormField
        name="passwordConfirm"
        testID="password-confirm"
        label={t({ id: 'xnWESi', message: 'Confirm password' })}
        validateFirst
        rules={[
          { required: true, message: t({ id: 'TsldW/', message: 'Please confirm password' }) },
          sameAsNew,
        ]}
        {...secret}
      />
    </FormPanel>
  );
}
