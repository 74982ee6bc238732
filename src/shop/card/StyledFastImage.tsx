import type { ComponentProps } from 'react';

import { FastImage } from '@/components/FastImage';

export type StyledFastImageProps = Omit<ComponentProps<typeof FastImage>, 'src' | 'source'> & {
  source?: { uri?: string | null };
};

/** The cached image view with a `source` record, taking the kit's style props. */
export function StyledFastImage({ source, ...rest }: StyledFastImageProps) {
  return <FastImage src={source?.uri} {...rest} />;
}
