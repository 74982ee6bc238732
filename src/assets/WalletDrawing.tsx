import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size?: number };

/** The wallet on the balance card: a green purse with a card peeking out. */
export function WalletDrawing({ size = 44 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="">
      <Rect
        x={10}
        y={6}
        width={24}
        height={16}
        rx={3}
        fill="#ffffff"
        opacity={0.85}
        transform="rotate(-12 22 14)"
      />
      <Rect x={4} y={13} width={40} height={29} rx={6} fill="#7BFC00" />
      <Path d="M44 23h-9a5 5 0 0 0 0 10h9z" fill="#54b500" />
      <Circle cx={35} cy={28} r={2} fill="#171717" />
    </Svg>
  );
}
