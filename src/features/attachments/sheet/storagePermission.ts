// The storage permission asked for before a video is picked from the gallery. Android before
// version 13 asks for reading and writing shared storage; from version 13 on, Android grants
// neither permission to any app any more (the system picker needs none), so there is nothing
// to ask and the pick may go ahead.
import { PermissionsAndroid, Platform } from 'react-native';

import { plainToast } from '@/platform/toast';

const ANDROID_13 = 33;

export async function ensureStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (typeof Platform.Version === 'number' && Platform.Version >= ANDROID_13) return true;
  const { READ_EXTERNAL_STORAGE: read, WRITE_EXTERNAL_STORAGE: write } = PermissionsAndroid.PERMISSIONS;
  try {
    const missing: (typeof read)[] = [];
    for (const permission of [read, write]) {
      if (!(await PermissionsAndroid.check(permission))) missing.push(permission);
    }
    if (missing.length === 0) return true;
    const answer = await PermissionsAndroid.requestMultiple(missing);
    if (!answer) return false;
    const writeGranted = !missing.includes(write) || answer[write] === PermissionsAndroid.RESULTS.GRANTED;
    if (writeGranted) return true;
    plainToast('Permission Not granted, cannot continue');
    return false;
  } catch {
    return false;
  }
}
