// The pickers behind the sheet's file tiles, each giving the file as the sheet hands it on, or
// null when the pick was cancelled or failed.
import { localFileSize } from '../../../platform/deviceFiles';
import { pickDocument as pickDeviceDocument } from '../../../platform/documentPicker';
import { pickLibraryPhoto, takeCameraPhoto as takeDevicePhoto } from '../../../platform/imagePicker';
import { galleryPhotoFile, lastPathSegment, type PickedFile } from '../model/attachment';
import { mimeTypeOf } from './sheetRules';

export interface SheetPhoto {
  /** The photo's local path (in the browser, the chosen file's name), tested for a picture ending. */
  path: string;
  file: PickedFile;
}

const PHOTO_QUALITY = 0.8;

/** One photo from the library. */
export async function pickGalleryPhoto(): Promise<SheetPhoto | null> {
  const photo = await pickLibraryPhoto({ quality: PHOTO_QUALITY });
  return photo ? { path: photo.path, file: galleryPhotoFile(photo) } : null;
}

/** One photo from the camera, at most 640 wide and 720 high. */
export async function takeCameraPhoto(): Promise<SheetPhoto | null> {
  const photo = await takeDevicePhoto({ quality: PHOTO_QUALITY, maxWidth: 640, maxHeight: 720 });
  return photo ? { path: photo.path, file: galleryPhotoFile(photo) } : null;
}

/** One document of the given MIME types, as the picker gives it. */
export function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  return pickDeviceDocument([...types]);
}

export function pickAudioFile(): Promise<PickedFile | null> {
  return pickDeviceDocument('audio/*');
}

export function pickVideoFile(): Promise<PickedFile | null> {
  return pickDeviceDocument('video/*');
}

/** The finished recording at `address`, named and sized as the file system reports it. */
export async function recordingFile(address: string): Promise<PickedFile | null> {
  const size = await localFileSize(address);
  if (size === null) return null;
  return { uri: address, name: lastPathSegment(address), size, type: mimeTypeOf(address) };
}
