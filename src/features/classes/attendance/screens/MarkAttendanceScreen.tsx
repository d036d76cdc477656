// Marks one slot of the loaded day: every student with present, absent or leave, confirmations
// where a choice goes against a decided leave application, and the save.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SORT_INDEX, STATUS } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { useLeavePrompt } from '@/platform/leavePrompt';
import { plainToast } from '@/platform/toast';
import { LoadFailed, OverlayLoader, ScreenFrame, StatusView, TextX } from '@/ui';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { isApproved, isRejected, type LeaveApplicationRecord } from '@/features/classes/leave';
import { sortStudents } from '@/features/classes/sections';
import {
  AttendanceActions,
  type AttendanceEntry,
  type AttendanceMark,
  type AttendanceStudent,
} from '../attendanceSlice';
import { LeaveReviewDialog } from '../components/LeaveReviewDialog';
import { SortStudentsDialog } from '../components/SortStudentsDialog';
import { ROW_HEIGHT, StudentAttendanceRow } from '../components/StudentAttendanceRow';
import { useUnsavedMarksGuard } from '../components/useUnsavedMarksGuard';
import * as S from '../selectors';

/**
 * Indexed by the `sortBy` value, so the order here must follow the numbers of `SORT_INDEX`. A
 * value outside the list is shown as NAME.
 */
const SORT_LABELS = ['NAME', 'SR NUMBER', 'ROLL NUMBER'];
/**
 * For each letter, the word that ends the question and the label of the button that confirms it.
 * `confirmationOf` destructures the pair, so a letter it can ask about must have an entry here.
 */
const CHANGE_TO: Record<string, [string, string]> = {
  P: ['PRESENT', 'Mark Present'],
  A: ['ABSENT', 'Mark Absent'],
  L: ['LEAVE', 'Mark LEAVE'],
};

/** The confirmation a press needs against the entry's decided application, if any. */
export function confirmationOf(entry: AttendanceEntry, letter: string): { message: string; button: string } | null {
  // A choice that agrees with the decision passes without a question: leave after an approval,
  // absent after a rejection. The other two letters ask. An entry whose application is undecided,
  // or that has none, gives null, and the press takes effect at once.
  const leave = entry.leave;
  let state: string | null = null;
  if (isApproved(leave) && (letter === 'P' || letter === 'A')) state = 'APPROVED';
  if (isRejected(leave) && (letter === 'P' || letter === 'L')) state = 'REJECTED';
  if (!state) return null;
  // An approved application and "P" give "PRESENT" for the message and "Mark Present" for the
  // button.
  const [word, button] = CHANGE_TO[letter];
  return { message: `Leave Application ${state}  , Do you confirm changing to ${word}`, button };
}

/** Where the save and leave decisions end: each answered once per request. */
function useOutcomes(onSaved: () => void) {
  // The save and the leave decision have separate statuses in the store, so each gets its own
  // watcher and one's outcome is not reported as the other's. `decision` supplies the wording of
  // the second, since the status alone does not tell an approval from a rejection.
  const updateStatus = useSelector(S.selectUpdateStatus);
  const processStatus = useSelector(S.selectProcessLeaveStatus);
  const decision = useSelector(S.selectRecentLeaveStatus);
  // `onSaved` runs on success alone. After a failed save the marks still count as unsaved, and
  // leaving goes on asking.
  useStatusOutcome({
    status: updateStatus,
    success: { message: 'Attendance Updated Successfully' },
    failure: { message: 'Attendance Update failed' },
    onSuccess: onSaved,
    onError: () => plainToast('Failed'),
  });
  useStatusOutcome({
    status: processStatus,
    // The reducer rebuilds the decided student's working mark; other unsaved marks stay, so the
    // status screen opens above this one and "BACK" returns to the marks.
    success: {
      title: 'Leave Application',
      message: decision === 'approve' ? 'Leave Approved' : ' Leave Rejected',
      replace: false,
    },
    failure: {
      title: 'Leave Application',
      message: decision === 'approve' ? 'Leave Approval Failed' : ' Leave Rejection Failed',
    },
  });
  // Handed back so the screen can cover itself while either request is under way.
  return { updating: updateStatus === STATUS.FETCHING, deciding: processStatus === STATUS.FETCHING };
}

/**
 * Works on marks held in the store: a press dispatches a change, the entries come back through
 * `marks`, and "UPDATE" asks for the save. Kept locally are the sort order, the two dialogs and
 * whether something is unsaved.
 */
