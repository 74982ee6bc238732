import { styled } from '@gluestack-style/react';
import type { ImageProps } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The image view itself, without the package entry's start-up hook for the
// expo-observe integration, which this app does not use (and which breaks under
// jest-expo's native-module mocks).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image } = require('expo-image/src/Image') as typeof import('expo-image');

// The shipped picture shown when there is no address and no fallback address.
const placeholder: ImageSourcePropType = require('@/assets/images/placeholder.png');

export type FastImageProps = Omit<ImageProps, 'source'> & {
  src?: string | null;
  fallBackSrc?: string | null;
};

/**
 * Chooses what to show: the fallback when there is no address or when this very
 * address failed to load, else the address.
 */
export function pickImageSource(
  src: string | null | undefined,
  fallBackSrc: string | null | undefined,
  failedSrc: string | null,
) {
  const fallback = fallBackSrc ? { uri: fallBackSrc } : placeholder;
  if (!src || src === failedSrc) return fallback;
  return { uri: src };
}

function FastImageBase({ src, fallBackSrc, ...rest }: FastImageProps) {
  // The failure belongs to the address shown: a reused image (a recycled list
  // cell) that gets another address tries it instead of keeping the fallback,
  // and so does one that comes back to an address that failed before.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [shownFor, setShownFor] = useState(src);
  if (shownFor !== src) {
    setShownFor(src);
    setFailedSrc(null);
  }
  const showsSrc = !!src && src !== failedSrc;
  return (
    <Image
      source={pickImageSource(src, fallBackSrc, failedSrc)}
      // A failing fallback changes nothing: no retry, no second fallback.
      onError={() => {
        if (showsSrc) setFailedSrc(src);
      }}
      {...rest}
    />
  );
}

/** A picture from an address with a fallback; takes the kit's style props. */
export const FastImage = styled(FastImageBase, {});
