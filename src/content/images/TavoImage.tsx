import { styled } from '@gluestack-style/react';

import { TavoImageBase, type RatioCache, type TavoImageProps } from './TavoImageBase';

// Proportions learned by the image items' views, kept for the life of the app.
const ratios: RatioCache = new Map();

function ItemImage(props: TavoImageProps) {
  return <TavoImageBase {...props} cache={ratios} />;
}

/** The CDN image of the image items; takes the kit's style properties. */
export const TavoImage = styled(ItemImage, {});
