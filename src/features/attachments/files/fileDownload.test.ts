import { startDemoServer, type RunningDemoService } from '../../../../server/app';
import { LARGE_FILE_BYTES, SAMPLE_FILE_NAMES } from '../../../../server/routes/files';
import { downloadFile, isDownloaded, percentOf } from './fileDownload';
import { getFileInfoCustom, STORAGE_ATTACHMENT } from './fileInfo';
import { memory } from './testing/memoryFiles';

jest.mock('@/platform/deviceFiles', () => jest.requireActual('./testing/memoryFiles'));

let service: RunningDemoService;
let client = 0;

beforeAll(async () => {
  service = await startDemoServer({ quiet: true });
});
afterAll(() => service.close());
beforeEach(() => {
  memory.reset();
  client += 1;
});

/** The facts of a sample file, asked for by a client of its own. */
const sample = (name: string) =>
  getFileInfoCustom(`${service.baseUrl}sample-files/${name}?client=t${client}`, STORAGE_ATTACHMENT)!;
const requestsFor = (name: string) =>
  service.log.list({ path: `/v1/sample-files/${name}` }).filter((e) => e.rawQuery === `client=t${client}`);

test.each([
  [0, 0, 0],
  [5, 0, 0],
  [1, 3, 33],
  [2, 3, 67],
  [3, 3, 100],
  [10, -1, 0],
])('%i of %i bytes is %i per cent', (received, expected, percent) => {
  expect(percentOf(received, expected)).toBe(percent);
});

test('a complete answer is renamed into place, with progress up to 100, and nothing else is left', async () => {
  const info = sample(SAMPLE_FILE_NAMES.large);
  const reports: number[] = [];
  await expect(downloadFile(info, (percent) => reports.push(percent))).resolves.toEqual({ ok: true });
  expect(memory.paths()).toEqual([info.downloadPath]);
  expect(memory.files.get(info.downloadPath)!.byteLength).toBe(LARGE_FILE_BYTES);
  expect(memory.folders.has(info.pathDir)).toBe(true);
  expect(reports.length).toBeGreaterThan(10);
  expect(reports).toEqual([...reports].sort((a, b) => a - b));
  expect(reports[reports.length - 1]).toBe(100);
  await expect(isDownloaded(info)).resolves.toBe(true);
});

test.each([
  ['missing', 404],
  [SAMPLE_FILE_NAMES.flaky, 500],
])('an error answer (%s, %i) is not kept, although its body was written', async (name, status) => {
  const info = sample(name);
  await expect(downloadFile(info)).resolves.toEqual({ ok: false, reason: 'status', status });
  expect(memory.downloads).toHaveLength(1);
  expect(memory.paths()).toEqual([]);
  await expect(isDownloaded(info)).resolves.toBe(false);
});

test('a failed download is tried again on the next call and then kept', async () => {
  const info = sample(SAMPLE_FILE_NAMES.flaky);
  expect((await downloadFile(info)).ok).toBe(false);
  expect(await downloadFile(info)).toEqual({ ok: true });
  expect(memory.paths()).toEqual([info.downloadPath]);
  expect(requestsFor(SAMPLE_FILE_NAMES.flaky).map((e) => e.status)).toEqual([500, 200]);
});

test('a body that breaks off leaves no file behind', async () => {
  memory.faults.breakAfter = 256 * 1024;
  const info = sample(SAMPLE_FILE_NAMES.large);
  await expect(downloadFile(info)).resolves.toEqual({ ok: false, reason: 'transfer' });
  expect(memory.paths()).toEqual([]);
});

test('a file that can not be put into place is deleted', async () => {
  memory.faults.move = true;
  const info = sample(SAMPLE_FILE_NAMES.pdf);
  await expect(downloadFile(info)).resolves.toEqual({ ok: false, reason: 'store' });
  expect(memory.paths()).toEqual([]);
});

test('without its folder no request is sent', async () => {
  memory.faults.folder = true;
  await expect(downloadFile(sample(SAMPLE_FILE_NAMES.pdf))).resolves.toEqual({ ok: false, reason: 'folder' });
  expect(memory.downloads).toEqual([]);
});

test('two views of one file share one transfer and both see its progress', async () => {
  const info = sample(SAMPLE_FILE_NAMES.large);
  const first: number[] = [];
  const second: number[] = [];
  const results = await Promise.all([
    downloadFile(info, (p) => first.push(p)),
    downloadFile(info, (p) => second.push(p)),
  ]);
  expect(results).toEqual([{ ok: true }, { ok: true }]);
  expect(requestsFor(SAMPLE_FILE_NAMES.large)).toHaveLength(1);
  expect(first[first.length - 1]).toBe(100);
  expect(second[second.length - 1]).toBe(100);
});

test('an error while checking counts as not downloaded', async () => {
  memory.faults.exists = true;
  await expect(isDownloaded(sample(SAMPLE_FILE_NAMES.pdf))).resolves.toBe(false);
});
