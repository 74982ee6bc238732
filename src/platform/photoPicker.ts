// The camera and the photo gallery. Phones get the system's own screens; a
// browser gets a file input (with the camera preferred where it has one).
// Every call is recorded, and tests and journeys can set what the picker
// answers instead of asking the system.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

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

// A photo, compressed; the phone's own picker keeps its bounds.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.6,
  selectionLimit: 1,
  exif: false,
};

async function systemPick(source: PhotoSourceKind): Promise<PhotoPick> {
  if (source === 'camera') {
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { canceled: true };
    }
    const result = await ImagePicker.launchCameraAsync({
      ...OPTIONS,
      cameraType: ImagePicker.CameraType.back,
    });
    return result.canceled ? { canceled: true } : { canceled: false, assets: result.assets };
  }
  const result = await ImagePicker.launchImageLibraryAsync(OPTIONS);
  return result.canceled ? { canceled: true } : { canceled: false, assets: result.assets };
}

export const photoPicker: PhotoPicker = {
  async pick(source) {
    recordCall('photoPicker', 'pick', source);
    if (answers.failWith) throw answers.failWith;
    if (answers.pick) return answers.pick;
    return systemPick(source);
  },
};
