import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { shareFile, shareLink } from './share';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const TEXTS = { title: 'Select an app to share', subject: 'ORVANTA POST SHARE ', message: 'A day\n' };

let share: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', { url: 'https://youtu.be/x', message: 'A day\n', title: TEXTS.title }, { subject: TEXTS.subject }],
  // Android's sheet takes no address beside the text.
  [
    'android',
    { message: 'A day\n\nhttps://youtu.be/x', title: TEXTS.title },
    { subject: TEXTS.subject, dialogTitle: TEXTS.title },
  ],
])('a link on %s', async (os, content, options) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await expect(shareLink('https://youtu.be/x', TEXTS)).resolves.toBe(true);
  expect(share).toHaveBeenCalledWith(content, options);
});

test("a kept file: iOS's sheet with its texts, Android's file handover with its type; a refusal reads false", async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await shareFile('/docs/school/gallery/post-7.png', 'image/png', TEXTS);
  expect(share).toHaveBeenCalledWith(
    { url: 'file:///docs/school/gallery/post-7.png', message: 'A day\n', title: TEXTS.title },
    { subject: TEXTS.subject },
  );
  jest.replaceProperty(Platform, 'OS', 'android');
  await shareFile('/docs/school/gallery/post-7.png', 'image/png', TEXTS);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/school/gallery/post-7.png', {
    mimeType: 'image/png',
    dialogTitle: TEXTS.title,
  });
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no app'));
  await expect(shareFile('/docs/x.png', 'image/png', TEXTS)).resolves.toBe(false);
});
