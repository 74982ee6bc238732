/*
 * Gives the tab icons their common frame and draws those that are a plain named icon. Focus
 * reaches both layers: the frame turns its top line white and AppIcon gets the filled shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type IconName } from '../icons';

type FrameProps = { focused: boolean; children: ReactNode };

/** The tab's full-width box with the white top line that marks the focused tab. */
export function TabIconFrame({ focused, children }: FrameProps) {
  return <View style={[styles.frame, focused && styles.focused]}>{children}</View>;
}

type Props = { focused: boolean; size: number; icon: IconName; color?: string };

export function BuildIcon({ focused, size, icon, color = 'white' }: Props) {
  return (
    <TabIconFrame focused={focused}>
      <AppIcon name={icon} size={size} color={color} filled={focused} />
    </TabIconFrame>
  );
}

/**
 * The unfocused frame keeps a transparent border of the same 1.5 width, so focus changes just the
 * line's colour and the icon does not move.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2,
    borderTopWidth: 1.5,
    borderTopColor: 'transparent',
  },
  focused: { borderTopColor: 'white' },
});
