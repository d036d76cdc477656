// Attachments of lectures, assignments and doubts, and the video host's upload link.
import type { Envelope } from '../envelope';
import type { SavedAttachment, VideoUploadLink } from '../records/attachments';
import type { Endpoint, IdParam } from './endpoint';

/** A link or video id; a file goes as a multipart form with the same fields and the file. */
export interface AttachmentBody {
  model_id: IdParam;
  model_type: string;
  type: string;
  title: string;
  value?: string;
  options?: unknown;
  ordering?: number;
  collection?: string;
  [field: string]: unknown;
}

export interface AttachmentEndpoints {
  /** POST adds one and answers it; DELETE removes the one named by the query and answers its id. */
  ATTACHMENT: Endpoint<
    { id?: IdParam; [field: string]: unknown } | undefined,
    AttachmentBody | FormData,
    Envelope<SavedAttachment> | Envelope<{ id: number }>
  >;
  /** Sent as a form: attachments[i][id] and attachments[i][order]; the answer is the owner's list in its new order. */
  ATTECHMENT_ORDERING: Endpoint<undefined, FormData, Envelope<SavedAttachment[]>>;
  /**
   * The new video's name, description and size in bytes. The answer is the host's own record,
   * at the top (where the app reads it) and again under `data`.
   */
  CREATE_VIMEO_LINK: Endpoint<
    undefined,
    { name?: string; description?: string; size?: number; school_id?: IdParam; [field: string]: unknown },
    VideoUploadLink & Envelope<VideoUploadLink>
  >;
  /** The attachment named by `id`, with its video's current options and processing state. */
  CHECK_VIMEO_TRANSCODE: Endpoint<Record<string, unknown> | undefined, undefined, Envelope<SavedAttachment>>;
}
