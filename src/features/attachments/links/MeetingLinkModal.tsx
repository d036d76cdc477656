// The dialog of a titled meeting or live-stream link (Jio Meet, YouTube Live, Google Meet). Every
// link must be a plain or secure web address; a Google Meet link must also name a meeting.
import { TitledLinkDialog } from './LinkModal';
import { googleMeetRegex } from './patterns';
import type { LinkRecord } from './VideoLinkModal';

export type MeetingLinkMode = 'jiomeet' | 'ylive' | 'gmeet';

export interface MeetingLinkModalProps {
  mode: MeetingLinkMode;
  heading: string;
  /** The label of the title field. */
  title: string;
  /** The placeholder of the title field. */
  placeholder: string;
  /** The placeholder of the link field. */
  example: string;
  onSubmit: (record: LinkRecord) => void;
  onDismiss: () => void;
  visible: boolean;
}

const refuseNonMeet = (url: string) => (googleMeetRegex().test(url) ? null : 'Enter valid google meet url');

export function MeetingLinkModal({
  mode,
  heading,
  title,
  placeholder,
  example,
  onSubmit,
  onDismiss,
  visible,
}: MeetingLinkModalProps) {
  return (
    <TitledLinkDialog
      heading={heading}
      titleLabel={title}
      titlePlaceholder={placeholder}
      linkPlaceholder={example}
      refuse={mode === 'gmeet' ? refuseNonMeet : undefined}
      onSubmit={onSubmit}
      onDismiss={onDismiss}
      visible={visible}
      testID={`meeting-link-dialog-${mode}`}
    />
  );
}
