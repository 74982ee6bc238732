/*
 * Draws a fixed picture in a square 247-unit box. The order of the shapes is their depth: the pale
 * disc lies under the cloud, the white crack over it, and the red badge with its exclamation mark
 * on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size?: number };

/** A broken cloud with a warning mark: the picture of a failed load. */
export function ErrorIllustration({ size = 247 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 247 247" accessibilityLabel="">
      <Circle cx={123.5} cy={123.5} r={110} fill="#9e9e9e" opacity={0.12} />
      <Path d="M70 160a34 34 0 0 1 4-68 46 46 0 0 1 88-8 38 38 0 0 1 14 76z" fill="#dcdcdc" />
      <Path d="M118 84l-10 26h16l-12 30" stroke="#ffffff" strokeWidth={6} fill="none" />
      <Circle cx={168} cy={168} r={30} fill="#E4626E" />
      <Rect x={165} y={150} width={6} height={22} rx={3} fill="#ffffff" />
      <Circle cx={168} cy={182} r={3.5} fill="#ffffff" />
    </Svg>
  );
}
