import { localFileSize } from '@/platform/deviceFiles';
import { recordingFile } from './sheetPickers';

jest.mock('@/platform/deviceFiles', () => ({ localFileSize: jest.fn() }));

afterEach(() => jest.clearAllMocks());

test.each([
  ['file:///storage/orvanta/1700000000000.m4a', 'audio/mp4'],
  ['file:///storage/orvanta/1700000000000.mp3', 'audio/mpeg'],
])('a recording at %s is named by its last segment and typed by its extension', async (address, type) => {
  jest.mocked(localFileSize).mockResolvedValueOnce(5120);
  await expect(recordingFile(address, '1700000000000')).resolves.toEqual({
    uri: address,
    name: address.slice(address.lastIndexOf('/') + 1),
    size: 5120,
    type,
  });
});

test('a recording the file system can not find gives nothing', async () => {
  jest.mocked(localFileSize).mockResolvedValueOnce(null);
  await expect(recordingFile('file:///gone.m4a', '1')).resolves.toBeNull();
});

test("a browser recording at an object address takes the recorder's name and the type of its data", async () => {
  const data = new Blob(['voice'], { type: 'audio/webm;codecs=opus' });
  const address = `data:audio/webm;base64,${Buffer.from('voice').toString('base64')}`;
  const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(data));
  await expect(recordingFile(address, '1700000000000')).resolves.toEqual({
    uri: address,
    name: '1700000000000.weba',
    size: 5,
    type: 'audio/webm',
  });
  expect(fetched).toHaveBeenCalledWith(address);
  expect(localFileSize).not.toHaveBeenCalled();
});
