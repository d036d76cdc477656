// Attached files: their local facts, the download-and-open hook, tiles, grids and file rows.
export {
  FILE_TYPES,
  getFileInfoCustom,
  getFileType,
  isImageType,
  requestPermission,
  READ_STORAGE_PERMISSION,
  STORAGE_ATTACHMENT,
  STORAGE_FILES,
  WRITE_STORAGE_PERMISSION,
} from './fileInfo';
export type { FileInfo, FilePathInfo, FileType, FileTypeValue } from './fileInfo';
export { downloadFile, isDownloaded, percentOf } from './fileDownload';
export type { DownloadResult } from './fileDownload';
export { useAttachmentFile, openAttachmentFile, DOWNLOAD_FAILED_MESSAGE } from './useAttachmentFile';
export type { AttachmentFileState } from './useAttachmentFile';
export { AttachmentPreview } from './AttachmentPreview';
export type { AttachmentPreviewProps } from './AttachmentPreview';
export { DocViewZoom } from './DocViewZoom';
export { ZoomOverlay } from './ZoomOverlay';
export { AttachmentGrid } from './AttachmentGrid';
export type { AttachmentGridProps } from './AttachmentGrid';
export { SubmissionAttachments, groupByKind, sliderParams } from './SubmissionAttachments';
export type { SubmissionAttachment, SubmissionAttachmentsProps } from './SubmissionAttachments';
export { AttachmentFileView, AttachmentFileThumbnail } from './AttachmentFileView';
export type { AttachmentFileViewProps, AttachmentFileThumbnailProps } from './AttachmentFileView';
