// Links of attachments: the dialogs that take them, their shared field, and the YouTube, Vimeo
// and Google Meet address operations.
export { LabeledInput, type LabeledInputProps } from './LabeledInput';
export { VideoLinkModal, type VideoLinkModalProps, type VideoLinkMode, type LinkRecord } from './VideoLinkModal';
export { LinkModal, type LinkModalProps } from './LinkModal';
export { MeetingLinkModal, type MeetingLinkModalProps, type MeetingLinkMode } from './MeetingLinkModal';
export { getVideoId, getVideoThumbnail, openYoutubeVideo, createYoutubeGalleryVideoUrl } from './youtube';
export { vimeoRegex, getVimeoId, googleMeetRegex } from './patterns';
export { checkWebLink } from './webLink';
export * from './DialogFrame';
