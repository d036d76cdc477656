// The browser has no date dialog of the platform's: a dialog of our own around the browser's
// date (or time, or date-and-time) input, with the confirm and cancel labels.
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { DateDialogMode, DateDialogProps } from './datePicker.shared';

export type { DateDialogMode, DateDialogProps };

const INPUT_TYPE: Record<DateDialogMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date, in local time. */
export function toInputText(date: Date | undefined, mode: DateDialogMode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/** The input's text read back as a local date; undefined when it holds no full value. */
export function fromInputText(text: string, mode: DateDialogMode, base: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})$/.exec(text);
    if (!match) return undefined;
    const next = new Date(base);
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d, hh = '0', mm = '0'] = match;
  const next = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm));
  return Number.isNaN(next.getTime()) ? undefined : next;
}

export function DateDialog(props: DateDialogProps) {
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} style={styles.dialog} testID="date-dialog">
        {props.visible ? <DialogBody {...props} /> : null}
      </Dialog>
    </Portal>
  );
}

/** The input and the buttons; it starts from the dialog's date each time it opens. */
function DialogBody(props: DateDialogProps) {
  const { mode = 'date', value, minimumDate, maximumDate, confirmText = 'Select', cancelText = 'Cancel' } = props;
  const [text, setText] = useState(() => toInputText(value, mode));
  const picked = fromInputText(text, mode, value);
  const written = picked ? toInputText(picked, mode) : '';
  const outOfRange =
    !!picked &&
    ((!!minimumDate && written < toInputText(minimumDate, mode)) ||
      (!!maximumDate && written > toInputText(maximumDate, mode)));

  return (
    <>
      <Dialog.Content>
        {createElement('input', {
          type: INPUT_TYPE[mode],
          value: text,
          min: mode === 'time' ? undefined : toInputText(minimumDate, mode) || undefined,
          max: mode === 'time' ? undefined : toInputText(maximumDate, mode) || undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': 'date-dialog-input',
          style: { fontSize: 16, padding: 8 },
        })}
        {outOfRange ? <Text style={styles.warning}>This date is outside the allowed range.</Text> : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={props.onCancel}>{cancelText}</Button>
        <Button disabled={!picked || outOfRange} onPress={() => picked && props.onConfirm(picked)}>
          {confirmText}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, alignSelf: 'center' },
  warning: { color: '#D14545', marginTop: 8 },
});
