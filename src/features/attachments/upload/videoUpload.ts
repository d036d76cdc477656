// What the video upload screen shows and hands back: the file's size, the upload's progress
// and the "vimeo" attachment made from the upload link the server issued.
import type { VideoUploadLink } from '@/features/learning/lectures';
import type { OutgoingLinkAttachment, PickedFile } from '@/features/attachments/model';

const MIB = 1048576;

/** "size: 15.0 MB" for a file of 15 MiB. */
export const sizeText = (bytes: number) => `size: ${(bytes / MIB).toFixed(1)} MB`;

/** The per cent of an upload with two decimals: 37.25. */
export const progressText = (sent: number, total: number) => ((total > 0 ? sent / total : 0) * 100).toFixed(2);

/** What has gone of the whole: "384.00KB /1.50MB". */
export const uploadedText = (sent: number, total: number) =>
  `${(sent / 1024).toFixed(2)}KB /${(total / MIB).toFixed(2)}MB`;

/** The uploaded video as an attachment: its id is the last segment of the video's path. */
export function uploadedVideoAttachment(link: VideoUploadLink, video: PickedFile): OutgoingLinkAttachment {
  return {
    value: link.uri.split('/').pop() ?? '',
    title: link.name ?? '',
    type: 'vimeo',
    options: { link: link.link, orvanta: 1, size: video.size, transcode: link.transcode },
  };
}
