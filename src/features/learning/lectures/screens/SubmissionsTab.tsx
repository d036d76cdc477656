// Every student of an assignment's sections with the state of the student's submission:
// narrowed by section and by submitted or not, sorted by name or roll number, with ratings and
// the student call, leading to the submission details.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { BusyLayer, Chip, Sheet, Tap } from '../components/controls';
import { useDetails } from '../components/detailsContext';
import { BottomData, UserView } from '../components/SubmissionParts';
import { StudentCallProvider } from '../components/StudentCall';
import {
  LectureActions,
  type RatingRecord,
  type SectionStudentRecord,
  type Submission,
  type SubmissionSection,
} from '../lecturesSlice';
import { sortStudentsBy } from '../looks';

/**
 * Asks for the submissions and ratings of the lecture taken from the details context, then joins
 * them to students at render time: submissions by student id, ratings by user id. A change of
 * filter, section, sort, students or submissions starts a timer, whose callback runs shownStudents
 * and stores the result beside the inputs it used. Until those stored inputs equal the current
 * ones, the tab counts as busy. The resulting list feeds both the rows on screen and the array of
 * students handed to the details route.
 */
export type Filter = 'ALL' | 'SUBMITTED' | 'NOT SUBMITTED';
export type SortKey = 'Name' | 'Roll No.';
/**
 * Gives the order of the chips. Each string is at once the state value, the chip's label and its
 * React key, so the entries must stay unique.
 */
const FILTERS: Filter[] = ['ALL', 'SUBMITTED', 'NOT SUBMITTED'];
/**
 * Milliseconds from a change to its recomputation, and so also the shortest time the busy layer
 * stays up after a change.
 */
const WAIT_MS = 1000;

/**
 * Returns the whole slice object, so the tab renders again whenever that object is replaced, even
 * for a field it does not read.
 */
const selectSubmissions = (state: StoreState) => state.lectures;

/** The students the list shows; undefined for "ALL" without a section (every student). */
export function shownStudents(
  students: readonly SectionStudentRecord[],
  submissions: Record<string, Submission> | undefined,
  filter: Filter,
  section: SubmissionSection | null,
  sort: SortKey,
): SectionStudentRecord[] | undefined {
  // Undefined is not the same as an empty array: the tab replaces undefined with all students
  // sorted, while an empty array stays empty and means nobody passed.
  if (filter === 'ALL' && !section) return undefined;
  // With students 1, 2 and 3 in the section and submissions holding only key '2', SUBMITTED keeps
  // 2, NOT SUBMITTED keeps 1 and 3, and ALL keeps all three.
  const passing = students.filter((s) => {
    // Ids are compared as strings, so 12 and '12' count as the same section.
    if (section && String(s.section_id) !== String(section.id)) return false;
    // While submissions is undefined nobody counts as submitted: SUBMITTED gives an empty list and
    // NOT SUBMITTED gives everyone in the chosen section.
    const submitted = !!submissions && String(s.id) in submissions;
    return filter === 'ALL' || (filter === 'SUBMITTED' ? submitted : !submitted);
  });
  // Turns the label shown to the user into the record's field name. The tab's own fallback sort
  // repeats this mapping, so the two must agree.
  return sortStudentsBy(passing, sort === 'Name' ? 'name' : 'roll_number');
}

const SubmissionCard = memo(function SubmissionCard({
  student,
  submission,
  rating,
  onOpen,
}: {
  student: SectionStudentRecord;
  submission?: Submission;
  rating?: RatingRecord;
  onOpen: (s: SectionStudentRecord) => void;
}) {
  // The marks tell only whether a submission exists; the card's green border depends on scored_at.
  // Green marks without that border therefore mean handed in but not yet scored.
  const mark = { backgroundColor: submission ? 'green' : 'red' };
  return (
    <Tap
      label={String(student.name ?? '')}
      onPress={() => onOpen(student)}
      style={[styles.card, submission?.scored_at ? styles.checked : null]}
    >
      <View style={[styles.markLeft, mark]} />
      <View style={[styles.markRight, mark]} />
      <UserView student={student} rating={rating} />
      <BottomData submission={submission} />
    </Tap>
  );
});

