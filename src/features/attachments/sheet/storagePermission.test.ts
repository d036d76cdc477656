import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { subscribeToasts } from '@/platform/toast';
import { ensureStoragePermission } from './storagePermission';

const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

const os = Platform.OS;
const version = Platform.Version;
let toasts: string[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  stop = subscribeToasts((toast) => void toasts.push(toast.text));
});
afterEach(() => {
  stop();
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  jest.restoreAllMocks();
});

function onAndroid(apiLevel: number, granted: string[], answer: Record<string, string> | null) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.includes(permission));
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue(answer as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
}

test('other platforms, and Android 13 on, go ahead without asking', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  await expect(ensureStoragePermission()).resolves.toBe(true);
  const request = onAndroid(33, [], null);
  await expect(ensureStoragePermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test.each([
  ['both granted already: nothing asked', [READ, WRITE], null, true, null, []],
  ['write granted in the answer', [], { [READ]: DENIED, [WRITE]: GRANTED }, true, [READ, WRITE], []],
  ['only read missing, write granted before', [WRITE], { [READ]: DENIED }, true, [READ], []],
  ['write refused', [READ], { [WRITE]: DENIED }, false, [WRITE], ['Permission Not granted, cannot continue']],
  ['no answer: refused without a word', [], null, false, [READ, WRITE], []],
])('Android 12, %s', async (_case, granted, answer, allowed, asked, said) => {
  const request = onAndroid(31, granted, answer);
  await expect(ensureStoragePermission()).resolves.toBe(allowed);
  if (asked) expect(request).toHaveBeenCalledWith(asked);
  else expect(request).not.toHaveBeenCalled();
  expect(toasts).toEqual(said);
});
