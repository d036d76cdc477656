// What the phone and browser photo pickers share: the square profile photo, and the uncropped
// photos of the attachment pickers (the library and the camera; in the browser, expo-image-picker
// opens a file chooser for both).
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import mime from 'mime';
import { Platform } from 'react-native';

import { localFileSize } from './deviceFiles';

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

/** A photo from the library or the camera, ready to attach. */
export interface DevicePhoto {
  /** Where the picture loads from (a file address on the phone, a blob address in the browser). */
  uri: string;
  /** The photo's local path as text; in the browser, which has no paths, the chosen file's name. */
  path: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  type: string;
  width: number;
  height: number;
}

export interface PhotoOptions {
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** The photo is scaled down, keeping its proportions, to fit inside this box. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The factor that fits `width` × `height` into the box of `options`; never above 1. */
export function fitScale(width: number, height: number, { maxWidth, maxHeight }: PhotoOptions): number {
  if (!(width > 0) || !(height > 0)) return 1;
  const across = maxWidth && maxWidth > 0 ? maxWidth / width : 1;
  const down = maxHeight && maxHeight > 0 ? maxHeight / height : 1;
  return Math.min(1, across, down);
}

function withExtension(name: string, ext: string): string {
  const slash = name.lastIndexOf('/');
  const dot = name.lastIndexOf('.');
  return (dot > slash ? name.slice(0, dot) : name) + '.' + ext;
}

async function sizeOf(uri: string, known?: number | null): Promise<number> {
  if (typeof known === 'number' && known >= 0) return known;
  return (await localFileSize(uri)) ?? 0;
}

async function photoOf(asset: ImagePicker.ImagePickerAsset, options: PhotoOptions): Promise<DevicePhoto> {
  const onWeb = Platform.OS === 'web';
  const type = asset.mimeType || mime.getType(asset.fileName ?? asset.uri) || 'image/jpeg';
  const path = onWeb ? (asset.fileName ?? asset.uri) : asset.uri;
  const scale = fitScale(asset.width, asset.height, options);
  if (scale >= 1) {
    return {
      uri: asset.uri,
      path,
      size: await sizeOf(asset.uri, asset.fileSize),
      type,
      width: asset.width,
      height: asset.height,
    };
  }
  const result = await ImageManipulator.manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: options.quality ?? 1, format: ImageManipulator.SaveFormat.JPEG },
  );
  return {
    uri: result.uri,
    path: onWeb ? withExtension(path, 'jpg') : result.uri,
    size: await sizeOf(result.uri),
    type: 'image/jpeg',
    width: result.width,
    height: result.height,
  };
}

async function runPicker(source: PhotoSource, options: PhotoOptions): Promise<DevicePhoto | null> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission?.granted) return null;
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: options.quality ?? 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return null;
    return await photoOf(asset, options);
  } catch {
    return null;
  }
}

/** One photo from the library, uncropped; null when nothing was picked or it failed. */
export function pickLibraryPhoto(options: PhotoOptions = {}): Promise<DevicePhoto | null> {
  return runPicker('gallery', options);
}

/** One photo from the camera, uncropped; null when nothing was taken or it failed. */
export function takeCameraPhoto(options: PhotoOptions = {}): Promise<DevicePhoto | null> {
  return runPicker('camera', options);
}

/** Several photos from the library at once, uncropped; an empty list when nothing was picked. */
export async function pickLibraryPhotos(options: PhotoOptions = {}): Promise<DevicePhoto[]> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission?.granted) return [];
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: true,
      quality: options.quality ?? 1,
    });
    if (result.canceled) return [];
    const assets = (result.assets ?? []).filter((asset) => !!asset?.uri);
    return await Promise.all(assets.map((asset) => photoOf(asset, options)));
  } catch {
    return [];
  }
}
