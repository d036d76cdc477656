// The platform's date dialog. On Android the system dialog (date, then time for "datetime");
// on iOS a spinner in a bottom modal with the confirm and cancel labels.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Button } from 'react-native-paper';
import type { DateDialogMode, DateDialogProps } from './datePicker.shared';

export type { DateDialogMode, DateDialogProps };

function openAndroid(props: DateDialogProps) {
  const { mode = 'date', value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const ask = (askMode: 'date' | 'time', start: Date, then: (picked: Date) => void) =>
    DateTimePickerAndroid.open({
      value: start,
      mode: askMode,
      minimumDate,
      maximumDate,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) then(picked);
        else onCancel();
      },
    });
  if (mode === 'datetime') ask('date', value, (day) => ask('time', day, onConfirm));
  else ask(mode, value, onConfirm);
}

export function DateDialog(props: DateDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (visible && Platform.OS === 'android') openAndroid(latest.current);
  }, [visible]);

  if (Platform.OS === 'android') return null;
  return (
    <Modal isVisible={visible} onBackdropPress={props.onCancel} onBackButtonPress={props.onCancel} style={styles.modal}>
      {visible ? <SpinnerSheet {...props} /> : <View />}
    </Modal>
  );
}

/** The iOS sheet; it starts from the dialog's date each time it opens. */
function SpinnerSheet(props: DateDialogProps) {
  const { mode = 'date', value, minimumDate, maximumDate, confirmText = 'Select', cancelText = 'Cancel' } = props;
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.sheet}>
      <DateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
      />
      <View style={styles.buttons}>
        <Button onPress={props.onCancel}>{cancelText}</Button>
        <Button onPress={() => props.onConfirm(draft)}>{confirmText}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
});
