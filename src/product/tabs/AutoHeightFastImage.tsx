/*
 * Draws a picture whose height follows from two facts that arrive separately: the box's laid-out
 * width and the loaded picture's proportions.
 */
import { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { FastImage } from '@/components/FastImage';

export type AutoHeightFastImageProps = {
  width: number | `${number}%`;
  source: { uri?: string | null };
  sameHeight?: boolean;
};

/** A picture as wide as its box and as high as its own proportions (or square). */
export function AutoHeightFastImage({ width, source, sameHeight }: AutoHeightFastImageProps) {
  // Stays 0 until the first layout, so the picture has no height before then. A width such as
  // "100%" only becomes a number by measuring.
  const [measured, setMeasured] = useState(0);
  // Height divided by width, with 0.1 standing in until the load: a 1200 by 800 picture in a
  // 360-wide box goes from 36 to 240 high.
  const [ratio, setRatio] = useState(0.1);
  return (
    <View
      style={{ width: width as DimensionValue }}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
    >
      <FastImage
        src={source.uri}
        contentFit="contain"
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          // A reported width of 0 would make the ratio infinite or NaN, so the earlier one is
          // kept.
          if (w > 0) setRatio(h / w);
        }}
        style={{ width: width as DimensionValue, height: sameHeight ? measured : measured * ratio }}
      />
    </View>
  );
}

export default AutoHeightFastImage;
