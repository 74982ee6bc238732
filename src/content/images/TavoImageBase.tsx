import { useState } from 'react';
import {
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { FastImage } from '@/components/FastImage';
import { screenWidth } from '@/components/metrics';

import type { CmsImage } from '../types';
import { calculateLink } from './calculateLink';

export type TavoImageProps = {
  image?: CmsImage;
  /** Drawn width; absent or 0 measures the parent. */
  iw?: number;
  /** Requested width in points (a `calcMaxWidth` value); the CDN is asked for twice it. */
  rw?: number;
  rh?: number;
  /** Height ÷ width to draw with. */
  ratio?: number;
  resizeMode?: ImageResizeMode;
  type?: string;
  style?: StyleProp<ImageStyle>;
  zoomable?: boolean;
};

export type RatioCache = Map<string, number>;

const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

const knownRatio = (image: CmsImage, cache: RatioCache) =>
  image.width && image.height ? image.height / image.width : (cache.get(String(image.id)) ?? 0);

/**
 * A builder image from the CDN, sized to its width. An image of unknown
 * proportions learns them when it loads and keeps them in `cache` for next time.
 */
export function TavoImageBase({
  image,
  iw,
  rw,
  rh,
  ratio,
  resizeMode = 'contain',
  type = 'img',
  style,
  cache,
}: TavoImageProps & { cache: RatioCache }) {
  const [width, setWidth] = useState(iw || 0);
  const [learned, setLearned] = useState(0);
  if (!image?.id || !image.file_name) return null;
  const drawnRatio = ratio || learned || knownRatio(image, cache);

  if (!width) {
    const measure = (e: LayoutChangeEvent) =>
      setWidth(Math.round(e.nativeEvent.layout.width * 100) / 100);
    return (
      <View testID="tavo-image-measure" style={{ width: '100%', height: 1 }} onLayout={measure} />
    );
  }

  const uri = calculateLink(
    image.id,
    image.file_name,
    (rw || screenWidth) * 2,
    rh ? rh * 2 : 0,
    true,
    type,
  );
  return (
    <FastImage
      testID="tavo-image"
      src={uri}
      contentFit={FIT[resizeMode]}
      style={[{ width, height: width * drawnRatio }, style]}
      onLoad={(e: { source: { width: number; height: number } }) => {
        if (drawnRatio || !e.source.width) return;
        const natural = e.source.height / e.source.width;
        cache.set(String(image.id), natural);
        setLearned(natural);
      }}
    />
  );
}
