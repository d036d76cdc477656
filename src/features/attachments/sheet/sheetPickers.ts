// The pickers behind the sheet's file tiles, each giving the file as the sheet hands it on, or
// null when the pick was cancelled or failed.
import mime from 'mime';

import { localFileSize } from '@/platform/deviceFiles';
import { pickDocument as pickDeviceDocument } from '@/platform/documentPicker';
import { pickLibraryPhoto, takeCameraPhoto as takeDevicePhoto } from '@/platform/imagePicker';
import { galleryPhotoFile, lastPathSegment, type PickedFile } from '@/features/attachments/model';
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

/** Size and type of the data behind an object or data address (the browser's recordings). */
async function objectFacts(address: string): Promise<{ size: number; type: string } | null> {
  try {
    const answer = await fetch(address);
    if (!answer.ok) return null;
    const data = await answer.blob();
    return { size: data.size, type: data.type.split(';')[0].trim() };
  } catch {
    return null;
  }
}

/**
 * The finished recording at `address`, named and sized as the file system reports it. The
 * browser keeps a recording at an object address that names no file: it is named `fileName`
 * with the extension of its own type.
 */
export async function recordingFile(address: string, fileName: string): Promise<PickedFile | null> {
  if (/^(blob|data):/i.test(address)) {
    const facts = await objectFacts(address);
    if (!facts) return null;
    const ext = mime.getExtension(facts.type);
    return { uri: address, name: ext ? `${fileName}.${ext}` : fileName, size: facts.size, type: facts.type };
  }
  const size = await localFileSize(address);
  if (size === null) return null;
  return { uri: address, name: lastPathSegment(address), size, type: mimeTypeOf(address) };
}
