// The attachment records shared by every feature: the `PickedFile` chosen on the device and not
// yet uploaded, the outgoing `Attachment` that the add-attachment sheet hands to its owner, and
// the stored `Attachment` that the server lists inside an owner's `attachments`. The kind code
// decides what `value` and `options` hold and how a viewer opens the record.
import { Routes, type RouteName } from '@/navigation/routes';
import type { DevicePhoto } from '@/platform/imagePicker';
import type {
  StoredAttachment,
  StoredVimeoOptions,
  VideoRendition,
  VimeoUploadOptions,
  ZoomOptions,
} from '@contract/records/attachments';

export type { StoredAttachment, StoredVimeoOptions, VideoRendition, VimeoUploadOptions, ZoomOptions };

/** A file on the device, not yet uploaded. */
export interface PickedFile {
  /** Local address as the picker, the camera or the recorder gave it. */
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  type: string;
  /** Pixel size; only photos of the sheet's gallery and camera tiles carry it. */
  height?: number;
  width?: number;
}

export const ATTACHMENT_KIND = {
  IMAGE: 'image',
  DOCUMENT: 'document',
  AUDIO: 'audio',
  LINK: 'link',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
  ZOOM: 'zoom',
  JIOMEET: 'jiomeet',
  YLIVE: 'ylive',
  GMEET: 'gmeet',
  /** Made by the server only: HTML with LaTeX. */
  TEXT: 'text',
  /** Made by the server only: a question id (a doubt's material). */
  QUESTION: 'question',
} as const;

export type AttachmentKind = (typeof ATTACHMENT_KIND)[keyof typeof ATTACHMENT_KIND];

const KINDS = new Set<string>(Object.values(ATTACHMENT_KIND));

/** The kinds that carry a `file` when outgoing and pass the sheet's title step. */
export const FILE_KINDS = [ATTACHMENT_KIND.IMAGE, ATTACHMENT_KIND.DOCUMENT, ATTACHMENT_KIND.AUDIO] as const;
export type FileKind = (typeof FILE_KINDS)[number];

/** The kinds whose record leaves the sheet at once, with the title typed in their own dialog. */
export const LINK_KINDS = [
  ATTACHMENT_KIND.LINK,
  ATTACHMENT_KIND.YOUTUBE,
  ATTACHMENT_KIND.VIMEO,
  ATTACHMENT_KIND.ZOOM,
  ATTACHMENT_KIND.JIOMEET,
  ATTACHMENT_KIND.YLIVE,
  ATTACHMENT_KIND.GMEET,
] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

export function isAttachmentKind(code: unknown): code is AttachmentKind {
  return typeof code === 'string' && KINDS.has(code);
}

export function isFileKind(code: unknown): code is FileKind {
  return (FILE_KINDS as readonly unknown[]).includes(code);
}

/** A file-kind record leaving the sheet: the file to upload, no `value`. */
export interface OutgoingFileAttachment {
  type: FileKind;
  title: string;
  file: PickedFile;
  order?: number;
}

/** A link-kind record leaving the sheet: the link or id in `value`, no `file`. */
export interface OutgoingLinkAttachment {
  type: LinkKind;
  title: string;
  value: string;
  options?: VimeoUploadOptions | ZoomOptions;
  order?: number;
}

/** What `AddAttachment` hands to its owner; the owner adds `order` before sending it. */
export type OutgoingAttachment = OutgoingFileAttachment | OutgoingLinkAttachment;

/** An attachment in any of its forms. */
export type Attachment = OutgoingAttachment | StoredAttachment;

/** How a viewer opens a record: a route with params, a browser address, inline, or not at all. */
export type AttachmentOpening =
  | { how: 'route'; route: RouteName; params: Record<string, unknown> }
  | { how: 'browser'; url: string }
  /** Opened by its own inline control: the document tile, the audio player. */
  | { how: 'inline' }
  /** An unknown kind, or a record without what its kind needs. */
  | { how: 'none' };

const NOTHING: AttachmentOpening = { how: 'none' };

/** How a viewer opens `attachment`. */
export function attachmentOpening(attachment: Pick<StoredAttachment, 'type' | 'value' | 'options'>): AttachmentOpening {
  const value = typeof attachment.value === 'string' ? attachment.value : '';
  switch (attachment.type) {
    case ATTACHMENT_KIND.IMAGE:
      return value ? { how: 'route', route: Routes.IMAGE_VIEWER_ZOOM, params: { url: value } } : NOTHING;
    case ATTACHMENT_KIND.DOCUMENT:
    case ATTACHMENT_KIND.AUDIO:
      return { how: 'inline' };
    case ATTACHMENT_KIND.YOUTUBE:
      return value ? { how: 'route', route: Routes.YOUTUBE_PLAYER, params: { videoId: value } } : NOTHING;
    case ATTACHMENT_KIND.VIMEO:
      // A pasted link has no options until the server returns its stored form; the player
      // shows its own message for missing video data.
      return { how: 'route', route: Routes.VIMEO_PLAYER, params: { options: attachment.options ?? undefined } };
    case ATTACHMENT_KIND.ZOOM: {
      const invite = (attachment.options as ZoomOptions | null | undefined)?.inviteURL;
      return typeof invite === 'string' && invite ? { how: 'browser', url: invite } : NOTHING;
    }
    case ATTACHMENT_KIND.LINK:
    case ATTACHMENT_KIND.JIOMEET:
    case ATTACHMENT_KIND.YLIVE:
    case ATTACHMENT_KIND.GMEET:
      return value ? { how: 'browser', url: value } : NOTHING;
    case ATTACHMENT_KIND.TEXT:
      return { how: 'route', route: Routes.RICH_TEXT, params: { source: value } };
    case ATTACHMENT_KIND.QUESTION:
      return value ? { how: 'route', route: Routes.QUESTION_VIEW, params: { id: value } } : NOTHING;
    default:
      return NOTHING;
  }
}

/** The last "/" segment of a local path: the name a photo of the sheet takes. */
export function lastPathSegment(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? path : path.slice(cut + 1);
}

/** The sheet's photo record: named by the last segment of its path, with its pixel size. */
export function galleryPhotoFile(photo: DevicePhoto): PickedFile {
  return {
    uri: photo.uri,
    name: lastPathSegment(photo.path),
    size: photo.size,
    type: photo.type,
    height: photo.height,
    width: photo.width,
  };
}

/** The form picker's camera record: named by the whole local path of what the camera took. */
export function cameraShotFile(photo: DevicePhoto): PickedFile {
  return { uri: photo.uri, name: photo.path, size: photo.size, type: photo.type };
}
