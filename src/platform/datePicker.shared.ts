// The date dialog's props, the same for the phone's dialog and the browser's.
export type DateDialogMode = 'date' | 'time' | 'datetime';

export interface DateDialogProps {
  visible: boolean;
  mode?: DateDialogMode;
  /** The date the dialog opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
