// Resumable uploads in the browser: the client sends Blobs, so the picked file is read from its
// object or data address first.
import { resumableUploadOf, type ResumableUpload, type ResumableUploadOptions } from './resumableUpload.shared';

export type { ResumableUpload, ResumableUploadOptions } from './resumableUpload.shared';

/** A resumable upload of the file at `uri`. */
export function createResumableUpload(uri: string, options: ResumableUploadOptions): ResumableUpload {
  return resumableUploadOf(async () => {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('the picked file can no longer be read');
    return answer.blob();
  }, options);
}
