// The dialog of a titled web link. The link must be a plain or secure web address; one typed
// without a scheme is stored with "https://". The meeting-link dialogs are the same dialog with
// their own texts and, for some, a further check of the link.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { plainToast } from '@/platform/toast';
import { DialogFrame } from './DialogFrame';
import { LabeledInput } from './LabeledInput';
import type { LinkRecord } from './VideoLinkModal';
import { checkWebLink } from './webLink';

export interface LinkModalProps {
  onSubmit: (record: LinkRecord) => void;
  onDismiss: () => void;
  visible: boolean;
}

export const FILL_ALL_FIELDS = 'Please fill all fields';

export interface TitledLinkDialogProps extends LinkModalProps {
  heading: string;
  titleLabel: string;
  titlePlaceholder: string;
  linkPlaceholder: string;
  /** A further check of the accepted web address: the message that refuses it, or null. */
  refuse?: (url: string) => string | null;
  testID: string;
}

export function TitledLinkDialog({
  heading,
  titleLabel,
  titlePlaceholder,
  linkPlaceholder,
  refuse,
  onSubmit,
  onDismiss,
  visible,
  testID,
}: TitledLinkDialogProps) {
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
    const refused = refuse?.(checked.url);
    if (refused) {
      plainToast(refused);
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
      testID={testID}
    >
      <LabeledInput title={titleLabel} placeholder={titlePlaceholder} value={title} onChange={setTitle} />
      <LabeledInput title="Link" placeholder={linkPlaceholder} value={link} onChange={setLink} keyboardType="url" />
    </DialogFrame>
  );
}

export function LinkModal(props: LinkModalProps) {
  return (
    <TitledLinkDialog
      {...props}
      heading="Add link"
      titleLabel="Link Title"
      titlePlaceholder="Enter Link Title"
      linkPlaceholder="eg. https://www.example.com"
      testID="link-dialog"
    />
  );
}
