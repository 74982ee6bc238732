import { PlainText, themed } from '../plain';
import { fontWeightToken } from '../styles/tokens';
import type { CmsText } from '../types';

export type CustomTextProps = { content?: CmsText; noMargin?: boolean; noFontWeight?: boolean };

/** One styled text of the builder: weight by its number, else bold. */
export function CustomText({ content, noMargin, noFontWeight }: CustomTextProps) {
  if (!content?.text) return null;
  return (
    <PlainText
      testID="custom-text"
      numberOfLines={content.lineLimit || undefined}
      style={themed({
        // An absent colour must leave the text's own, which follows the colour mode.
        ...(content.color ? { color: content.color } : {}),
        fontSize: content.fontSize ?? '$sm',
        fontWeight: noFontWeight ? undefined : fontWeightToken(content.fontWeight),
        textAlign: content.textAlign ?? 'left',
        margin: noMargin ? 0 : undefined,
      })}
    >
      {content.text}
    </PlainText>
  );
}

export function TextBlock({ data }: { data?: CmsText; [key: string]: unknown }) {
  if (!data) return null;
  return <CustomText content={data} />;
}
