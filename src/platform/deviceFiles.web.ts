// The app's files in the browser. There is no file system: a "file" is an answer kept in the
// page's Cache Storage under a key made from its local path, so it survives reloads like a file
// on the phone; where Cache Storage is missing (a page not served securely) the files are kept
// in memory for the life of the page. Folders exist implicitly.

/** Progress of a transfer: bytes received and bytes expected (0 or less when unknown). */
export type TransferProgress = (received: number, expected: number) => void;

const CACHE_NAME = 'orvanta-files';
const BASE = '/app-files';

interface FileStore {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
}

const keyOf = (path: string) =>
  new URL(`/__local${encodeURI(path)}`, globalThis.location?.href ?? 'http://localhost/').href;

function cacheStore(): FileStore {
  const open = () => caches.open(CACHE_NAME);
  return {
    async get(path) {
      const answer = await (await open()).match(keyOf(path));
      return answer ? answer.blob() : undefined;
    },
    async put(path, blob) {
      const headers = { 'Content-Type': blob.type || 'application/octet-stream', 'Content-Length': String(blob.size) };
      await (await open()).put(keyOf(path), new Response(blob, { headers }));
    },
    async remove(path) {
      await (await open()).delete(keyOf(path));
    },
  };
}

function memoryStore(): FileStore {
  const files = new Map<string, Blob>();
  return {
    get: async (path) => files.get(path),
    put: async (path, blob) => void files.set(path, blob),
    remove: async (path) => void files.delete(path),
  };
}

let chosen: FileStore | undefined;
function store(): FileStore {
  if (!chosen) chosen = typeof caches !== 'undefined' ? cacheStore() : memoryStore();
  return chosen;
}

// One blob address per stored file, made when first asked for and dropped with the file.
const addresses = new Map<string, string>();

function forgetAddress(path: string) {
  const address = addresses.get(path);
  if (address) {
    addresses.delete(path);
    URL.revokeObjectURL(address);
  }
}

/** The app's own folder of the page. */
export function privateBaseDirectory(): string {
  return BASE;
}

export async function pathExists(path: string): Promise<boolean> {
  return (await store().get(path)) !== undefined;
}

/** Folders need no making in the browser. */
export async function makeFolder(_path: string): Promise<void> {}

async function readBody(answer: Response, onProgress?: TransferProgress): Promise<Blob> {
  const expected = Number(answer.headers.get('Content-Length')) || 0;
  const type = answer.headers.get('Content-Type') ?? '';
  if (!answer.body) return answer.blob();
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.(0, expected);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, expected);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * Downloads `url` into the stored file `path`, reporting progress. Resolves with the HTTP status
 * of the answer; only a 2xx body is stored. Rejects when no answer came or the body broke off.
 */
export async function downloadToFile(url: string, path: string, onProgress?: TransferProgress): Promise<number> {
  const answer = await fetch(url, { cache: 'no-store' });
  if (!answer.ok) {
    await answer.body?.cancel().catch(() => undefined);
    return answer.status;
  }
  const blob = await readBody(answer, onProgress);
  forgetAddress(path);
  await store().put(path, blob);
  return answer.status;
}

/** Moves the stored file at `from` to `to`, replacing what is there. */
export async function moveFile(from: string, to: string): Promise<void> {
  const blob = await store().get(from);
  if (!blob) throw new Error('no file to move');
  forgetAddress(to);
  await store().put(to, blob);
  await deleteFile(from);
}

export async function deleteFile(path: string): Promise<void> {
  forgetAddress(path);
  await store().remove(path);
}

/** The stored file at `path`; rejects when there is none. */
export async function readLocalFile(path: string): Promise<Blob> {
  const blob = await store().get(path);
  if (!blob) throw new Error('no such file');
  return blob;
}

/** A blob address of the stored file at `path`, for picture views and new tabs. */
export async function localFileUri(path: string): Promise<string> {
  const known = addresses.get(path);
  if (known) return known;
  const blob = await readLocalFile(path);
  const address = URL.createObjectURL(blob);
  addresses.set(path, address);
  return address;
}

/** The browser hands files to no other app: the blob address stands in. */
export const contentUriOf = localFileUri;

/** Bytes of the file behind a blob or data address; null when it can't be read. */
export async function localFileSize(uri: string): Promise<number | null> {
  try {
    const answer = await fetch(uri);
    if (!answer.ok) return null;
    return (await answer.blob()).size;
  } catch {
    return null;
  }
}

/** The browser has no Android permissions. */
export async function requestAndroidPermission(_permission: string, _rationale?: string): Promise<boolean> {
  return true;
}
