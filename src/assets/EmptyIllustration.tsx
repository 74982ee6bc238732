/*
 * Draws a fixed picture in a 174 by 159 box, where later shapes cover earlier ones: the shadow,
 * the bag, its darker rim, the handle, then the dots around it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The defaults match the box one to one. Other proportions do not stretch the drawing: SVG by
 * default fits it whole and centres it.
 */
type Props = { width?: number; height?: number };

/** An open, empty shopping bag: the default picture of an empty page. */
export function EmptyIllustration({ width = 174, height = 159 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 174 159" accessibilityLabel="">
      <Ellipse cx={87} cy={146} rx={70} ry={9} fill="#9e9e9e" opacity={0.25} />
      <Path d="M36 54h102l-9 84a8 8 0 0 1-8 7H53a8 8 0 0 1-8-7z" fill="#dcdcdc" />
      <Path d="M36 54h102l-3 26H39z" fill="#c2c2c2" />
      <Path
        d="M62 62V44a25 25 0 0 1 50 0v18"
        stroke="#7cfc00"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={62} cy={64} r={5} fill="#9e9e9e" />
      <Circle cx={112} cy={64} r={5} fill="#9e9e9e" />
      <Rect x={70} y={100} width={34} height={6} rx={3} fill="#9e9e9e" opacity={0.6} />
      <Circle cx={22} cy={30} r={4} fill="#7cfc00" opacity={0.6} />
      <Circle cx={154} cy={22} r={6} fill="#7cfc00" opacity={0.4} />
      <Circle cx={150} cy={100} r={3} fill="#9e9e9e" opacity={0.5} />
    </Svg>
  );
}
