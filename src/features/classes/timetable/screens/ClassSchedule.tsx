// The class or doubt timetable of one day, a few days either side of today.
import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { IconX, LoadFailed, ScreenBody } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { getDateValue, READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { selectTimetableGroups } from '../timetableGroups';
import { TimetableActions } from '../timetableSlice';
import { TimetableCard } from './TimetableCard';

export const DOUBT_TIMETABLE_TITLE = 'Doubt Timetable';

interface ClassScheduleProps {
  route?: { params?: { title?: string } };
}

const selectShownDate = (state: StoreState) => state.timetable.date;
const selectLoadStatus = (state: StoreState) => state.timetable.status;

/** The day `days` away from the shown one, or null when the arrow stops there. */
export function steppedDay(shown: string, days: 1 | -1, now = dayjs()): string | null {
  const start = getDateValue(shown, READABLE_DATE_FORMAT).startOf('day');
  if (!start.isValid()) return null;
  // Whole days, the fraction dropped toward zero.
  const away = days < 0 ? now.diff(start, 'day') : start.diff(now, 'day');
  if (away > 3) return null;
  return start.add(days, 'day').format(READABLE_DATE_FORMAT);
}

export default function ClassSchedule({ route }: ClassScheduleProps) {
  const doubt = route?.params?.title === DOUBT_TIMETABLE_TITLE;
  const dispatch = useDispatch();
  const date = useSelector(selectShownDate);
  const status = useSelector(selectLoadStatus);
  const groups = useSelector(selectTimetableGroups);
  const heldKind = useSelector((state: StoreState) => state.timetable.kind);
  // Rows of the other timetable, or of a day whose load failed, are not this screen's.
  const entries = heldKind === (doubt ? 'doubt' : 'class') && status !== STATUS.FAILED ? groups : [];

  const reload = useCallback(() => {
    dispatch(doubt ? TimetableActions.requestTimetable('doubt') : TimetableActions.requestTimetable());
  }, [dispatch, doubt]);

  useEffect(() => {
    reload();
    // Leaving puts the shown day back to today, without loading it.
    return () => {
      dispatch(TimetableActions.changeDateSchedule(todayString(READABLE_DATE_FORMAT)));
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showDay = (day: string | null) => {
    if (!day) return;
    dispatch(TimetableActions.changeDateSchedule(day));
    reload();
  };

  const renderHeader = () => (
    <View style={styles.header}>
      <TouchableOpacity
        testID="previous-day"
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        style={styles.dayArrow}
        onPress={() => showDay(steppedDay(date, -1))}
      >
        <IconX name="ios-arrow-back" size={24} />
      </TouchableOpacity>
      <DateButtonPicker
        date={date}
        minDate={dayjs().subtract(4, 'day').format(READABLE_DATE_FORMAT)}
        maxDate={dayjs().add(4, 'day').format(READABLE_DATE_FORMAT)}
        onDateChange={showDay}
      />
      <TouchableOpacity
        testID="next-day"
        accessibilityRole="button"
        accessibilityLabel="Next day"
        style={styles.dayArrow}
        onPress={() => showDay(steppedDay(date, 1))}
      >
        <IconX name="ios-arrow-forward" size={24} />
      </TouchableOpacity>
    </View>
  );

  return (
    <ScreenBody renderHeader={renderHeader} onRefresh={reload}>
      {entries.length ? (
        entries.map((entry) => <TimetableCard key={String(entry.id)} entry={entry} />)
      ) : status === STATUS.FAILED ? (
        <LoadFailed onRetry={reload} />
      ) : (
        <Text style={styles.empty}>{status === STATUS.FETCHING ? 'LOADING...' : `NO TIMETABLE FOR ${date}`}</Text>
      )}
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  // The day arrows are targets of 44 each way around their icon.
  dayArrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
