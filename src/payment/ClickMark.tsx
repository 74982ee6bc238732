import Svg, { Circle, Text as SvgText } from 'react-native-svg';

// Click's own word, the same in every language.
const CLICK = 'click';

/** Click's word mark, drawn for this app; white for dark backgrounds. */
export function ClickMark({ white = false }: { white?: boolean }) {
  const ink = white ? '#ffffff' : '#0066FF';
  return (
    <Svg width={64} height={24} viewBox="0 0 64 24" accessibilityLabel="Click">
      <Circle cx={11} cy={12} r={9} fill={ink} />
      <SvgText
        x={40}
        y={17}
        fontSize={14}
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
