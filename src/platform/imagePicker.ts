// The phone's gallery and camera for a square photo: the system picker with its square crop,
// then scaled to 400 by 400 on the device. A cancelled pick, a refused permission or any failure
// gives null, so the caller keeps what it had.
import * as ImagePicker from 'expo-image-picker';

import { squarePhoto, type PhotoSource, type PickedPhoto } from './imagePicker.shared';

export * from './imagePicker.shared';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function allowed(source: PhotoSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return !!answer?.granted;
}

/** Lets the member pick (gallery) or take (camera) a photo; null when nothing came of it. */
export async function pickSquarePhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    if (!(await allowed(source))) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return null;
    return await squarePhoto(asset.uri, asset.width, asset.height);
  } catch {
    return null;
  }
}
