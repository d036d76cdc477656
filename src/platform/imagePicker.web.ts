// The browser's file chooser for a square photo. The browser has no camera capture here: both
// sources open the chooser for an image file. The chosen image is cropped to its middle square
// and scaled to 400 by 400 in the page; a closed chooser or an unreadable file gives null.
import { squarePhoto, type PhotoSource, type PickedPhoto } from './imagePicker.shared';

export * from './imagePicker.shared';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Browsers that report a closed chooser.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function sizeOf(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not an image'));
    image.src = url;
  });
}

export async function pickSquarePhoto(_source: PhotoSource): Promise<PickedPhoto | null> {
  const file = await chooseFile();
  if (!file || !file.type.startsWith('image/')) return null;
  const url = URL.createObjectURL(file);
  try {
    const { width, height } = await sizeOf(url);
    return await squarePhoto(url, width, height);
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
