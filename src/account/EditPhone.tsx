import { useLingui } from '@lingui/react/macro';

import { normaliseLogin } from '@/shop/session/signInRules';
import { PhoneInput } from '@/components/form/inputs/PhoneInput';
import { phoneRule } from '@/components/form/rules';
import { editedPhoneValue, splitPhoneValue } from '@/components/form/inputs/phoneValue';

import { LoginChangePanel, type LoginKind } from './LoginChangePanel';
import type { ProfileUser } from './profileModel';
import { useUpdateUserMutation } from '@/shop/session/updateUser.generated';

type Props = { user: ProfileUser; onBack: () => void };

/** A stored number ("+998935550177") as the phone input holds it. */
function asInputValue(login: string): string {
  const { code, local } = splitPhoneValue(login);
  return editedPhoneValue(code, local);
}

/**
 * Adds a mobile number to the account, confirmed by a code sent to it; the
 * confirmed number then becomes the billing record's phone as well.
 */
export function EditPhone({ user, onBack }: Props) {
  const { t } = useLingui();
  const [updateUser] = useUpdateUserMutation();
  const kind: LoginKind = {
    field: 'phone',
    intro: t({
      id: 'uiRMQj',
      message:
        'If you want to change the phone number associated with your VEM customer account, you may do so below.',
    }),
    label: t({ id: 'ZuLy43', message: 'Phone number' }),
    rules: [
      { required: true, message: t({ id: 'shRiVD', message: 'Phone number is required' }) },
      phoneRule,
    ],
    input: PhoneInput,
    inputProps: { keyboardType: 'number-pad', autoComplete: 'tel-national' },
    startValue: (u) =>
      u.unconfirmedMobile && u.unconfirmedMobile !== u.mobile
        ? asInputValue(u.unconfirmedMobile)
        : '',
    current: (u) => u.mobile,
    pending: (u) => u.unconfirmedMobile,
    // The login in the form sign-in sends: "+" and the digits, no mask.
    toLogin: (value) => normaliseLogin(value) ?? '',
    afterVerify: (login) => updateUser({ variables: { input: { billAddress: { phone: login } } } }),
    subtitle: t({ id: '7Nm82d', message: 'Your phone number changed' }),
    text: t({ id: 'Ae/aA6', message: 'Your phone number has been changed successfully.' }),
  };
  return <LoginChangePanel user={user} onBack={onBack} kind={kind} />;
}
