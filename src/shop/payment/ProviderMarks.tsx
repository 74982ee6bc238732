import { Image } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { HumoMark, IntendLogo, UzcardMark, UzumNasiyaLogo } from '@/assets/PaymentLogos';
import { VemLogo } from '@/assets/VemLogo';

// The providers' word marks as the pay sheet shows them, light and dark.

/** The provider's own name, the same in every language. */
const CLICK = 'Click';

const PAYME = require('@/assets/images/payment/payme.png');

export const PaymeMark = () => (
  <Image source={PAYME} style={{ width: 48, height: 30 }} resizeMode="contain" />
);

export function ClickMark({ white = false }: { white?: boolean }) {
  const ink = white ? '#ffffff' : '#0D2C54';
  return (
    <Svg width={60} height={30} viewBox="0 0 60 30" accessibilityLabel="Click">
      <Circle cx={13} cy={15} r={10} fill="#00A3FF" />
      <Rect x={9} y={11} width={8} height={8} rx={2} fill="#ffffff" />
      <SvgText
        x={41}
        y={20}
        fontSize={13}
        fontFamily="sans-serif"
        fontWeight="700"
        fill={ink}
        textAnchor="middle"
      >
        {CLICK}
      </SvgText>
    </Svg>
  );
}

export const UzcardLogo = () => <UzcardMark />;
export const HumoLogo = () => <HumoMark />;
export const HumoWhiteLogo = () => <HumoMark />;
/** The shop's own mark: its white drawing in light mode, its plain one in dark mode. */
export const VemWhiteLogo = () => <VemLogo width={80} />;
export const VemPlainLogo = () => <VemLogo width={80} dark />;
export const ClickLogo = () => <ClickMark />;
export const ClickWhiteLogo = () => <ClickMark white />;
export const IntendMark = ({ label }: { label: string }) => (
  <IntendLogo height={28} accessibilityLabel={label} />
);
export const UzumMark = ({ label }: { label: string }) => (
  <UzumNasiyaLogo height={28} accessibilityLabel={label} />
);
export const UzumWhiteMark = ({ label }: { label: string }) => (
  <UzumNasiyaLogo height={28} white accessibilityLabel={label} />
);
