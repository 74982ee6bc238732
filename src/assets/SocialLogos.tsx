/*
 * Draws three service marks in the same 40-unit box, so a row of them at one `size` lines up. Each
 * carries its service's name as the accessibility label, and the colours are fixed rather than
 * taken from the theme.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { size?: number };

// The services' own marks, drawn small: the logo images of the social rows.

export function FacebookLogo({ size = 40 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Facebook">
      <Circle cx={20} cy={20} r={20} fill="#1877F2" />
      <Path
        d="M22.2 32V21.9h3.4l.5-4h-3.9v-2.5c0-1.1.3-1.9 2-1.9h2.1V10a28 28 0 0 0-3-.2c-3 0-5.1 1.8-5.1 5.2v2.9h-3.4v4h3.4V32z"
        fill="#ffffff"
      />
    </Svg>
  );
}

export function InstagramLogo({ size = 40 }: Props) {
  // The gradient runs from the lower left corner to the upper right, since y grows downwards. The
  // tile finds it by the id `instagram`, so the id and the `url(#instagram)` fill must change
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Instagram">
      <Defs>
        <LinearGradient id="instagram" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEDA75" />
          <Stop offset="0.35" stopColor="#FA7E1E" />
          <Stop offset="0.6" stopColor="#D62976" />
          <Stop offset="1" stopColor="#4F5BD5" />
        </LinearGradient>
      </Defs>
      <Rect width={40} height={40} rx={11} fill="url(#instagram)" />
      <Rect
        x={9}
        y={9}
        width={22}
        height={22}
        rx={6.5}
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.4}
      />
      <Circle cx={20} cy={20} r={5.2} fill="none" stroke="#ffffff" strokeWidth={2.4} />
      <Circle cx={26.6} cy={13.4} r={1.5} fill="#ffffff" />
    </Svg>
  );
}

export function TelegramLogo({ size = 40 }: Props) {
  // The disc has to come before the plane, because SVG paints in document order and would
  // otherwise cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Telegram">
      <Circle cx={20} cy={20} r={20} fill="#229ED9" />
      <Path
        d="M9.2 19.4 28.5 12c.9-.3 1.7.2 1.4 1.6l-3.3 15.5c-.2 1.1-.9 1.4-1.8.9l-5-3.7-2.4 2.3c-.3.3-.5.5-1 .5l.4-5.1 9.2-8.3c.4-.4-.1-.6-.6-.2l-11.4 7.2-4.9-1.5c-1-.3-1.1-1 .1-1.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}
