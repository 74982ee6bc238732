import { t } from '@lingui/core/macro';

import type { MeQuery } from '@/shop/session/me.generated';
import { countries } from '@/components/countries';

/** The `me` record with its billing data, as the profile and its panels read it. */
export type ProfileUser = NonNullable<MeQuery['me']>;

export type EditMode = 'personal' | 'email' | 'phone' | 'password' | 'pin_fl';

/** The heading of the profile for the open panel, or for the rows when none is open. */
export function getTitle(mode: EditMode | null): string {
  switch (mode) {
    case 'personal':
      return t({ id: '4iPnRh', message: 'Change your name' });
    case 'email':
      return t({ id: 'pKCfXD', message: 'Change email address' });
    case 'phone':
      return t({ id: 'Lrjt6X', message: 'Change mobile number' });
    case 'password':
      return t({ id: 'GptGxg', message: 'Change password' });
    case 'pin_fl':
      return t({ id: 'pCuefY', message: 'Change PIN FL' });
    default:
      return t({ id: 'hKtWk2', message: 'My Profile' });
  }
}

export type ProfileRow = {
  key: EditMode;
  label: string;
  /** Comma-separated: each piece is a line of its own. */
  value: string;
  /** Absent: no badge. */
  isVerified?: boolean;
  /** Whether the row offers "Edit". */
  editable: boolean;
};

/** The passwords are never known: every user sees the same mask. */
export const PASSWORD_MASK = '*************';

/**
 * An identity document on screen: only its last four characters, so a glance
 * over the buyer's shoulder or a screenshot does not carry it away.
 */
export function maskDocument(value: string | null | undefined): string | undefined {
  const text = (value ?? '').replace(/\s/g, '');
  if (!text) return undefined;
  return `****${text.slice(-4)}`;
}

const countryName = (code: string | null | undefined) =>
  code ? countries().find((country) => country.value === code)?.label : undefined;

/** The five rows of the profile, in their order. */
export function profileRows(user: ProfileUser): ProfileRow[] {
  const bill = user.billAddress;
  return [
    {
      key: 'personal',
      label: t({ id: 'PYJQ/5', message: 'Personal information' }),
      value: `${user.firstName || '-'} ${user.lastName || '-'},${user.birthday || ''}`,
      editable: true,
    },
    {
      key: 'email',
      label: t({ id: 'O3oNi5', message: 'Email' }),
      value: user.email || '-',
      isVerified: Boolean(user.email && user.confirmedAt),
      editable: !user.email,
    },
    {
      key: 'phone',
      label: t({ id: 'ZuLy43', message: 'Phone number' }),
      value: user.mobile || '-',
      isVerified: Boolean(user.mobile && user.mobileConfirmedAt),
      editable: !user.mobile,
    },
    {
      key: 'pin_fl',
      label: t({ id: 'paYAES', message: 'PIN FL' }),
      value: [
        countryName(bill?.nationality) ?? '-',
        maskDocument(bill?.passportNumber) ?? '-',
        maskDocument(bill?.pinFl) ?? '-',
      ].join(','),
      editable: true,
    },
    {
      key: 'password',
      label: t({ id: '8ZsakT', message: 'Password' }),
      value: PASSWORD_MASK,
      editable: true,
    },
  ];
}
