// The sheet for the title and description of one post (a posted one, or one waiting to be
// uploaded): it edits its own copy and hands it to `onSubmit`; every other field passes through.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { DialogFrame, LabeledInput } from '@/features/attachments/links';

export interface PostDetails {
  title?: string | null;
  description?: string | null;
}

export interface PostDetailsModalProps<R extends PostDetails> {
  active?: R | null;
  visible: boolean;
  onSubmit: (record: R) => void;
  onDismiss: () => void;
}

export function PostDetailsModal<R extends PostDetails>({
  active,
  visible,
  onSubmit,
  onDismiss,
}: PostDetailsModalProps<R>) {
  const [copy, setCopy] = useState<R | null | undefined>(active);
  const [loaded, setLoaded] = useState(active);
  // A different record loads afresh.
  if (loaded !== active) {
    setLoaded(active);
    setCopy(active);
  }
  const change = (field: 'title' | 'description') => (text: string) =>
    setCopy((held) => (held ? { ...held, [field]: text } : held));
  const done = () => {
    Keyboard.dismiss();
    if (copy) onSubmit(copy);
  };
  return (
    <DialogFrame
      visible={visible}
      heading="Enter post details"
      onDismiss={onDismiss}
      action="DONE"
      onAction={done}
      testID="post-details"
    >
      <LabeledInput
        title="Post Title"
        placeholder="Post title"
        returnKeyType="next"
        value={copy?.title ?? ''}
        onChange={change('title')}
      />
      <LabeledInput
        title="Post Description (optional)"
        placeholder="description"
        returnKeyType="done"
        value={copy?.description ?? ''}
        onChange={change('description')}
      />
    </DialogFrame>
  );
}
