import { Text } from '@gluestack-ui/themed/build/components/Text';

import { fontWeightToken } from '../styles/tokens';
import type { CmsText } from '../types';

type Align = 'left';
type Size = '$sm';
type Weight = '$bold';

export type CustomTextProps = { content?: CmsText; noMargin?: boolean; noFontWeight?: boolean };

/** One styled text of the builder: weight by its number, else bold. */
export function CustomText({ content, noMargin, noFontWeight }: CustomTextProps) {
  if (!content?.text) return null;
  return (
    <Text
      testID="custom-text"
      numberOfLines={content.lineLimit || undefined}
      color={content.color}
      fontSize={(content.fontSize ?? '$sm') as Size}
      fontWeight={noFontWeight ? undefined : (fontWeightToken(content.fontWeight) as Weight)}
      textAlign={(content.textAlign ?? 'left') as Align}
      m={noMargin ? 0 : undefined}
    >
      {content.text}
    </Text>
  );
}

export function TextBlock({ data }: { data?: CmsText; [key: string]: unknown }) {
  if (!data) return null;
  return <CustomText content={data} />;
}
