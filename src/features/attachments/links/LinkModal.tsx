// The dialog of a titled web link. The link must be a plain or secure web address; one typed
// without a scheme is stored with "https://".
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { plainToast } from '../../../platform/toast';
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

export function LinkModal({ onSubmit, onDismiss, visible }: LinkModalProps) {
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
    Keyboard.dismiss();
    onSubmit({ title, value: checked.url });
    setTitle('');
    setLink('');
    onDismiss();
  };

  return (
    <DialogFrame
      visible={visible}
      heading="Add link"
      onDismiss={onDismiss}
      action="Done"
      onAction={done}
      testID="link-dialog"
    >
      <LabeledInput title="Link Title" placeholder="Enter Link Title" value={title} onChange={setTitle} />
      <LabeledInput
        title="Link"
        placeholder="eg. https://www.example.com"
        value={link}
        onChange={setLink}
        keyboardType="url"
      />
    </DialogFrame>
  );
}
