/*
 * Draws a block's link text with the builder's style and follows its address when pressed.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { PlainText, themed } from '../../plain';
import { toRNStyle } from '../../styles/toRNStyle';
import type { CmsText } from '../../types';
import { useContentLink } from '../useContentLink';

export type MoreLinkData = { label?: CmsText; url?: string; position?: string };

/** The block's "more" link: a route of the app opens, reusing a screen of that route. */
export function MoreLink({ more }: { more?: MoreLinkData }) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when the label appears or disappears.
  const follow = useContentLink('navigate');
  const label = more?.label;
  if (!label?.text) return null;
  const style = toRNStyle({
    color: label.color,
    fontSize: label.fontSize ?? '14px',
    fontWeight: label.fontWeight ?? 'normal',
    textAlign: label.textAlign ?? 'center',
  }) as TextStyle | undefined;
  // The label's style comes second in the array, so a colour it sets wins over the link's own.
  return (
    <PlainText
      testID="more-link"
      accessibilityRole="link"
      style={[styles.link, style]}
      onPress={() => {
        // A label without an address is still drawn, but pressing it does nothing.
        if (more?.url) follow(more.url);
      }}
    >
      {label.text}
    </PlainText>
  );
}

/**
 * Defined below the component that uses it, which works because the component reads it only when
 * it renders.
 */
const styles = StyleSheet.create({ link: themed({ color: '$primary600' }) });
