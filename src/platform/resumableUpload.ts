// Resumable uploads on the phone: the client reads the file from its address on the device.
import { resumableUploadOf, type ResumableUpload, type ResumableUploadOptions } from './resumableUpload.shared';

export type { ResumableUpload, ResumableUploadOptions } from './resumableUpload.shared';

/** A resumable upload of the file at `uri`. */
export function createResumableUpload(uri: string, options: ResumableUploadOptions): ResumableUpload {
  return resumableUploadOf(() => Promise.resolve({ uri }), options);
}
