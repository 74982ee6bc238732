import { styled } from '@gluestack-style/react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashIconProps = { style?: StyleProp<ViewStyle>; color?: string };

/** The dashed line between rows of details, summaries and histories. */
export function DashIcon({ style, color = '#cecece' }: DashIconProps) {
  return (
    <Svg height={1} style={[{ width: '100%', height: 2 }, style]}>
      <Line x1={0} y1={1} x2={1200} y2={1} stroke={color} strokeDasharray="5 5" />
    </Svg>
  );
}

/** `DashIcon` taking the kit's style props (`my="$3"` …). */
export const StyledDashIcon = styled(DashIcon, {});
