// Resumable uploads over tus 1.0.0 to an upload link the video service issued: the link is an
// upload already created, so the client never asks for a creation; every start (the first one
// too) asks the link where it stands (HEAD) and sends the rest from there (PATCH). One upload
// object per file, started again to resume after a failure.
import { Upload } from 'tus-js-client';

export interface ResumableUploadOptions {
  /** The upload link the service issued: the address of an upload that already exists. */
  endpoint: string;
  /** Extra request headers; the protocol's own are the client's to write. */
  headers?: Record<string, string | number>;
  /**
   * tus upload metadata, such as `filename` and `filetype`. It travels only with a creation,
   * which an issued link never takes, so it stays with the client.
   */
  metadata?: Record<string, string>;
  onError(reason: string): void;
  onProgress(sent: number, total: number): void;
  onSuccess(): void;
}

export interface ResumableUpload {
  /** Starts the upload; after a failure, resumes it where the link says it stands. */
  start(): void;
  /** Stops the running transfer; nothing is reported afterwards. */
  abort(): void;
}

// The client writes these on every request with their true values (on resume the offset that
// the link reports); a fixed value from the caller would go beside or in place of the true one.
const PROTOCOL_HEADERS = new Set([
  'tus-resumable',
  'upload-offset',
  'upload-length',
  'upload-metadata',
  'content-type',
]);

/** The caller's headers without those of the protocol. */
export function extraHeaders(headers: Record<string, string | number> = {}): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!PROTOCOL_HEADERS.has(name.toLowerCase())) kept[name] = String(value);
  }
  return kept;
}

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * An upload of what `readSource` gives (read once, when the upload first starts; read again
 * after a failed read).
 */
export function resumableUploadOf(
  readSource: () => Promise<unknown>,
  options: ResumableUploadOptions,
): ResumableUpload {
  let made: Promise<Upload> | null = null;
  let aborted = false;
  const upload = () => {
    made ??= readSource().then(
      (source) =>
        new Upload(source as ConstructorParameters<typeof Upload>[0], {
          // Resumed at the issued link; with no `endpoint` the client never falls back to
          // creating an upload of its own when the link refuses.
          uploadUrl: options.endpoint,
          // The link names its upload and carries its key: nothing to keep in the browser's storage.
          storeFingerprintForResuming: false,
          headers: extraHeaders(options.headers),
          metadata: options.metadata ?? {},
          onError: (error) => {
            if (!aborted) options.onError(reasonOf(error));
          },
          onProgress: (sent, total) => {
            if (!aborted) options.onProgress(sent, total);
          },
          onSuccess: () => {
            if (!aborted) options.onSuccess();
          },
        }),
      (error: unknown) => {
        made = null;
        throw error;
      },
    );
    return made;
  };
  return {
    start() {
      aborted = false;
      upload().then(
        (u) => {
          if (!aborted) u.start();
        },
        (error: unknown) => {
          if (!aborted) options.onError(reasonOf(error));
        },
      );
    },
    abort() {
      aborted = true;
      void made?.then((u) => u.abort()).catch(() => undefined);
    },
  };
}
