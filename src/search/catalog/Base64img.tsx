import { Image, type StyleProp, type ImageStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { decodeBase64 } from '@/api/base64';
import { FastImage } from '@/components/FastImage';

const SVG_PREFIX = 'data:image/svg+xml;base64,';

export type Base64imgProps = {
  src?: string | null;
  width: number | string;
  height: number | string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
};

/** What a category icon is drawn as, by the form of its text. */
export function iconForm(src: string | null | undefined): 'svg' | 'bitmap' | 'link' | undefined {
  if (!src) return undefined;
  if (src.startsWith(SVG_PREFIX)) return 'svg';
  if (src.startsWith('data:image')) return 'bitmap';
  if (src.startsWith('http')) return 'link';
  return undefined;
}

/**
 * A category icon: an SVG data URI drawn as a picture (its own colours; only
 * "currentColor" takes the tint, so a plain black drawing stays visible in dark
 * mode), a bitmap data URI tinted, or a picture link as it stands.
 */
export function Base64img({ src, width, height, style, tintColor }: Base64imgProps) {
  const form = iconForm(src);
  const w = Number(width);
  const h = Number(height);
  if (form === 'svg') {
    let xml: string;
    try {
      xml = decodeBase64(src!.slice(SVG_PREFIX.length));
    } catch {
      return null;
    }
    return (
      <SvgXml
        testID="category-icon-svg"
        xml={xml}
        width={w}
        height={h}
        color={tintColor}
        style={style as never}
      />
    );
  }
  if (form === 'bitmap') {
    return (
      <Image
        testID="category-icon-bitmap"
        source={{ uri: src! }}
        style={[{ width: w, height: h }, style]}
        tintColor={tintColor}
        accessibilityLabel="icon"
      />
    );
  }
  if (form === 'link') {
    return (
      <FastImage testID="category-icon-link" src={src} style={[{ width: w, height: h }, style]} />
    );
  }
  return null;
}
