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
import { ButtonX, ICON_TYPE, IconX, ScreenContainer, StatusView, TextX, TouchableX } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { ACTIVE_SECTION_TYPE, ActiveSectionHeader } from '@/features/classes/sections';
import { countSlotMarks } from '../attendanceShaping';
import { AttendanceActions, type AttendanceSlotRecord } from '../attendanceSlice';
import { SlotCard } from '../components/SlotCard';
import * as S from '../selectors';

dayjs.extend(customParseFormat);

const openSelector = () => NavigationService.navigate(Routes.SECTION_SELECTOR);
const shift = (date: string, days: number) =>
  dayjs(date, READABLE_DATE_FORMAT).add(days, 'day').format(READABLE_DATE_FORMAT);

export default function AttendanceHistoryScreen() {
  const dispatch = useDispatch();
  const sections = useSelector(S.selectSectionsSlice);
  const sectionId = useSelector(S.selectAttendanceSectionId);
  const status = useSelector(S.selectAttendanceStatus);
  const students = useSelector(S.selectStudents);
  const slots = useSelector(S.selectSlots);
  const date = useSelector(S.selectHistoryDate);

  useEffect(() => {
    if (sectionId !== undefined) dispatch(AttendanceActions.changeDate(todayString(READABLE_DATE_FORMAT)));
  }, [dispatch, sectionId]);

  const changeDate = useCallback((day: string) => dispatch(AttendanceActions.changeDate(day)), [dispatch]);
  const open = useCallback(
    (slot: AttendanceSlotRecord) => {
      dispatch(AttendanceActions.changeActiveSlot(slot));
      NavigationService.navigate(Routes.VIEWATTENDANCE);
    },
    [dispatch],
  );

  let body;
  if (sectionId === undefined) {
    body = (
      <StatusView message="NO SECTION SELECTED">
        <ButtonX mode="contained" color="#9e9e9e" style={styles.pill} label="Select Section" onPress={openSelector} />
      </StatusView>
    );
  } else {
    let list;
    if (status === STATUS.FETCHING) list = <StatusView message="LOADING" />;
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
    body = (
      <View style={styles.grow}>
        <View style={styles.bar}>
          <TouchableX testID="day-before" onPress={() => changeDate(shift(date, -1))}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" size={22} />
          </TouchableX>
          <DateButtonPicker
            date={date}
            format={READABLE_DATE_FORMAT}
            minDate={dayjs().subtract(1, 'year').format(READABLE_DATE_FORMAT)}
            onDateChange={changeDate}
          />
          <TouchableX testID="day-after" onPress={() => changeDate(shift(date, 1))}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowright" size={22} />
          </TouchableX>
        </View>
        {list}
      </View>
    );
  }

  return (
    <ScreenContainer
      fixed
      loading={status === STATUS.FETCHING}
      renderHeader={() => (
        <ActiveSectionHeader
          sections={sections}
          activeKey={ACTIVE_SECTION_TYPE.ATTENDANCE}
          onPressSection={openSelector}
        />
      )}
    >
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pill: { borderRadius: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  notTaken: { backgroundColor: '#E53935', padding: 8, borderRadius: 4, alignItems: 'center' },
});
