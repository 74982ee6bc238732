import { Platform } from 'react-native';

import type { PickedPhoto } from '@/platform/photoPicker';

/** A native upload part: the phone's networking reads the file at `uri`. */
type NativePart = { uri: string; name: string; type: string };

/**
 * The upload form: one part "image" per picked photo that has a link. In a
 * browser the part is the picked file itself; on iOS the link loses its
 * "file://" scheme, on Android it goes as it is.
 */
export function photoForm(assets: PickedPhoto[], os: string = Platform.OS): FormData {
  const form = new FormData();
  for (const asset of assets) {
    if (!asset.uri) continue;
    const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
    const type = asset.mimeType || 'image/jpeg';
    if (os === 'web' && asset.file) {
      form.append('image', asset.file, name);
      continue;
    }
    const uri = os === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
    form.append('image', { uri, name, type } satisfies NativePart as unknown as Blob);
  }
  return form;
}
