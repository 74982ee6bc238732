// The camera and the photo gallery. Phones get the system's own screens; a
// browser gets a file input (with the camera preferred where it has one).
// Every call is recorded, and tests and journeys can set what the picker
// answers instead of asking the system.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { scaledToFit } from './imagePicker';
import { recordCall } from './recorder';

export type PickedPhoto = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The picked file itself, in a browser. */
  file?: Blob | null;
};

export type PhotoPick = { canceled: true } | { canceled: false; assets: PickedPhoto[] };

export type PhotoSourceKind = 'camera' | 'gallery';

export interface PhotoPicker {
  /** Resolves with the photo or a cancel; rejects when the system could not pick. */
  pick(source: PhotoSourceKind): Promise<PhotoPick>;
}

const answers: { pick: PhotoPick | null; failWith: Error | null } = { pick: null, failWith: null };

/** Fixes the picker's answer (or its failure) instead of asking the system; null asks it again. */
export function setPhotoPickerAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

// A photo, compressed; a larger one is scaled to fit MAX_SIDE before it is sent.
const MAX_SIDE = 1200;
const QUALITY = 0.6;
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: QUALITY,
  selectionLimit: 1,
  exif: false,
};

/** The picked photo, scaled down when it is larger than MAX_SIDE; in a browser with its file. */
async function bounded(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  const scaled = await scaledToFit(asset, QUALITY, MAX_SIDE);
  if (!scaled) return asset;
  const name = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '') + '.jpg';
  const file = Platform.OS === 'web' ? await (await fetch(scaled.uri)).blob() : null;
  return { uri: scaled.uri, fileName: name, mimeType: 'image/jpeg', file };
}

const picked = async (result: ImagePicker.ImagePickerResult): Promise<PhotoPick> =>
  result.canceled
    ? { canceled: true }
    : { canceled: false, assets: await Promise.all(result.assets.map(bounded)) };

async function systemPick(source: PhotoSourceKind): Promise<PhotoPick> {
  if (source === 'camera') {
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { canceled: true };
    }
    return picked(
      await ImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ImagePicker.CameraType.back }),
    );
  }
  return picked(await ImagePicker.launchImageLibraryAsync(OPTIONS));
}

export const photoPicker: PhotoPicker = {
  async pick(source) {
    recordCall('photoPicker', 'pick', source);
    if (answers.failWith) throw answers.failWith;
    if (answers.pick) return answers.pick;
    return systemPick(source);
  },
};
