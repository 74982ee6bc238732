import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

export type PickedImage = { uri: string; name: string; type: string };

export type PickOptions = {
  selectionLimit: number;
  quality: number;
  /** The longest side a picture may leave the phone with, in pixels. */
  maxSide?: number;
};

export type PickResult =
  { cancelled: true } | { cancelled: false; errorMessage?: string; assets: PickedImage[] };

const nameOf = (uri: string, index: number) =>
  uri.split(/[/\\]/).pop()?.split('?')[0] || `photo-${index + 1}.jpg`;

/**
 * A picture larger than `maxSide` on either side, scaled down to fit and saved as
 * JPEG at `quality`; null when it already fits or could not be scaled (it then
 * goes as picked rather than not at all).
 */
export async function scaledToFit(
  asset: Pick<ImagePickerAsset, 'uri' | 'width' | 'height'>,
  quality: number,
  maxSide?: number,
): Promise<{ uri: string } | null> {
  if (!maxSide || (asset.width <= maxSide && asset.height <= maxSide)) return null;
  const resize = asset.width >= asset.height ? { width: maxSide } : { height: maxSide };
  try {
    const result = await manipulateAsync(asset.uri, [{ resize }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri };
  } catch {
    return null;
  }
}

const asJpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

async function fitted(asset: ImagePickerAsset, index: number, quality: number, maxSide?: number) {
  const picked = {
    uri: asset.uri,
    name: asset.fileName ?? nameOf(asset.uri, index),
    type: asset.mimeType ?? 'image/jpeg',
  };
  const scaled = await scaledToFit(asset, quality, maxSide);
  return scaled ? { uri: scaled.uri, name: asJpegName(picked.name), type: 'image/jpeg' } : picked;
}

/** Photos from the phone's library; on the web a file choice. */
export async function pickImages({
  selectionLimit,
  quality,
  maxSide,
}: PickOptions): Promise<PickResult> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      quality,
    });
    if (result.canceled) return { cancelled: true };
    const assets = await Promise.all(
      result.assets.slice(0, selectionLimit).map((asset, i) => fitted(asset, i, quality, maxSide)),
    );
    return { cancelled: false, assets };
  } catch (error) {
    return {
      cancelled: false,
      assets: [],
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}
