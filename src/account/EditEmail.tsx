/*
 * Describes the e-mail case of a login change as one `LoginKind` object and leaves the form and
 * its steps to `LoginChangePanel`.
 */
import { useLingui } from '@lingui/react/macro';

import { LoginChangePanel, type LoginKind } from './LoginChangePanel';
import type { ProfileUser } from './profileModel';

type Props = { user: ProfileUser; onBack: () => void };

/** Adds an e-mail address to the account, confirmed by a code sent to it. */
export function EditEmail({ user, onBack }: Props) {
  const { t } = useLingui();
  const kind: LoginKind = {
    field: 'email',
    intro: t({
      id: 'TsStjb',
      message:
        'If you want to change the email address associated with your VEM customer account, you may do so below.',
    }),
    label: t({ id: 'O3oNi5', message: 'Email' }),
    // Any text will do here: the server judges the address.
    rules: [{ required: true, message: t({ id: 'ZsZeV2', message: 'Email is required' }) }],
    inputProps: { keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false },
    // Offers again an address still waiting for confirmation. When there is none, or it equals the
    // confirmed one, the field starts blank.
    startValue: (u) =>
      u.unconfirmedEmail && u.unconfirmedEmail !== u.email ? u.unconfirmedEmail : '',
    current: (u) => u.email,
    pending: (u) => u.unconfirmedEmail,
    // The address goes on exactly as typed, without trimming or lowering its case, whereas the
    // phone panel strips its input's mask at this point.
    toLogin: (value) => value,
    subtitle: t({ id: 'X/f1yR', message: 'Your email address changed' }),
    text: t({ id: 'Dc/NnZ', message: 'Your email address has been changed successfully.' }),
  };
  return <LoginChangePanel user={user} onBack={onBack} kind={kind} />;
}
