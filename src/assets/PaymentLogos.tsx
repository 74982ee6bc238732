/*
 * Draws brand marks from plain shapes and text instead of images. The two provider marks scale by
 * `height` and take an accessibility label from the caller. The card marks share `CardBrand`,
 * which has a fixed size and uses one label both as the drawn word and for accessibility.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

// Word marks of the instalment providers and the card brands the shop takes,
// drawn for this app.

// A brand's own word, the same in every language.
const NASIYA = 'nasiya';

type MarkProps = { height?: number; accessibilityLabel?: string };

/**
 * The label is also the drawn word, so passing another `accessibilityLabel` changes the picture
 * too.
 */
export function IntendLogo({ height = 24, accessibilityLabel = 'inTend' }: MarkProps) {
  // The factor 3.2 is the ratio of the 80 by 25 box, so a height of 24 gives a width of 76.8 with
  // no empty margins.
  return (
    <Svg
      width={height * 3.2}
      height={height}
      viewBox="0 0 80 25"
      accessibilityLabel={accessibilityLabel}
    >
      <Rect width={80} height={25} rx={6} fill="#1A1A4E" />
      <SvgText
        x={40}
        y={17.5}
        fontSize={14}
        fontFamily="sans-serif"
        fontWeight="700"
        fill="#ffffff"
        textAnchor="middle"
      >
        {accessibilityLabel}
      </SvgText>
    </Svg>
  );
}

/**
 * The drawn word is the constant `NASIYA`, so here the label can change without altering the mark.
 */
export function UzumNasiyaLogo({
  height = 24,
  white = false,
  accessibilityLabel = 'Uzum',
}: MarkProps & { white?: boolean }) {
  // One ink serves the dot and the word. There is no tile behind them, so the white form needs a
  // dark surface.
  const ink = white ? '#ffffff' : '#7000FF';
  return (
    <Svg
      width={height * 3.2}
      height={height}
      viewBox="0 0 80 25"
      accessibilityLabel={accessibilityLabel}
    >
      <Circle cx={12} cy={12.5} r={9} fill={ink} />
      <SvgText
        x={48}
        y={17}
        fontSize={13}
        fontFamily="sans-serif"
        fontWeight="700"
        fill={ink}
        textAnchor="middle"
      >
        {NASIYA}
      </SvgText>
    </Svg>
  );
}

type BrandProps = { dark?: boolean };

function CardBrand({ label, fill, ink }: { label: string; fill: string; ink: string }) {
  return (
    <Svg width={48} height={30} viewBox="0 0 48 30" accessibilityLabel={label}>
      <Rect width={48} height={30} rx={5} fill={fill} />
      <SvgText
        x={24}
        y={19}
        fontSize={9}
        fontFamily="sans-serif"
        fontWeight="700"
        fill={ink}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

export const UzcardMark = () => <CardBrand label="UZCARD" fill="#1B3F8F" ink="#ffffff" />;
export const HumoMark = () => <CardBrand label="HUMO" fill="#00A79D" ink="#ffffff" />;
export const VisaMark = () => <CardBrand label="VISA" fill="#1A1F71" ink="#ffffff" />;
export const MastercardMark = ({ dark = false }: BrandProps) => (
  <CardBrand
    label="Mastercard"
    fill={dark ? '#2B2B2B' : '#F2F2F2'}
    ink={dark ? '#ffffff' : '#1A1A1A'}
  />
);
