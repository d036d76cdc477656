// The pickers behind the sheet's file tiles, each giving the file as the sheet hands it on, or
// null when the pick was cancelled or failed.
import type { SheetFile } from './outgoing';

export interface SheetPhoto {
  /** The photo's local path, which the gallery tile tests for a picture ending. */
  path: string;
  file: SheetFile;
}

export async function pickGalleryPhoto(): Promise<SheetPhoto | null> {
  return null;
}

export async function takeCameraPhoto(): Promise<SheetPhoto | null> {
  return null;
}

export async function pickDocument(_types: readonly string[]): Promise<SheetFile | null> {
  return null;
}

export async function pickAudioFile(): Promise<SheetFile | null> {
  return null;
}

export async function pickVideoFile(): Promise<SheetFile | null> {
  return null;
}

export async function recordingFile(_address: string): Promise<SheetFile | null> {
  return null;
}
