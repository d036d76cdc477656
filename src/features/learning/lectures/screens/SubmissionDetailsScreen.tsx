// The submitted students of the submissions list, one page each: the submission with its
// attachments, and the teacher's remark, notice, score and checked mark, saved together.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { goBack } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { UNIXDT_FORMAT } from '@/utils/dates';
import { useKeyboardShown } from '@/utils/keyboard';
import { useStatusTransition } from '@/utils/statusWatch';
import dayjs from 'dayjs';
import { SubmissionAttachments, type SubmissionAttachment } from '@/features/attachments/files';
import { BusyLayer, RadioRow, Tap } from '../components/controls';
import { BottomData, UserView } from '../components/SubmissionParts';
import { StudentCallProvider } from '../components/StudentCall';
import { LectureActions, type SectionStudentRecord, type Submission } from '../lecturesSlice';
import { attachmentsOf, hasScore } from '../looks';

/**
 * What the teacher edits on one page. `notify` holds the stored value until a radio button
 * replaces it with '0' or '1', hence the loose type and the String() where it is shown.
 */
interface RemarkForm {
  remark: string;
  notify: unknown;
  /**
   * Undefined means no score was stored and none typed. An empty string means the teacher cleared
   * the field, and that is sent.
   */
  score?: string;
  checked: 0 | 1;
}

/**
 * Used both to fill a page and to reset it. A missing submission gives a blank form. A score that
 * `hasScore` turns down, such as 0, shows as an empty field, and any stored `scored_at` ticks the
 * checked mark.
 */
export function formOf(submission: Submission | undefined): RemarkForm {
  return {
    remark: String(submission?.teacher_remarks ?? ''),
    notify: submission?.notify ?? 0,
    score: hasScore(submission?.score) ? String(submission!.score) : undefined,
    checked: submission?.scored_at ? 1 : 0,
  };
}

/** The remark request of a page's form; an untouched empty score is left out. */
export function remarkRequest(submission: Submission, form: RemarkForm, now: dayjs.Dayjs) {
  // The checked mark travels as a time: `now` when ticked, null when not. Saving another change to
  // a submission that was already checked therefore stamps it anew. The caller passes `now`, so
  // the result depends on the arguments alone.
  return {
    id: submission.id,
    teacher_remarks: form.remark,
    notifyStudent: form.notify,
    ...(form.score !== undefined ? { score: form.score } : {}),
    scored_at: form.checked === 1 ? now.format(UNIXDT_FORMAT) : null,
  };
}

const selectState = (state: StoreState) => state.lectures;
/**
 * Title and message shared by the two guards: the footer buttons of a page, and leaving the
 * screen.
 */
const GUARD = ['Details changed', 'Please update the changes before changing student or discard details'] as const;

/**
 * State the screen owns and hands to all its pages. There is one `edited` flag for the whole
 * pager, not one per page; that is enough because swiping is locked and the footer buttons are
 * guarded while it is set, which keeps edits to a single page.
 */
interface PagerShared {
  students: SectionStudentRecord[];
  edited: boolean;
  setEdited: (on: boolean) => void;
  keyboardOpen: boolean;
  onPrev: () => void;
  onNext: () => void;
  width: number;
}

/**
 * One student's page. The fields live in local `form` state; the first change raises the pager's
 * `edited` flag, which enables UPDATE and locks paging. A successful save or a discard lowers it
 * again.
 */
