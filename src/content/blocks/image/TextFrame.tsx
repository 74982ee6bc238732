import { Text } from '@gluestack-ui/themed/build/components/Text';
import { View } from 'react-native';

import { convertFontWeightValue } from '../../styles/tokens';

export type TitleConfig = {
  fontWeight?: number | string;
  fontSize?: number;
  textAlign?: string;
  lineLimit?: number;
};

type Align = 'left' | 'center' | 'right' | 'justify' | 'auto';
type Weight = '$bold';

export type TextFrameProps = {
  title?: string;
  titleConfig?: TitleConfig;
  subtitle?: string;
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
  return (
    <View style={{ padding: paddingText }}>
      {title ? (
        <Text
          testID="item-title"
          fontWeight={convertFontWeightValue(titleConfig.fontWeight) as Weight | undefined}
          fontSize={titleConfig.fontSize}
          lineHeight={titleConfig.fontSize}
          textAlign={(titleConfig.textAlign ?? 'center') as Align}
          numberOfLines={titleConfig.lineLimit || 1}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text
          testID="item-subtitle"
          fontWeight={convertFontWeightValue(subtitleConfig.fontWeight) as Weight | undefined}
          fontSize={subtitleConfig.fontSize}
          textAlign={(subtitleConfig.textAlign ?? 'center') as Align}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
