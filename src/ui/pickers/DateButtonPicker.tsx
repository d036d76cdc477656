// An outlined button showing a date; a press opens the platform's date dialog and the picked
// date comes back to `onDateChange` written in `format`.
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { GradedColors } from '@/theme/palette';
import { DateDialog, type DateDialogMode } from '@/platform/datePicker';
import { getDateValue, READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { ButtonX } from '../buttons';

export interface DateButtonPickerProps {
  date?: string;
  mode?: DateDialogMode;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
  format?: string;
  disabled?: boolean;
  /** Taken for callers that ask for the dialog's own field; the platform dialogs have none. */
  hideCustom?: boolean;
  icon?: boolean;
  /** With `view`: that view stands in place of the outlined button. */
  customView?: boolean;
  view?: ReactNode;
  onDateChange?: (text: string) => void;
  testID?: string;
}

/** "Today" for today's date, the date text itself otherwise, the placeholder when empty. */
export function dateButtonLabel(date: string | undefined, placeholder = 'Select Date'): string {
  if (!date) return placeholder.toUpperCase();
  return date === todayString(READABLE_DATE_FORMAT) ? 'Today' : date;
}

function readDate(text: string | undefined, format: string): Date | undefined {
  if (!text) return undefined;
  const value = getDateValue(text, format);
  return value.isValid() ? value.toDate() : undefined;
}

export function DateButtonPicker({
  date,
  mode = 'date',
  placeholder = 'Select Date',
  minDate,
  maxDate,
  format = READABLE_DATE_FORMAT,
  disabled = false,
  customView,
  view,
  onDateChange,
  testID = 'date-button',
}: DateButtonPickerProps) {
  const [open, setOpen] = useState(false);
  const earliest = minDate ?? dayjs().subtract(1, 'year').format(format);
  const show = () => {
    if (!disabled) setOpen(true);
  };
  const confirm = (picked: Date) => {
    setOpen(false);
    const text = dayjs(picked).format(format);
    if (__DEV__) console.log('LOG_datechange', text);
    onDateChange?.(text);
  };

  return (
    <>
      {customView && view ? (
        <TouchableOpacity testID={testID} disabled={disabled} onPress={show}>
          {view}
        </TouchableOpacity>
      ) : (
        <ButtonX
          testID={testID}
          mode="outlined"
          uppercase={false}
          color={GradedColors.dark10}
          style={{ borderColor: GradedColors.dark70 }}
          label={dateButtonLabel(date, placeholder)}
          disabled={disabled}
          onPress={show}
        />
      )}
      <DateDialog
        visible={open}
        mode={mode}
        value={readDate(date, format) ?? new Date()}
        minimumDate={readDate(earliest, format)}
        maximumDate={readDate(maxDate, format)}
        confirmText="Select"
        cancelText="Cancel"
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
