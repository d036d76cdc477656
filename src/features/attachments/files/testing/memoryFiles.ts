// A stand-in for the phone's file layer in tests: files and folders in memory, downloads over
// real HTTP. Like the phone's downloader it writes whatever body comes, error pages included,
// and leaves what it wrote when a body breaks off; `faults` makes single steps fail.
import type { TransferProgress } from '@/platform/deviceFiles';

export const BASE = '/data/app/files';

export const memory = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>([BASE]),
  /** Every download started, by address. */
  downloads: [] as string[],
  faults: {
    folder: false,
    move: false,
    exists: false,
    /** The body breaks off after this many bytes. */
    breakAfter: undefined as number | undefined,
  },
  reset() {
    this.files.clear();
    this.folders = new Set([BASE]);
    this.downloads = [];
    this.faults = { folder: false, move: false, exists: false, breakAfter: undefined };
  },
  /** Paths of every file held, temporary ones included. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  },
};

export function privateBaseDirectory(): string {
  return BASE;
}

export async function pathExists(path: string): Promise<boolean> {
  if (memory.faults.exists) throw new Error('the check failed');
  return memory.files.has(path) || memory.folders.has(path);
}

export async function makeFolder(path: string): Promise<void> {
  if (memory.faults.folder) throw new Error('no room for a folder');
  memory.folders.add(path);
}

export async function downloadToFile(url: string, path: string, onProgress?: TransferProgress): Promise<number> {
  memory.downloads.push(url);
  const answer = await fetch(url);
  const expected = Number(answer.headers.get('Content-Length')) || 0;
  const reader = answer.body!.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    memory.files.set(path, Buffer.concat(chunks));
    onProgress?.(received, expected);
    const limit = memory.faults.breakAfter;
    if (limit !== undefined && received >= limit) {
      await reader.cancel();
      throw new Error('the connection broke off');
    }
  }
  memory.files.set(path, Buffer.concat(chunks));
  return answer.status;
}

export async function moveFile(from: string, to: string): Promise<void> {
  if (memory.faults.move) throw new Error('the rename failed');
  const body = memory.files.get(from);
  if (!body) throw new Error('nothing to move');
  memory.files.delete(from);
  memory.files.set(to, body);
}

export async function deleteFile(path: string): Promise<void> {
  memory.files.delete(path);
}

export async function localFileUri(path: string): Promise<string> {
  return `file://${path}`;
}

export const contentUriOf = async (path: string) => `content://files${path}`;

export async function localFileSize(uri: string): Promise<number | null> {
  return memory.files.get(uri.replace(/^file:\/\//, ''))?.byteLength ?? null;
}

export async function requestAndroidPermission(): Promise<boolean> {
  return true;
}