export function SubmissionsTab() {
  const dispatch = useDispatch();
  const { lecture } = useDetails();
  const { students, submissions, sections, ratings, submissionStatus, ratingStatus } = useSelector(selectSubmissions);
  // The tab opens on SUBMITTED, yet until the first timer fires there is no computed list, so all
  // students are drawn together with the busy layer.
  const [filter, setFilter] = useState<Filter>('SUBMITTED');
  // Null stands for all sections.
  const [section, setSection] = useState<SubmissionSection | null>(null);
  const [sort, setSort] = useState<SortKey>('Name');
  // The list as last recomputed, with the choices it was recomputed for.
  const [computed, setComputed] = useState<{ shown?: SectionStudentRecord[]; inputs: unknown[] }>({ inputs: [] });
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    if (!lecture) return;
    // A lecture without sections, or sections without data, gives an empty id array, and the
    // request is still dispatched with it.
    const ids = ((lecture.sections as { data?: { id: unknown }[] } | undefined)?.data ?? []).map((s) => s.id);
    dispatch(LectureActions.requestAssignmentSubmissions(ids, lecture.id));
    dispatch(LectureActions.requestRatings(lecture.id, 'assignment'));
  }, [dispatch, lecture]);

  // Each change recomputes the list a second later with the values of that change, in the
  // order of the changes; timers still running when the tab closes are dropped. The list waits
  // until it has been recomputed for the current choices.
  const inputs = [filter, section, sort, students, submissions];
  // The length test covers the first render, when the stored array is empty and the current one
  // has five entries. Values are compared by reference, so a new students array with equal
  // contents also counts as a change.
  const waiting = inputs.length !== computed.inputs.length || inputs.some((v, i) => v !== computed.inputs[i]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // No cleanup is returned, so a later change leaves earlier timers running. If the filter changes
  // at 0 ms and the sort at 400 ms, the run at 1000 ms stores the old sort and the tab keeps
  // waiting; the run at 1400 ms matches and ends the wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // List and inputs go into one state value, so no render can pair a new list with old inputs.
      setComputed({
        shown: shownStudents(students ?? [], submissions, filter, section, sort),
        inputs: [filter, section, sort, students, submissions],
      });
    }, WAIT_MS);
    timers.current.add(timer);
  }, [filter, section, sort, students, submissions]);
  // Runs its cleanup at unmount only. The ref's Set is never replaced, so the captured reference
  // also holds timers added after this effect ran.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const shown = computed.shown;

  // With a computed list, a new sort shows only after the timer. In the fallback case the sort is
  // a direct dependency, so the order changes at once.
  const list = useMemo(
    () => shown ?? sortStudentsBy(students ?? [], sort === 'Name' ? 'name' : 'roll_number'),
    [shown, students, sort],
  );
  // Checks the current submissions, not those the list was computed from, so a student whose
  // submission has arrived meanwhile can already be opened.
  const open = (student: SectionStudentRecord) => {
    if (!submissions?.[String(student.id)]) {
      plainToast('No Details');
      return;
    }
    // Keeps the order on screen and drops students without a submission, who are present under
    // ALL. The tapped student passed the same test above and so is part of the array.
    const submitted = list.filter((s) => !!submissions[String(s.id)]);
    navigate(Routes.SUBMISSION_DETAILS, { students: submitted, student });
  };
  // Tells the choices apart by shape: a string is a filter, an object with an id is a section, and
  // an object without one clears the section, its name being ignored.
  const change = (choice: Filter | SubmissionSection | { name: string }) => {
    if (typeof choice === 'string') {
      if (choice !== filter) setFilter(choice);
    } else if ('id' in choice) {
      // Compared by id because another object for the same section would differ by reference and
      // start a needless recomputation. The sheet closes either way.
      if (!section || String(section.id) !== String(choice.id)) setSection(choice);
      setSheet(false);
    } else {
      if (section) setSection(null);
      setSheet(false);
    }
  };

  // Also picks the text for an empty list: "Please wait" while any of the three holds, "No data
  // here" afterwards.
  const busy = waiting || submissionStatus === STATUS.FETCHING || ratingStatus === STATUS.FETCHING;
  return (
    <StudentCallProvider>
      <View style={styles.grow}>
        <View style={styles.bar}>
          <TextX>
            STUDENTS - <TextX bold>{String(students?.length ?? 0)}</TextX>
          </TextX>
          <TextX>
            SUBMISSIONS - <TextX bold>{String(Object.keys(submissions ?? {}).length)}</TextX>
          </TextX>
        </View>
        <ScrollView horizontal style={styles.filters} contentContainerStyle={styles.filterRow}>
          <Tap
            label={section ? section.name : 'class'}
            selected={!!section}
            onPress={() => setSheet(true)}
            style={[styles.sectionChip, section ? styles.on : null]}
          >
            <View style={styles.row}>
              <TextX small color={section ? 'white' : undefined}>
                {section ? section.name : 'class'}
              </TextX>
              <IconX
                origin={ICON_TYPE.FONT_AWESOME}
                name="caret-down"
                size={14}
                color={section ? 'white' : undefined}
              />
            </View>
          </Tap>
          {FILTERS.map((f) => (
            <Chip key={f} label={f} active={filter === f} onPress={() => change(f)} />
          ))}
        </ScrollView>
        {list.length ? (
          <FlatList
            data={list}
            keyExtractor={(s) => String(s.id)}
            ListHeaderComponent={
              <Tap
                label={`Sort by : ${sort}`}
                onPress={() => setSort((k) => (k === 'Name' ? 'Roll No.' : 'Name'))}
                style={styles.sort}
              >
                <View style={styles.row}>
                  <IconX origin={ICON_TYPE.FONT_AWESOME} name="sort" size={14} />
                  <TextX small>{` Sort by : ${sort}`}</TextX>
                </View>
              </Tap>
            }
            renderItem={({ item }) => (
              <SubmissionCard
                student={item}
                submission={submissions?.[String(item.id)]}
                rating={ratings?.[String(item.user_id)]}
                onOpen={open}
              />
            )}
          />
        ) : (
          <View style={styles.center}>
            <TextX>{busy ? 'Please wait' : 'No data here'}</TextX>
          </View>
        )}
        {busy ? <BusyLayer text="Please wait..." /> : null}
        <Sheet visible={sheet} onClose={() => setSheet(false)}>
          <View style={styles.between}>
            <TextX bold accessibilityRole="header">
              Select Class Section
            </TextX>
            <Tap label="Close" onPress={() => setSheet(false)}>
              <IconX origin={ICON_TYPE.FONT_AWESOME} name="close" size={18} />
            </Tap>
          </View>
          <ScrollView style={styles.sheetList}>
            <Chip label="ALL CLASSES" active={!section} onPress={() => change({ name: 'all' })} />
            {(sections ?? []).map((s) => (
              <Chip
                key={String(s.id)}
                label={s.name}
                active={!!section && String(section.id) === String(s.id)}
                onPress={() => change(s)}
              />
            ))}
          </ScrollView>
        </Sheet>
      </View>
    </StudentCallProvider>
  );
}

/**
 * The card has a transparent border of width 1, so `checked` changes only its colour and the
 * content does not shift. The marks are positioned absolutely and take no room in the card's
 * layout.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: 'white' },
  filters: { flexGrow: 0 },
  filterRow: { paddingHorizontal: 8, alignItems: 'center' },
  sectionChip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 16,
    paddingHorizontal: 12,
    marginRight: 6,
    backgroundColor: '#eee',
  },
  on: { backgroundColor: '#00ACED', borderColor: '#00ACED' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sort: { alignSelf: 'flex-end', paddingHorizontal: 12 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  checked: { borderColor: 'green' },
  markLeft: { position: 'absolute', left: 0, top: 10, width: 3, height: 20 },
  markRight: { position: 'absolute', right: 0, bottom: 10, width: 3, height: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetList: { maxHeight: 500 },
});
