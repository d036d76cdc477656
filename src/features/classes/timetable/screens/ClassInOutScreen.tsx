// Today's classes with the in and out times marked so far, and the button that opens the scan
// of the classroom's code for the next mark.
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ButtonX, LoadFailed, ScreenContainer } from '@/ui';
import { READABLE_DATE_FORMAT, SERVER_FORMAT, todayString, toReadableTime } from '@/utils/dates';
import { selectTimetableGroups, type TimetableGroup } from '../timetableGroups';
import { TimetableActions } from '../timetableSlice';
import { TimetableCard } from './TimetableCard';

/**
 * The screen keeps no state of its own. These selectors read what the timetable slice holds, the
 * screen loads today's class rows when something else is held, and each unfinished row leads on to
 * the scan screen with its entry as the parameter.
 */
const selectLoadStatus = (state: StoreState) => state.timetable.status;
const selectHeldDay = (state: StoreState) => state.timetable.timetableDate;
const selectHeldCount = (state: StoreState) => state.timetable.data?.length ?? 0;
const selectHeldKind = (state: StoreState) => state.timetable.kind;

/**
 * The two dates decide the row: with no in time the button reads "Mark IN", with only an in time
 * "Mark Out", and with both there is no button. `classTimingBody` tests the same
 * `staff_in_time?.date` to choose which time is sent, so the label and the sent mark agree as long
 * as both keep that test.
 */
function InOutRow({ entry }: { entry: TimetableGroup }) {
  const marked = !!entry.staff_in_time?.date;
  return (
    <>
      <View style={styles.marks}>
        <Text>{`In : ${marked ? toReadableTime(entry.staff_in_time) : ''}`}</Text>
        <Text>{`Out : ${entry.staff_out_time?.date ? toReadableTime(entry.staff_out_time) : ''}`}</Text>
      </View>
      {marked && entry.staff_out_time?.date ? null : (
        <ButtonX
          testID={`mark-${entry.id}`}
          label={marked ? 'Mark Out' : 'Mark IN'}
          onPress={() => NavigationService.navigate(Routes.SCAN_CLASS, { classSchedule: entry })}
        />
      )}
    </>
  );
}

export default function ClassInOutScreen() {
  const dispatch = useDispatch();
  const status = useSelector(selectLoadStatus);
  const heldDay = useSelector(selectHeldDay);
  const heldCount = useSelector(selectHeldCount);
  const heldKind = useSelector(selectHeldKind);
  const groups = useSelector(selectTimetableGroups);
  // Only class rows can be marked in and out; doubt rows held from the doubt timetable are not shown.
  const classRows = heldKind === 'class';
  const entries = classRows ? groups : [];

  // The request is given no day, so the day is set before it. `changeDateSchedule` takes the
  // readable format, while the held day is compared in the server format.
  const loadToday = useCallback(() => {
    dispatch(TimetableActions.changeDateSchedule(todayString(READABLE_DATE_FORMAT)));
    dispatch(TimetableActions.requestTimetable());
  }, [dispatch]);

  useEffect(() => {
    // Loads when no rows are held, when they are of another kind, or when they belong to another
    // day. The effect runs again only when one of its dependencies changes, so an empty answer
    // that leaves them as they were does not start a loop of requests.
    if (!heldCount || !classRows || heldDay !== todayString(SERVER_FORMAT)) loadToday();
  }, [heldDay, heldCount, classRows, loadToday]);

  // Held class rows are drawn whatever the status, so the failure view with its retry appears only
  // when there are none to show.
  return (
    <ScreenContainer loading={status === STATUS.FETCHING} onRefresh={loadToday}>
      {entries.length ? (
        <>
          <Text style={styles.band}>
            {`Mark class timings by scanning QR Code for date ${todayString(READABLE_DATE_FORMAT)}`}
          </Text>
          {entries.map((entry) => (
            <TimetableCard key={String(entry.id)} entry={entry}>
              <InOutRow entry={entry} />
            </TimetableCard>
          ))}
        </>
      ) : status === STATUS.FAILED ? (
        <LoadFailed onRetry={loadToday} />
      ) : (
        <Text style={styles.empty}>{status === STATUS.FETCHING ? 'LOADING...' : 'No Scheduled added'}</Text>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { fontSize: 16, padding: 10 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
