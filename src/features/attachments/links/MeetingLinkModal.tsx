// The dialog of a titled meeting or live-stream link (Jio Meet, YouTube Live, Google Meet). Every
// link must be a plain or secure web address; a Google Meet link must also name a meeting.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { plainToast } from '../../../platform/toast';
import { DialogFrame } from './DialogFrame';
import { LabeledInput } from './LabeledInput';
import { FILL_ALL_FIELDS } from './LinkModal';
import { googleMeetRegex } from './patterns';
import type { LinkRecord } from './VideoLinkModal';
import { checkWebLink } from './webLink';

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

export function MeetingLinkModal({
  mode,
  heading,
  title: titleLabel,
  placeholder,
  example,
  onSubmit,
  onDismiss,
  visible,
}: MeetingLinkModalProps) {
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');

  const done = () => {
    if (!title.trim() || !link.trim()) {
      plainToast(FILL_ALL_FIELDS);
      return;
    }
    const checked = checkWebLink(link);
    if (!checked.ok) {
      plainToast(checked.message);
      return;
    }
    if (mode === 'gmeet' && !googleMeetRegex().test(checked.url)) {
      plainToast('Enter valid google meet url');
      return;
    }
    Keyboard.dismiss();
    onSubmit({ title, value: checked.url });
    setTitle('');
    setLink('');
    onDismiss();
  };

  return (
    <DialogFrame
      visible={visible}
      heading={heading}
      onDismiss={onDismiss}
      action="Done"
      onAction={done}
      testID={`meeting-link-dialog-${mode}`}
    >
      <LabeledInput title={titleLabel} placeholder={placeholder} value={title} onChange={setTitle} />
      <LabeledInput title="Link" placeholder={example} value={link} onChange={setLink} keyboardType="url" />
    </DialogFrame>
  );
}
