import { TavoImageBase, type RatioCache, type TavoImageProps } from './TavoImageBase';

// The carousel thumbnails learn proportions apart from the image items.
const ratios: RatioCache = new Map();

/** The CDN image without the kit's styling, as the carousel's thumbnails draw it. */
export function TavoImage(props: TavoImageProps) {
  return <TavoImageBase {...props} cache={ratios} />;
}
