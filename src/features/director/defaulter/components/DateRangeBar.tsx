// A bar across the screen with a range of days ("DD MMM YYYY To DD MMM YYYY") that opens the
// range screen; the picked days come back as "YYYY-MM-DD" texts.
import { Pressable, StyleSheet } from 'react-native';

import { openDateRangePicker } from '@/navigation/kit/controls';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { listStyles } from './listStyles';
import { lastYear, rangeParams } from '@/ui/pickers';
import { formatDateString, SERVER_FORMAT } from '@/utils/dates';

export interface DateRangeBarProps {
  startDate: string;
  endDate: string;
  onChange: (startDate: string, endDate: string) => void;
  testID?: string;
}

const readable = (day: string) => formatDateString(day, 'DD MMM YYYY', SERVER_FORMAT) ?? '';

export function DateRangeBar({ startDate, endDate, onChange, testID = 'date-range-bar' }: DateRangeBarProps) {
  const open = () =>
    openDateRangePicker(
      rangeParams((start, end) => {
        // The same range again changes nothing, so nothing is asked for again.
        if (start !== startDate || end !== endDate) onChange(start, end);
      }, lastYear()),
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by the range it shows.
      onPress={open}
      style={listStyles.bar}
    >
      <TextX>{readable(startDate)}</TextX>
      <TextX bold style={styles.to}>
        To
      </TextX>
      <TextX style={styles.fill}>{readable(endDate)}</TextX>
      <IconX origin={ICON_TYPE.FONT_AWESOME} name="angle-down" size={20} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  to: { marginHorizontal: 8 },
  fill: { flex: 1 },
});
