/*
 * Draws one square product picture, `width` on each side: index 0 goes through ProgressiveImage
 * with a 'product' size thumb under the 'large' source, and other indexes ask for the 'large' size
 * alone.
 */
import { StyledFastImage } from '@/shop/card/StyledFastImage';

import { imageLink } from './imageLink';
import { ProgressiveImage } from './ProgressiveImage';

/** One carousel page: the first loads a small picture before its large one. */
export function RenderImage({
  item,
  index,
  width,
}: {
  item: string;
  index: number;
  width: number;
}) {
  const style = { width, height: width };
  if (index === 0) {
    return (
      <ProgressiveImage
        thumbSource={imageLink(item, 'product')}
        source={imageLink(item, 'large')}
        contentFit="contain"
        style={style}
      />
    );
  }
  return (
    <StyledFastImage
      source={{ uri: imageLink(item, 'large') }}
      contentFit="contain"
      style={style}
    />
  );
}
