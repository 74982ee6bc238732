/*
 * Lays out a title in a row with an optional link, placed either within the title's own text,
 * after a space, or as a separate element at its side. Without title text nothing is drawn, the
 * link included. The title's own style comes after the themed base, so its values win.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { PlainHStack, PlainText, themed } from '../../plain';
import { toRNStyle } from '../../styles/toRNStyle';
import type { CmsText } from '../../types';
import { MoreLink, type MoreLinkData } from './MoreLink';

export type TitleBarProps = { title?: CmsText; showMore?: unknown; more?: MoreLinkData };

/** The product block's title, with its more link inside the text or after it. */
export function TitleBar({ title, showMore, more }: TitleBarProps) {
  if (!title?.text) return null;
  // Font size and line height share this value: a title without a size gets 16px for both.
  const size = `${title.fontSize ?? 16}px`;
  const style = toRNStyle({
    color: title.color,
    fontSize: size,
    lineHeight: size,
    fontWeight: title.fontWeight ?? 'bold',
    textAlign: title.textAlign ?? 'left',
  }) as TextStyle | undefined;
  // Needs both the flag and the link data; otherwise neither place below draws a link.
  const link = Boolean(showMore) && more ? more : undefined;
  const inline = link?.position === 'title_inline';
  return (
    <PlainHStack testID="title-bar" style={styles.bar}>
      <PlainText
        testID="title-bar-text"
        numberOfLines={title.lineLimit}
        style={[styles.title, style]}
      >
        {title.text}
        {inline ? ' ' : null}
        {inline ? <MoreLink more={link} /> : null}
      </PlainText>
      {link && !inline ? <MoreLink more={link} /> : null}
    </PlainHStack>
  );
}

const styles = StyleSheet.create({
  bar: themed({ marginBottom: '$1', alignItems: 'center', justifyContent: 'space-between' }),
  title: { flexShrink: 1 },
});
