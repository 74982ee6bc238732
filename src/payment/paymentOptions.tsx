// The fixed payment choices that the checkout and the pay sheet offer, matched
// against the shop's `paymentMethods` by their method code.
import { t } from '@lingui/core/macro';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { HumoMark, IntendLogo, UzcardMark, UzumNasiyaLogo } from '@/assets/PaymentLogos';
import { VemLogo } from '@/assets/VemLogo';
import { formatNumber } from '@/search/money';

import { ClickMark } from './ClickMark';

export type PaymentOption = {
  id: number;
  method: string;
  name: string;
  description?: string;
  /** Side by side on a pay-now row; one image on an instalment row. */
  logo: ComponentType[];
  logoDark: ComponentType[];
  /** Instalments only: months to the markup in percent. */
  interest?: Record<number, number>;
};

const paymeSource = require('@/assets/images/payment/payme.png');

const PaymeMark = () => (
  <Image source={paymeSource} style={{ width: 64, height: 24 }} resizeMode="contain" />
);
const HumoWhite = () => <HumoMark />;
const ClickWhite = () => <ClickMark white />;
// The shop's light-ink logo on dark backgrounds.
const VemOnLight = () => <VemLogo width={64} />;
const VemOnDark = () => <VemLogo width={64} dark />;
const Intend = () => <IntendLogo />;
const Uzum = () => <UzumNasiyaLogo />;
const UzumWhite = () => <UzumNasiyaLogo white />;

/** The four ways to pay at once, always all four. */
export function paynow({ walletAmount }: { walletAmount?: number | null }): PaymentOption[] {
  return [
    {
      id: 1,
      method: 'alif_pay',
      name: t({ id: 'b69QGZ', message: 'Online card' }),
      description: 'UZCARD, HUMO',
      logo: [UzcardMark, HumoMark],
      logoDark: [UzcardMark, HumoWhite],
    },
    {
      id: 2,
      method: 'pay_me',
      name: 'Payme',
      description: t({ id: 'KHlNxp', message: 'Payment will be made in the Payme application' }),
      logo: [PaymeMark],
      logoDark: [PaymeMark],
    },
    {
      id: 3,
      method: 'click_payment',
      name: 'Click',
      description: t({ id: 'Qf91H2', message: 'Payment will be made in the Click application' }),
      logo: [ClickMark],
      logoDark: [ClickWhite],
    },
    {
      id: 4,
      method: 'pelmar_wallet',
      name: t({ id: '7deR3x', message: 'VEM balance' }),
      description: t({
        id: '9RKcFX',
        message: `Your balance - ${formatNumber(walletAmount) ?? ''} so'm`,
      }),
      logo: [VemOnLight],
      logoDark: [VemOnDark],
    },
  ];
}

/** The instalment providers; Uzum Nasiya's plans bring their own markup. */
export function bnplOptions(): PaymentOption[] {
  return [
    {
      id: 1,
      method: 'intend',
      name: 'inTend',
      logo: [Intend],
      logoDark: [Intend],
      interest: { 12: 40 },
    },
    { id: 2, method: 'uzum_nasiya', name: 'Uzum', logo: [Uzum], logoDark: [UzumWhite] },
  ];
}