function SubmissionPage({
  student,
  position,
  pager,
}: {
  student: SectionStudentRecord;
  position: number;
  pager: PagerShared;
}) {
  const dispatch = useDispatch();
  const { submissions, ratings, remarkStatus } = useSelector(selectState);
  // Submissions are looked up by the student's `id`, but ratings further down by `user_id`; the
  // two must not be swapped.
  const submission = submissions?.[String(student.id)];
  // Filled once, when the page mounts. A later change of the submission in the store does not
  // overwrite what is being typed; only `discard` reads it in again.
  const [form, setForm] = useState(() => formOf(submission));
  const { edited, setEdited } = pager;
  // Merges into the latest form, so one field's change keeps the others. Typing a value and then
  // restoring it still counts as edited.
  const change = (fields: Partial<RemarkForm>) => {
    setForm((f) => ({ ...f, ...fields }));
    setEdited(true);
  };
  const discard = useCallback(() => {
    setForm(formOf(submission));
    setEdited(false);
    plainToast('Changes discarded');
  }, [submission, setEdited]);
  // Lowers the flag after a successful save and leaves the form alone, since it already shows what
  // was sent. The inner useCallback keeps the handler's identity stable.
  useStatusTransition({ status: remarkStatus, onSuccess: useCallback(() => setEdited(false), [setEdited]) });

  // Runs the step at once if nothing is unsaved. Otherwise it asks, and "Discard Changes" only
  // resets the form: the page does not move, and the teacher presses the button again to go on.
  const guard = (then: () => void) => {
    if (!edited) return then();
    showAlert(GUARD[0], GUARD[1], [{ text: 'Discard Changes', onPress: discard }, { text: 'OK' }]);
  };
  // Without a submission there is no id to save under, so nothing is sent. The `edited` flag stays
  // up until the save succeeds, which keeps the page locked meanwhile.
  const save = () => {
    if (!edited || !submission) return;
    Keyboard.dismiss();
    dispatch(LectureActions.requestSubmissionRemark(remarkRequest(submission, form, dayjs())));
  };
  const first = position === 0;
  // Of three students, position 2 is the last and its button reads "GO BACK" instead of "NEXT". A
  // single student is both first and last and gets no "PREV".
  const last = position === pager.students.length - 1;
  const remarks = String(submission?.student_remarks ?? '');
  const files = attachmentsOf(submission) as unknown as SubmissionAttachment[];
  return (
    <View style={{ width: pager.width }} testID={`submission-page-${student.id}`}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <UserView student={student} rating={ratings?.[String(student.user_id)]} />
          <BottomData submission={submission} />
          <View style={styles.separated}>
            {remarks ? <TextX>{remarks}</TextX> : null}
            <TextX bold>Attachments</TextX>
            {files.length ? <SubmissionAttachments attachments={files} /> : <TextX small>No attachments added</TextX>}
          </View>
        </View>
        <View style={styles.card}>
          <TextX bold accessibilityRole="header">
            Add Teacher Remark
          </TextX>
          <TextInput
            accessibilityLabel="Teacher remark"
            placeholder="Add your remark here"
            multiline
            value={form.remark}
            onChangeText={(remark) => change({ remark })}
            style={styles.input}
          />
          <View style={styles.between}>
            <TextX>Notify Students</TextX>
            <RadioRow
              name="Notify Students"
              options={[
                { value: '0', label: 'NO', color: 'red' },
                { value: '1', label: 'YES', color: 'green' },
              ]}
              value={String(form.notify)}
              onChange={(notify) => change({ notify })}
            />
          </View>
          <View style={styles.between}>
            <TextX>Score</TextX>
            <TextInput
              accessibilityLabel="Score"
              placeholder="Add Score"
              keyboardType="numeric"
              value={form.score ?? ''}
              onChangeText={(score) => change({ score })}
              style={[styles.input, styles.score]}
            />
          </View>
          <Tap
            label="Submission Checked"
            role="checkbox"
            checked={form.checked === 1}
            onPress={() => change({ checked: form.checked === 1 ? 0 : 1 })}
          >
            <View style={styles.row}>
              <IconX
                origin={ICON_TYPE.FONT_AWESOME}
                name={form.checked === 1 ? 'check-square' : 'square-o'}
                size={20}
                color={form.checked === 1 ? 'green' : undefined}
              />
              <TextX color={form.checked === 1 ? 'green' : undefined}> Submission Checked</TextX>
            </View>
          </Tap>
          <Tap label="UPDATE" disabled={!edited} onPress={save}>
            <LinearGradient
              colors={edited ? ['#41A0FB', '#1466FC'] : ['#d3d3d3', '#d3d3d3']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.update}
            >
              <TextX color="white" bold>
                UPDATE
              </TextX>
            </LinearGradient>
          </Tap>
          {edited ? (
            <Tap label="CLEAR" onPress={discard} style={styles.clear}>
              <TextX color="#DBBA00" bold>
                CLEAR
              </TextX>
            </Tap>
          ) : null}
        </View>
      </ScrollView>
      {pager.keyboardOpen ? null : (
        <View style={styles.footer}>
          {first ? <View style={styles.grow} /> : <FooterButton label="PREV" onPress={() => guard(pager.onPrev)} />}
          <FooterButton label={last ? 'GO BACK' : 'NEXT'} onPress={() => guard(last ? goBack : pager.onNext)} />
        </View>
      )}
    </View>
  );
}