export default function MarkAttendanceScreen() {
  const dispatch = useDispatch();
  const { status, students } = useSelector(S.selectMarkedDay);
  const markedDate = useSelector(S.selectMarkedDate);
  // Asks again for the day being marked, which may be a past one opened from the history. Without
  // a marked date it does nothing.
  const reload = useCallback(() => {
    if (markedDate !== undefined) dispatch(AttendanceActions.requestAttendance(markedDate));
  }, [dispatch, markedDate]);
  const marks = useSelector(S.selectMarks);
  const slot = useSelector(S.selectActiveSlot);
  const [sortBy, setSortBy] = useState<number>(SORT_INDEX.NAME);
  const [sortDialog, setSortDialog] = useState(false);
  const [activeLeave, setActiveLeave] = useState<LeaveApplicationRecord | undefined>();
  const [leaveDialog, setLeaveDialog] = useState(false);
  // Marks changed here and not saved yet: leaving the page or the screen asks first. The ref
  // is what the screen's guard reads as it closes, before a redraw could catch up.
  const [unsaved, setUnsavedState] = useState(false);
  // Two holders of one fact: the state causes the redraw that `useLeavePrompt` needs, while the
  // ref can be read at once inside a navigation listener.
  const unsavedRef = useRef(false);
  // Change the value through this function, so that ref and state agree. The ref is written first
  // and is current even before React redraws.
  const setUnsaved = useCallback((value: boolean) => {
    unsavedRef.current = value;
    setUnsavedState(value);
  }, []);
  // Keeps its identity between drawings, as `setUnsaved` does.
  const saved = useCallback(() => setUnsaved(false), [setUnsaved]);
  const { updating, deciding } = useOutcomes(saved);
  // The first takes the value and follows redraws; the second takes the ref and looks at it when
  // the screen is about to be removed.
  useLeavePrompt(unsaved);
  useUnsavedMarksGuard(unsavedRef);

  // Sorted again when the students or the chosen order change, not at each mark, so marking a
  // student does not repeat the work for the whole class.
  const sorted = useMemo(() => sortStudents(students, sortBy), [students, sortBy]);

  const onLetter = useCallback(
    (entry: AttendanceEntry, letter: string, mark: AttendanceMark) => {
      // Run at once or from the confirming button. Because the unsaved flag is set in here, a
      // press that is cancelled changes neither the mark nor the flag.
      const change = () => {
        setUnsaved(true);
        dispatch(AttendanceActions.changeAttendance(entry.attendable_id, mark));
      };
      const ask = confirmationOf(entry, letter);
      if (!ask) return change();
      showAlert('Confirm', ask.message, [
        { text: 'cancel', style: 'cancel' },
        { text: ask.button, onPress: change },
      ]);
    },
    [dispatch, setUnsaved],
  );
  // The application is set before the dialog shows. Closing the dialog only hides it, so
  // `activeLeave` keeps the last one until another is opened.
  const onOpenLeave = useCallback((leave: LeaveApplicationRecord) => {
    setActiveLeave(leave);
    setLeaveDialog(true);
  }, []);
  const onProcessLeave = useCallback(
    (id: number, kind: 'approve' | 'reject', reason?: string) => {
      // The dialog closes before the request goes out, and the waiting overlay takes over. A
      // rejection without a reason sends an empty string; an approval sends undefined, even if a
      // reason was passed.
      setLeaveDialog(false);
      dispatch(AttendanceActions.requestProcessLeave(id, kind, kind === 'reject' ? (reason ?? '') : undefined));
    },
    [dispatch],
  );

  // A new `marks` object makes a new `renderItem`, so the list draws its rows again.
  // `StudentAttendanceRow` is memoised and skips the work when its own entry is the same object,
  // which holds only while the reducer keeps untouched entries and both callbacks stay stable.
  const renderItem = useCallback(
    ({ item }: { item: AttendanceStudent }) => (
      <StudentAttendanceRow student={item} entry={marks?.[item.id]} onLetter={onLetter} onOpenLeave={onOpenLeave} />
    ),
    [marks, onLetter, onOpenLeave],
  );

  // Failure is checked before the missing students, so it leads to a retry. The list relies on
  // each row being exactly `ROW_HEIGHT` high: its layout is computed from that number, not
  // measured, so row styles and the constant must change together.
  let body;
  if (status === STATUS.FETCHING) body = <StatusView message="LOADING" />;
  else if (status === STATUS.FAILED) body = <LoadFailed onRetry={reload} />;
  else if (status !== STATUS.SUCCESS || !students?.length) body = <StatusView message="NO STUDENTS" />;
  else
    body = (
      <View style={styles.grow}>
        <FlatList
          data={sorted}
          extraData={marks}
          keyExtractor={(student) => String(student.id)}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={14}
          windowSize={7}
          removeClippedSubviews
          ListHeaderComponent={
            <View style={styles.header}>
              <TextX bold>{slot?.name ?? ''}</TextX>
              <View style={styles.sortRow}>
                <TextX>Sort by : </TextX>
                <Pressable
                  testID="sort-label"
                  accessibilityRole="button"
                  accessibilityLabel={`Sort by ${SORT_LABELS[sortBy] ?? 'NAME'}`}
                  style={styles.sortButton}
                  onPress={() => setSortDialog(true)}
                >
                  <TextX bold>{SORT_LABELS[sortBy] ?? 'NAME'}</TextX>
                </Pressable>
              </View>
            </View>
          }
        />
        {deciding ? <OverlayLoader message="Please Wait..." /> : null}
      </View>
    );

  // The update action carries no marks; they are already in the store. The saving overlay lies
  // over whichever body is drawn, while the one for a leave decision belongs to the list.
  return (
    <ScreenFrame action="UPDATE" onAction={() => dispatch(AttendanceActions.requestUpdate())}>
      <View style={styles.grow}>
        {body}
        {updating ? <OverlayLoader message="Please Wait...Updating" /> : null}
      </View>
      <SortStudentsDialog
        visible={sortDialog}
        active={sortBy}
        onChange={(value) => {
          // Choosing an order also closes the dialog; dismissing it leaves the order as it was.
          setSortBy(value);
          setSortDialog(false);
        }}
        onDismiss={() => setSortDialog(false)}
      />
      <LeaveReviewDialog
        leave={activeLeave}
        visible={leaveDialog}
        onDismiss={() => setLeaveDialog(false)}
        onProcessLeave={onProcessLeave}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { padding: 12, backgroundColor: 'white' },
  sortRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sortButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
