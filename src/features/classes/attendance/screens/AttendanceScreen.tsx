// Today's attendance of the attendance section: the slots with their counts, the undecided
// leave applications, and the way into marking.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { AppConfig } from '@/config/config';
import type { StoreState } from '@/store/slices';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonGradientIcon, ButtonX, LoadFailed, LoaderOverlay, ScreenContainer, TextX } from '@/ui';
import { Colors, GradedColors } from '@/theme/palette';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { isDecided } from '@/features/classes/leave';
import { ActiveSectionHeader } from '@/features/classes/sections';
import { attendanceDay, countSlotMarks } from '../attendanceShaping';
import { AttendanceActions, type AttendanceSlotRecord } from '../attendanceSlice';
import { SlotCard } from '../components/SlotCard';
import { useReturnFocus } from '../components/useReturnFocus';
import * as S from '../selectors';

const openSelector = () => NavigationService.navigate(Routes.SECTION_SELECTOR);

/**
 * Draws one day's record from the store and asks for it again on mount, on a change of section and
 * on return from a screen above. Which of the bodies below appears depends first on the section,
 * then on the load's status, then on whether there are students.
 */
export default function AttendanceScreen() {
  const dispatch = useDispatch();
  const section = useSelector(S.selectAttendanceSection);
  const sectionId = section?.id;
  // Worked out at each drawing. Being a string, it compares equal all day, so `open` keeps its
  // identity until the date changes.
  const day = attendanceDay();
  const { status, students, slots, leaves } = useSelector((s: StoreState) => S.selectDay(s, day));
  const markSwitch = useSelector(S.selectMarkAttendanceSwitch);
  // Either one is enough: the switch from the store, or the DIRECTOR build of the app. It decides
  // whether an unmarked slot gets its "MARK ATTENDANCE" button.
  const mayMark = !!markSwitch || AppConfig.APP === 'DIRECTOR';

  // The day is taken when the call is made, not from the `day` above, so a return to the screen
  // after midnight asks for the new date. Without a section nothing is requested.
  const loadToday = useCallback(() => {
    if (sectionId !== undefined) dispatch(AttendanceActions.requestAttendance(attendanceDay()));
  }, [dispatch, sectionId]);
  // Runs on mount and again when the section's id changes, because `loadToday` is a new function
  // only then (`dispatch` stays the same).
  useEffect(loadToday, [loadToday]);
  // Back from the screens above, today is shown as the service now holds it.
  useReturnFocus(loadToday);

  // Approved and rejected applications both count as decided. With one approved, one rejected and
  // two without a decision, the banner says 2. Leaves that are not loaded count as 0, which hides
  // the banner.
  const pending = useMemo(() => (leaves?.data ?? []).filter((l) => !isDecided(l)).length, [leaves]);
  // The slot and its day go into the store before the navigation, since the marking screen takes
  // no parameters and reads both from there.
  const open = useCallback(
    (slot: AttendanceSlotRecord) => {
      dispatch(AttendanceActions.changeActiveSlot(slot, day));
      NavigationService.navigate(Routes.MARK_ATTENDANCE);
    },
    [dispatch, day],
  );

  // Each branch relies on the ones before it. The section comes first because nothing is loaded
  // without one, and failure comes before the student check so that it offers a retry instead of
  // "No Students".
  let body;
  if (sectionId === undefined) {
    body = (
      <View style={styles.centre}>
        <TextX>No Section</TextX>
        <ButtonX
          mode="contained"
          color={Colors.greyText}
          style={styles.pill}
          label="Select Section"
          onPress={openSelector}
        />
      </View>
    );
  } else if (status === STATUS.FETCHING) {
    body = (
      <View style={styles.centre}>
        <LoaderOverlay />
        <TextX>loading</TextX>
      </View>
    );
  } else if (status === STATUS.FAILED) {
    body = <LoadFailed onRetry={loadToday} />;
  } else if (status !== STATUS.SUCCESS || !students?.length) {
    body = (
      <View style={styles.centre}>
        <TextX>No Students</TextX>
      </View>
    );
  } else {
    // `students` is known to be filled here, so its length can be read directly. With no slots the
    // list still draws its header: the total, the date and the banner.
    body = (
      <FlatList
        data={slots ?? []}
        keyExtractor={(slot) => String(slot.id)}
        ListHeaderComponent={
          <View>
            <View style={styles.row}>
              <TextX>Total Students</TextX>
              <TextX bold>{String(students.length)}</TextX>
            </View>
            <View style={styles.row}>
              <TextX>DATE</TextX>
              <TextX bold>{todayString(READABLE_DATE_FORMAT)}</TextX>
            </View>
            {pending > 0 ? (
              <View style={styles.banner}>
                <TextX bold color="white">{`${pending} pending leave applications for today`}</TextX>
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <SlotCard slot={item} counts={countSlotMarks(students, item)}>
            {item.marked ? (
              <ButtonX mode="outlined" label="View and Edit Attendance" onPress={() => open(item)} />
            ) : (
              <View>
                <TextX>Attendance not marked</TextX>
                {mayMark ? <ButtonX label="MARK ATTENDANCE" onPress={() => open(item)} /> : null}
              </View>
            )}
          </SlotCard>
        )}
      />
    );
  }

  // The history is offered once a section is chosen, as its days belong to that section. The
  // header's section button works either way.
  return (
    <ScreenContainer
      fixed
      renderHeader={() => <ActiveSectionHeader entry={section} onPressSection={openSelector} />}
      renderAction={
        sectionId === undefined
          ? undefined
          : () => (
              <ButtonGradientIcon
                label="View History"
                borderRadius={0}
                onPress={() => NavigationService.navigate(Routes.VIEW_ATTENDANCE)}
              />
            )
      }
    >
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, flex: 1 },
  pill: { borderRadius: 24, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  banner: { backgroundColor: GradedColors.red20, margin: 8, padding: 10, borderRadius: 6 },
});
