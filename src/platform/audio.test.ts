/*
 * Runs the microphone permission request against a mocked expo-audio and checks three things for
 * each case: the result, whether the user was prompted, and which toasts appeared. Toasts are
 * gathered through a subscription that lasts for one test.
 */
import { Platform } from 'react-native';

import { requestRecordPermissions } from './audio';
import { subscribeToasts } from './toast';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio');

const answer = (granted: boolean) => async () => ({ granted, status: granted ? 'granted' : 'denied' });

describe('the microphone permission', () => {
  let toasts: string[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    stop = subscribeToasts((t) => void toasts.push(t.text));
    // On iOS the function returns true before it asks expo-audio anything, so these cases need
    // another platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The prompt count is compared exactly, so calls from an earlier row must not be included.
    audio.requestRecordingPermissionsAsync.mockClear();
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  test.each([
    ['granted before: recording starts with no prompt', true, true, true, false, []],
    ['granted when asked: recording starts on the same tap', false, true, true, true, []],
    ['refused: a toast, and no recording', false, false, false, true, ['Permission Not granted']],
  ])('%s', async (_, before, asked, result, prompted, shown) => {
    audio.getRecordingPermissionsAsync.mockImplementation(answer(before));
    audio.requestRecordingPermissionsAsync.mockImplementation(answer(asked));
    expect(await requestRecordPermissions()).toBe(result);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(toasts).toEqual(shown);
  });
});
