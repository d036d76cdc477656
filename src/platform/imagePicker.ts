// The phone's gallery and camera for a square photo: the system picker with its square crop,
// then scaled to 400 by 400 on the device. A cancelled pick, a refused permission or any failure
// gives null, so the caller keeps what it had.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picked photo: where it lies on the device and its MIME type. */
export interface PickedPhoto {
  path: string;
  mime: string;
}

export type PhotoSource = 'gallery' | 'camera';

export const PHOTO_SIZE = 400;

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

/** Crops the middle square (when the picker left it uneven) and scales it to 400 by 400. */
export async function squarePhoto(uri: string, width?: number, height?: number): Promise<PickedPhoto> {
  const actions: ImageManipulator.Action[] = [];
  if (width && height && width !== height) {
    const side = Math.min(width, height);
    actions.push({
      crop: {
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      },
    });
  }
  actions.push({ resize: { width: PHOTO_SIZE, height: PHOTO_SIZE } });
  const result = await ImageManipulator.manipulateAsync(uri, actions, {
    compress: 1,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return { path: result.uri, mime: 'image/jpeg' };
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
