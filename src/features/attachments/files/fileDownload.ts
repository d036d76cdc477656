// Downloading a remote file into its local place. The body goes to a temporary file first; only
// a complete 2xx answer is renamed into place, and anything else is deleted, so a broken or
// refused transfer never leaves a file that later presses would take for the real one. Views
// bound to the same local file share one running transfer.
import { deleteFile, downloadToFile, makeFolder, moveFile, pathExists } from '@/platform/deviceFiles';
import type { FilePathInfo } from './fileInfo';

/** Whole per cent of a transfer: 0 while the expected size is unknown. */
export function percentOf(received: number, expected: number): number {
  if (!(expected > 0) || !(received > 0)) return 0;
  return Math.min(100, Math.round((100 * received) / expected));
}

export type DownloadResult =
  | { ok: true }
  /** `folder`: the folder could not be made; `transfer`: no answer, or the body broke off;
   * `status`: the server answered with another status than 2xx; `store`: the file could not be
   * put into place. */
  | { ok: false; reason: 'folder' | 'transfer' | 'status' | 'store'; status?: number };

type Listener = (percent: number) => void;

interface Transfer {
  done: Promise<DownloadResult>;
  listeners: Set<Listener>;
  percent: number | undefined;
}

const running = new Map<string, Transfer>();
let tempCounter = 0;

async function transfer(info: FilePathInfo, report: (percent: number) => void): Promise<DownloadResult> {
  try {
    if (!(await pathExists(info.pathDir))) await makeFolder(info.pathDir);
  } catch {
    console.log('dir could not be created');
    return { ok: false, reason: 'folder' };
  }
  tempCounter += 1;
  const temp = `${info.downloadPath}.${Date.now().toString(36)}${tempCounter}.part`;
  const discard = () => deleteFile(temp).catch(() => undefined);
  let status: number;
  try {
    status = await downloadToFile(info.fileUrl, temp, (received, expected) => report(percentOf(received, expected)));
  } catch {
    await discard();
    return { ok: false, reason: 'transfer' };
  }
  if (!(status >= 200 && status < 300)) {
    await discard();
    return { ok: false, reason: 'status', status };
  }
  try {
    await moveFile(temp, info.downloadPath);
  } catch {
    await discard();
    return { ok: false, reason: 'store' };
  }
  return { ok: true };
}

/**
 * Downloads the file of `info` into `downloadPath`; `onProgress` gets whole per cent from the
 * first progress report on. A transfer of the same local file that already runs is joined.
 */
export function downloadFile(info: FilePathInfo, onProgress?: Listener): Promise<DownloadResult> {
  let current = running.get(info.downloadPath);
  if (!current) {
    const listeners = new Set<Listener>();
    const created: Transfer = { listeners, percent: undefined, done: Promise.resolve({ ok: true }) };
    created.done = transfer(info, (percent) => {
      created.percent = percent;
      for (const listener of [...listeners]) listener(percent);
    }).finally(() => running.delete(info.downloadPath));
    running.set(info.downloadPath, created);
    current = created;
  } else if (onProgress && current.percent !== undefined) {
    onProgress(current.percent);
  }
  if (onProgress) {
    const joined = current;
    joined.listeners.add(onProgress);
    void joined.done.then(() => joined.listeners.delete(onProgress));
  }
  return current.done;
}

/** Whether the local file is there; an error while checking counts as not there. */
export async function isDownloaded(info: FilePathInfo): Promise<boolean> {
  try {
    return await pathExists(info.downloadPath);
  } catch {
    return false;
  }
}

/** Whether the file's folder is there; an error while checking counts as not there. */
export async function folderExists(info: FilePathInfo): Promise<boolean> {
  try {
    return await pathExists(info.pathDir);
  } catch {
    return false;
  }
}
