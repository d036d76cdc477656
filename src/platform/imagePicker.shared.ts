// What the phone and browser photo pickers share: the photo record and the square crop.
import * as ImageManipulator from 'expo-image-manipulator';

/** A picked photo: where it lies on the device and its MIME type. */
export interface PickedPhoto {
  path: string;
  mime: string;
}

export type PhotoSource = 'gallery' | 'camera';

export const PHOTO_SIZE = 400;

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
