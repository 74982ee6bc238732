/*
 * Draws the title and subtitle of an image item inside one padded box, leaving out a text that is
 * missing or empty.
 */
import { View } from 'react-native';

import { PlainText, themed } from '../../plain';
import { convertFontWeightValue } from '../../styles/tokens';

export type TitleConfig = {
  fontWeight?: number | string;
  fontSize?: number;
  textAlign?: string;
  /**
   * Unset or 0 means one line, so a title is cut unless the builder allows more.
   */
  lineLimit?: number;
};

export type TextFrameProps = {
  title?: string;
  titleConfig?: TitleConfig;
  subtitle?: string;
  /**
   * A subtitle has no line limit and wraps as far as it needs.
   */
  subtitleConfig?: Omit<TitleConfig, 'lineLimit'>;
  paddingText?: number;
};

/** An image item's title and subtitle, centred unless the builder says otherwise. */
export function TextFrame({
  title,
  titleConfig = {},
  subtitle,
  subtitleConfig = {},
  paddingText = 0,
}: TextFrameProps) {
  // The title's line height equals its font size, so a 16 point title takes 16 points a line;
  // without a font size both stay unset. The padding applies even when neither text is drawn.
  return (
    <View style={{ padding: paddingText }}>
      {title ? (
        <PlainText
          testID="item-title"
          style={themed({
            fontWeight: convertFontWeightValue(titleConfig.fontWeight),
            fontSize: titleConfig.fontSize,
            lineHeight: titleConfig.fontSize,
            textAlign: titleConfig.textAlign ?? 'center',
          })}
          numberOfLines={titleConfig.lineLimit || 1}
        >
          {title}
        </PlainText>
      ) : null}
      {subtitle ? (
        <PlainText
          testID="item-subtitle"
          style={themed({
            fontWeight: convertFontWeightValue(subtitleConfig.fontWeight),
            fontSize: subtitleConfig.fontSize,
            textAlign: subtitleConfig.textAlign ?? 'center',
          })}
        >
          {subtitle}
        </PlainText>
      ) : null}
    </View>
  );
}