function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tap label={label} onPress={onPress} style={styles.bottomButton}>
      <TextX small>{label}</TextX>
    </Tap>
  );
}

interface Params {
  students?: SectionStudentRecord[];
  student?: SectionStudentRecord;
}

/**
 * Just the two navigation calls the screen needs, so any object offering them will do.
 * `addListener` returns the function that removes the listener.
 */
type Navigation = {
  addListener: (
    event: 'beforeRemove',
    cb: (e: { preventDefault: () => void; data: { action: unknown } }) => void,
  ) => () => void;
  dispatch: (action: unknown) => void;
};

export default function SubmissionDetailsScreen({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation?: Navigation;
}) {
  const { width } = useWindowDimensions();
  // List and starting page are fixed at mount: there is no setter, so new route params do not move
  // the pages under the teacher. Ids are compared as text, so 5 matches '5'. A student who is not
  // in the list gives -1, which Math.max turns into the first page.
  const [{ students, index }] = useState(() => {
    const list = route.params?.students ?? [];
    return {
      students: list,
      index: Math.max(
        0,
        list.findIndex((s) => String(s.id) === String(route.params?.student?.id)),
      ),
    };
  });
  // The page now in view, which `onPrev` and `onNext` count from; `index` stays the starting page.
  const [current, setCurrent] = useState(index);
  const [edited, setEdited] = useState(false);
  const keyboardOpen = useKeyboardShown();
  const list = useRef<FlatList<SectionStudentRecord>>(null);
  const remarkStatus = useSelector((state: StoreState) => state.lectures.remarkStatus);

  // Leaving with unsaved changes asks first, as changing the student does.
  useEffect(() => {
    // Listens only while there are edits, so an unedited screen leaves freely. The returned
    // unsubscribe function is the effect's cleanup, which takes the guard away once the flag
    // falls.
    if (!navigation || !edited) return;
    return navigation.addListener('beforeRemove', (event) => {
      // Leaving has to be stopped before the alert shows, because the answer comes later.
      // Discarding dispatches the held action itself, so the teacher ends up where they were first
      // heading.
      event.preventDefault();
      showAlert(GUARD[0], GUARD[1], [
        { text: 'Discard Changes', onPress: () => navigation.dispatch(event.data.action) },
        { text: 'OK' },
      ]);
    });
  }, [navigation, edited]);

  // Can reach a page that is not rendered yet, because `getItemLayout` gives its position.
  const scrollTo = (i: number) => list.current?.scrollToIndex({ index: i, animated: true });
  const pager: PagerShared = {
    students,
    edited,
    setEdited,
    keyboardOpen,
    width,
    // The bounds checks matter because scrollToIndex fails on an index outside the list.
    onPrev: () => current > 0 && scrollTo(current - 1),
    onNext: () => current < students.length - 1 && scrollTo(current + 1),
  };
  // FlatList does not accept a different handler after mounting, hence the empty dependency list.
  // In mid-swipe no page reaches the 90 percent threshold, so the list of viewable items is empty
  // and `current` keeps its last value until a page settles.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 1 && viewableItems[0].index !== null) setCurrent(viewableItems[0].index);
  }, []);

  // Each page is exactly one window wide, so page i starts at width * i: at a width of 400, page 2
  // starts at 800. That lets the list open at `index` without measuring the pages before it.
  // Swiping is switched off while there are edits, which leaves the guarded footer buttons as the
  // way between students.
  return (
    <StudentCallProvider>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={students}
        keyExtractor={(_, i) => String(i)}
        initialScrollIndex={index}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEnabled={!edited}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        scrollEventThrottle={50}
        viewabilityConfig={{ itemVisiblePercentThreshold: 90 }}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index: position }) => <SubmissionPage student={item} position={position} pager={pager} />}
      />
      {remarkStatus === STATUS.FETCHING ? <BusyLayer text="Please Wait..." /> : null}
    </StudentCallProvider>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginBottom: 10 },
  separated: { borderTopWidth: 1, borderColor: '#eee', marginTop: 8, paddingTop: 8 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginVertical: 6, minHeight: 44 },
  score: { width: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  update: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 8 },
  clear: { alignItems: 'center' },
  footer: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: 1, borderColor: '#ddd', padding: 8 },
  bottomButton: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: '#aaa', borderRadius: 10, marginLeft: 6 },
});
