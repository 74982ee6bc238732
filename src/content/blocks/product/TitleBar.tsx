import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import type { TextStyle } from 'react-native';

import { toRNStyle } from '../../styles/toRNStyle';
import type { CmsText } from '../../types';
import { MoreLink, type MoreLinkData } from './MoreLink';

export type TitleBarProps = { title?: CmsText; showMore?: unknown; more?: MoreLinkData };

/** The product block's title, with its more link inside the text or after it. */
export function TitleBar({ title, showMore, more }: TitleBarProps) {
  if (!title?.text) return null;
  const size = `${title.fontSize ?? 16}px`;
  const style = toRNStyle({
    color: title.color,
    fontSize: size,
    lineHeight: size,
    fontWeight: title.fontWeight ?? 'bold',
    textAlign: title.textAlign ?? 'left',
  }) as TextStyle | undefined;
  const link = Boolean(showMore) && more ? more : undefined;
  const inline = link?.position === 'title_inline';
  return (
    <HStack mb="$1" alignItems="center" justifyContent="space-between" testID="title-bar">
      <Text testID="title-bar-text" numberOfLines={title.lineLimit} style={style} flexShrink={1}>
        {title.text}
        {inline ? ' ' : null}
        {inline ? <MoreLink more={link} /> : null}
      </Text>
      {link && !inline ? <MoreLink more={link} /> : null}
    </HStack>
  );
}
