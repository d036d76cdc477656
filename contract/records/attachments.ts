// Attachments as the service stores them inside an owner's `attachments`, and the video host's
// upload link.

/** `options` of a "vimeo" record made by the video upload screen. */
export interface VimeoUploadOptions {
  /** The video's page address the service returned with the upload link. */
  link?: string;
  /** 1: uploaded from the app. */
  orvanta: 1;
  /** Bytes of the uploaded file. */
  size: number;
  transcode?: unknown;
}

/** `options` of a "zoom" record made by the meeting invite screen. */
export interface ZoomOptions {
  /** The meeting's length in minutes as typed; absent when nothing was typed. */
  duration?: string;
  inviteURL: string;
  /** Absent when the invite link had no password. */
  meetingPwd?: string;
  host_userid: number | string;
}

/** One rendition of a stored video. */
export interface VideoRendition {
  quality?: string;
  link?: string;
  [field: string]: unknown;
}

/** The video service's record of a stored "vimeo" attachment, as far as the viewers read it. */
export interface StoredVimeoOptions {
  name?: string;
  files?: VideoRendition[];
  transcode?: { status?: string; [field: string]: unknown };
  orvanta?: number;
  [field: string]: unknown;
}

/** One entry of the `data` list of an owner's `attachments`, as the service stores it. */
export interface StoredAttachment {
  id: number;
  /** An attachment kind code; an unknown code is shown as it is. */
  type: string;
  title?: string | null;
  /** File kinds: the stored file's web address; "text": HTML; "question": a question id. */
  value: string;
  options?: StoredVimeoOptions | ZoomOptions | Record<string, unknown> | null;
  ordering?: number | null;
  /** Which list of the owner the record belongs to ("doubt", "answer"). */
  collection?: string | null;
}

/** The owner of an attachment. */
export type AttachmentOwnerKind = 'lecture' | 'assignment' | 'doubt' | 'submission';

/** A stored attachment as the add-attachment answer names its owner. */
export interface SavedAttachment extends StoredAttachment {
  model_type: AttachmentOwnerKind | string;
  model_id: number | string;
}

/**
 * The video host's record of a new video, as the service issues it for an upload: the video's
 * path (its last segment is the video's id), name and page, the address that takes the file's
 * bytes, and the host's transcoding record.
 */
export interface VideoUploadLink {
  uri: string;
  name?: string;
  link?: string;
  upload?: { upload_link?: string; [field: string]: unknown };
  transcode?: unknown;
  [field: string]: unknown;
}
