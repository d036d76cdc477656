// The attendance section's slots of any day, with the counts of each marked slot and the way
// into viewing and editing it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, DayStepButton, ICON_TYPE, IconX, LoadFailed, ScreenContainer, StatusView, TextX } from '@/ui';
import { Colors, GradedColors } from '@/theme/palette';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { READABLE_DATE_FORMAT } from '@/utils/dates';
import { ActiveSectionHeader, NoSectionChosen } from '@/features/classes/sections';
import { ATTENDANCE_DAY_FORMAT, attendanceDay, countSlotMarks } from '../attendanceShaping';
import { AttendanceActions, type AttendanceSlotRecord } from '../attendanceSlice';
import { SlotCard } from '../components/SlotCard';
import * as S from '../selectors';

// Parsing with a format string, as `dayOf` and `fromPicked` do below, needs this plugin, so it is
// added before either can run.
dayjs.extend(customParseFormat);

const openSelector = () => NavigationService.navigate(Routes.SECTION_SELECTOR);
/**
 * The `true` asks for strict parsing: text that does not match the format exactly gives an invalid
 * day instead of a guessed one.
 */
const dayOf = (date: string) => dayjs(date, ATTENDANCE_DAY_FORMAT, true);
/**
 * Steps in calendar days, so month and year ends roll over: "01-03-2025" with -1 becomes
 * "28-02-2025".
 */
const shift = (date: string, days: number) => attendanceDay(dayOf(date).add(days, 'day'));
/** A day picked in the date dialog ("DD MMM, YYYY") as the service's "DD-MM-YYYY". */
const fromPicked = (text: string) => {
  // "05 Mar, 2025" becomes "05-03-2025". Text that does not fit the format gives undefined, which
  // `pickDate` takes as no change.
  const day = dayjs(text, READABLE_DATE_FORMAT, true);
  return day.isValid() ? attendanceDay(day) : undefined;
};

/**
 * The date lives in the store, not in this component. The arrows, the picker and the retry all go
 * through `changeDate`, and the list is redrawn from whatever day the store then holds.
 */
export default function AttendanceHistoryScreen() {
  const dispatch = useDispatch();
  const section = useSelector(S.selectAttendanceSection);
  const sectionId = section?.id;
  const date = useSelector(S.selectHistoryDate);
  const { status, students, slots } = useSelector(S.selectHistoryDay);

  // Opening the screen or choosing another section goes to today. The effect depends on the
  // section's id, so a new section object with the same id does not throw away the date being
  // looked at.
  useEffect(() => {
    if (sectionId !== undefined) dispatch(AttendanceActions.changeDate(attendanceDay()));
  }, [dispatch, sectionId]);

  const changeDate = useCallback((day: string) => dispatch(AttendanceActions.changeDate(day)), [dispatch]);
  const pickDate = useCallback(
    (text: string) => {
      const day = fromPicked(text);
      if (day) changeDate(day);
    },
    [changeDate],
  );
  // The marking screen gets no route parameters; it reads the slot and its date from the store.
  // Both must therefore be dispatched before navigating. `date` is a dependency because a stale
  // callback would pair the slot with the day shown earlier.
  const open = useCallback(
    (slot: AttendanceSlotRecord) => {
      dispatch(AttendanceActions.changeActiveSlot(slot, date));
      NavigationService.navigate(Routes.VIEWATTENDANCE);
    },
    [dispatch, date],
  );

  let body;
  if (sectionId === undefined) {
    body = (
      <NoSectionChosen onChoose={openSelector} color={Colors.greyText} rounded />
    );
  } else {
    // The order matters: loading and failure are settled before the students are looked at, so a
    // failed load is not shown as "NO STUDENTS". That message is left for a success without
    // students and for a status that is none of the three.
    let list;
    if (status === STATUS.FETCHING) list = <StatusView message="LOADING" />;
    else if (status === STATUS.FAILED) list = <LoadFailed onRetry={() => changeDate(date)} />;
    else if (status === STATUS.SUCCESS && students?.length)
      list = (
        <FlatList
          data={slots ?? []}
          keyExtractor={(slot) => String(slot.id)}
          renderItem={({ item }) => (
            <SlotCard slot={item} counts={countSlotMarks(students, item)}>
              {item.marked ? (
                <ButtonX mode="contained" style={styles.pill} label="View Attendance" onPress={() => open(item)} />
              ) : (
                <View style={styles.notTaken}>
                  <TextX color="white">Attendance Not Taken</TextX>
                </View>
              )}
            </SlotCard>
          )}
        />
      );
    else list = <StatusView message="NO STUDENTS" />;
    // The date bar stands outside `list`, so another day can be chosen while one is loading, has
    // failed or has no students.
    body = (
      <View style={styles.grow}>
        <View style={styles.bar}>
          <DayStepButton step="before" onPress={() => changeDate(shift(date, -1))}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" size={22} />
          </DayStepButton>
          <DateButtonPicker
            date={dayOf(date).format(READABLE_DATE_FORMAT)}
            format={READABLE_DATE_FORMAT}
            minDate={dayjs().subtract(1, 'year').format(READABLE_DATE_FORMAT)}
            onDateChange={pickDate}
          />
          <DayStepButton step="after" onPress={() => changeDate(shift(date, 1))}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowright" size={22} />
          </DayStepButton>
        </View>
        {list}
      </View>
    );
  }

  return (
    <ScreenContainer
      fixed
      loading={status === STATUS.FETCHING}
      renderHeader={() => <ActiveSectionHeader entry={section} onPressSection={openSelector} />}
    >
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pill: { borderRadius: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  notTaken: { backgroundColor: GradedColors.red20, padding: 8, borderRadius: 4, alignItems: 'center' },
});
