/*
 * Draws the tile, the bag and the word in one 160 by 48 box. Only the ink of the word follows
 * `dark`; the tile keeps its colour on both backgrounds.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

type Props = { width?: number; dark?: boolean };

/** The shop's wordmark: a rounded tile with a bag handle, and "vem". */
export function VemLogo({ width = 160, dark = false }: Props) {
  const ink = dark ? '#F5F5F7' : '#1B1B1F';
  const brand = '#7B3FE4';
  // The height follows from the width at 48 to 160, so a width of 80 gives 24.
  return (
    <Svg width={width} height={(width * 48) / 160} viewBox="0 0 160 48" accessibilityLabel="vem">
      <Rect x={0} y={4} width={40} height={40} rx={10} fill={brand} />
      <Path
        d="M13 18c0-4 3-7 7-7s7 3 7 7"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M10 18h20l-2 18H12z" fill="#FFFFFF" />
      <SvgText x={50} y={37} fontSize={34} fontWeight="700" fill={ink} fontFamily="Arial">
        {'vem'}
      </SvgText>
    </Svg>
  );
}
