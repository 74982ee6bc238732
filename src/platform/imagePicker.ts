import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedImage = { uri: string; name: string; type: string };

export type PickOptions = { selectionLimit: number; quality: number };

export type PickResult =
  { cancelled: true } | { cancelled: false; errorMessage?: string; assets: PickedImage[] };

const nameOf = (uri: string, index: number) =>
  uri.split(/[/\\]/).pop()?.split('?')[0] || `photo-${index + 1}.jpg`;

/** Photos from the phone's library; on the web a file choice. */
export async function pickImages({ selectionLimit, quality }: PickOptions): Promise<PickResult> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      quality,
    });
    if (result.canceled) return { cancelled: true };
    const assets = result.assets.slice(0, selectionLimit).map((asset, i) => ({
      uri: asset.uri,
      name: asset.fileName ?? nameOf(asset.uri, i),
      type: asset.mimeType ?? 'image/jpeg',
    }));
    return { cancelled: false, assets };
  } catch (error) {
    return {
      cancelled: false,
      assets: [],
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}
