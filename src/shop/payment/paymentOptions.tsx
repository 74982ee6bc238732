import { t } from '@lingui/core/macro';
import type { ComponentType } from 'react';

import { formatNumber } from '@/shop/money/money';

import { PayMethod } from './payMethods';
import {
  ClickLogo,
  ClickWhiteLogo,
  HumoLogo,
  HumoWhiteLogo,
  IntendMark,
  PaymeMark,
  UzcardLogo,
  UzumMark,
  UzumWhiteMark,
  VemPlainLogo,
  VemWhiteLogo,
} from './ProviderMarks';

type Mark = ComponentType<{ label: string }>;

/** One entry of the sheet's fixed option lists. */
export type PaymentOption = {
  id: number;
  method: string;
  name: string;
  description?: string;
  logo: Mark[];
  logoDark: Mark[];
  /** Months to the markup percentage for that many months (instalments only). */
  interest?: Readonly<Record<number, number>>;
};

/** The pay-now rows, always all four. Texts are looked up on each call, in the active language. */
export function paynow({ walletAmount }: { walletAmount?: number | null }): PaymentOption[] {
  return [
    {
      id: 1,
      method: PayMethod.AlifPay,
      name: t({ id: 'b69QGZ', message: 'Online card' }),
      description: 'UZCARD, HUMO',
      logo: [UzcardLogo, HumoLogo],
      logoDark: [UzcardLogo, HumoWhiteLogo],
    },
    {
      id: 2,
      method: PayMethod.PayMe,
      name: 'Payme',
      description: t({ id: 'KHlNxp', message: 'Payment will be made in the Payme application' }),
      logo: [PaymeMark],
      logoDark: [PaymeMark],
    },
    {
      id: 3,
      method: PayMethod.ClickPayment,
      name: 'Click',
      description: t({ id: 'Qf91H2', message: 'Payment will be made in the Click application' }),
      logo: [ClickLogo],
      logoDark: [ClickWhiteLogo],
    },
    {
      id: 4,
      method: PayMethod.PelmarWallet,
      name: t({ id: '7deR3x', message: 'VEM balance' }),
      description: t({
        id: '9RKcFX',
        message: `Your balance - ${formatNumber(walletAmount ?? undefined) ?? ''} so'm`,
      }),
      logo: [VemWhiteLogo],
      logoDark: [VemPlainLogo],
    },
  ];
}

/** The instalment rows; the sheet shows those the shop has switched on. */
export function bnplOptions(): PaymentOption[] {
  return [
    {
      id: 1,
      method: PayMethod.Intend,
      name: 'inTend',
      logo: [IntendMark],
      logoDark: [IntendMark],
      interest: { 12: 40 },
    },
    {
      id: 2,
      method: PayMethod.UzumNasiya,
      name: 'Uzum',
      logo: [UzumMark],
      logoDark: [UzumWhiteMark],
    },
  ];
}
