import { localFileSize } from '../../../platform/deviceFiles';
import { recordingFile } from './sheetPickers';

jest.mock('../../../platform/deviceFiles', () => ({ localFileSize: jest.fn() }));

test.each([
  ['file:///storage/orvanta/1700000000000.m4a', 'audio/mp4'],
  ['file:///storage/orvanta/1700000000000.mp3', 'audio/mpeg'],
])('a recording at %s is named by its last segment and typed by its extension', async (address, type) => {
  jest.mocked(localFileSize).mockResolvedValueOnce(5120);
  await expect(recordingFile(address)).resolves.toEqual({
    uri: address,
    name: address.slice(address.lastIndexOf('/') + 1),
    size: 5120,
    type,
  });
});

test('a recording the file system can not find gives nothing', async () => {
  jest.mocked(localFileSize).mockResolvedValueOnce(null);
  await expect(recordingFile('file:///gone.m4a')).resolves.toBeNull();
});
