// One student's results in the school's test series: every scored attempt on the "Total" tab
// (score, percentage, rank), then one tab per subject (that subject's score and percentage).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors, LoadFailed, NoData, TextX } from '@/ui';
import { toReadableDate } from '@/utils/dates';
import { TabCard, type TabEntry } from '../components/TabCard';
import type { TestReportRow } from '../records';
import { selectReportKey, selectReportStatus, selectSubjectNames, selectTestAttempts } from '../selectors';
import { percentText, reportKeyOf, twoDecimals } from '../shaping';
import { TestActions } from '../testpapersSlice';

/**
 * Both ids are optional because the student's record may arrive without them; the screen requests
 * nothing until both are there. The index signature lets a wider record be passed, of which only
 * the two ids are used.
 */
export interface ReportStudentParam {
  student_user_id?: number | string;
  school_id?: number | string;
  [field: string]: unknown;
}

/**
 * Tests for a missing id without using truthiness, so a numeric id of 0 still counts as present
 * while undefined, null and '' don't.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * One shared empty array, so that "no rows" is the same object on each render and the memos that
 * depend on the rows aren't recomputed.
 */
const NONE: TestReportRow[] = [];

/** "Total" first, then each subject of the rows' sections, in the order they first appear. */
export function reportTabs(rows: readonly TestReportRow[], names: ReadonlyMap<string, string>): TabEntry[] {
  // The fixed key 'total' is what `renderScene` tests for; the other keys are subject ids. Rows
  // with subjects 7, 9 and then 9, 4 give the keys total, 7, 9, 4.
  const tabs: TabEntry[] = [{ key: 'total', title: 'Total' }];
  for (const row of rows) {
    for (const entry of row.sectionData ?? []) {
      // Ids are compared as text, so 7 and '7' share one tab. A section without a subject id
      // becomes '' and gets no tab.
      const id = String(entry.subjectRefId ?? '');
      // A subject whose name isn't in the map gets an empty title; the screen rebuilds the tabs
      // when the map changes.
      if (id !== '' && !tabs.some((t) => t.key === id)) tabs.push({ key: id, title: names.get(id) ?? '' });
    }
  }
  return tabs;
}

/**
 * An empty `last` leaves the fourth cell out, so the head has as many cells as the rows below it:
 * four on the total tab, three on a subject's.
 */
function Header({ last }: { last: string }) {
  return (
    <View style={[styles.row, styles.headRow]}>
      <View style={[styles.cell, styles.first]}>
        <TextX small bold>
          Exam Name
        </TextX>
        <TextX small secondary>
          Exam Date
        </TextX>
      </View>
      <View style={styles.cell}>
        <TextX small bold>
          Total
        </TextX>
      </View>
      <View style={styles.cell}>
        <TextX small bold>
          Per. %
        </TextX>
      </View>
      {last ? (
        <View style={styles.cell}>
          <TextX small bold>
            {last}
          </TextX>
        </View>
      ) : null}
    </View>
  );
}

function NameCell({ row }: { row: TestReportRow }) {
  return (
    <View style={[styles.cell, styles.first]}>
      <TextX small numberOfLines={2} ellipsizeMode="tail">
        {row.testName ?? ''}
      </TextX>
      <TextX small secondary>
        {toReadableDate(row.createdAt)}
      </TextX>
    </View>
  );
}

/**
 * Keeps a score of 0 visible and turns only undefined and null into empty text: 0 of 100 reads
 * "0/100", a missing score "/100".
 */
const cellText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The percentage is worked out here from the attempt's total and maximum marks, unlike a subject's
 * section, which already carries its own. Rows have no id, so their position serves as the key.
 */
export function TestReportTable({ rows }: { rows: readonly TestReportRow[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(_r, at) => String(at)}
      ListHeaderComponent={<Header last="Rank" />}
      renderItem={({ item }) => (
        <View style={styles.row} testID="report-row">
          <NameCell row={item} />
          <View style={styles.cell}>
            <TextX small>{`${cellText(item.totalScore)}/${cellText(item.maxMarks)}`}</TextX>
          </View>
          <View style={styles.cell}>
            <TextX small>{`${percentText(item.totalScore, item.maxMarks)} %`}</TextX>
          </View>
          <View style={styles.cell}>
            <TextX small>{cellText(item.rank)}</TextX>
          </View>
        </View>
      )}
    />
  );
}

export function SubjectWiseReport({ rows, subjectId }: { rows: readonly TestReportRow[]; subjectId: string }) {
  // Pairs each attempt with its section for this subject and drops attempts that have none, so
  // this list can be shorter than the total one.
  const lines = useMemo(
    () =>
      rows.flatMap((row) => {
        // The id is turned into text as in `reportTabs`, because `subjectId` is a tab key; a bare
        // comparison of 7 with '7' would find nothing. The first matching section stands for the
        // attempt.
        const entry = (row.sectionData ?? []).find((s) => String(s.subjectRefId) === subjectId);
        return entry ? [{ row, entry }] : [];
      }),
    [rows, subjectId],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={(_l, at) => String(at)}
      ListHeaderComponent={<Header last="" />}
      renderItem={({ item: { row, entry } }) => (
        <View style={styles.row} testID="subject-row">
          <NameCell row={row} />
          <View style={styles.cell}>
            <TextX small>{`${cellText(entry.sectionScore)}/${cellText(entry.maxMarks)}`}</TextX>
          </View>
          <View style={styles.cell}>
            <TextX small>{`${twoDecimals(entry.percentage)} %`}</TextX>
          </View>
        </View>
      )}
    />
  );
}

interface Props {
  route?: { params?: { student?: ReportStudentParam } };
}

/**
 * Requests the report for the student in the route, takes the rows from the store only when their
 * key matches that student, and derives the tabs from those rows. The chosen tab is local state,
 * kept as a position.
 */
export default function StudentTestReportScreen({ route }: Props) {
  const student = route?.params?.student;
  const dispatch = useDispatch();
  const status = useSelector(selectReportStatus);
  const heldKey = useSelector(selectReportKey);
  const held = useSelector(selectTestAttempts) ?? NONE;
  const names = useSelector(selectSubjectNames);
  const [index, setIndex] = useState(0);
  // Null until both ids are present, which holds back the request and picks the "still loading"
  // message. The memo keeps the object the same for the same student, so `load` and its effect
  // don't run again on each render.
  const params = useMemo(
    () =>
      student && present(student.student_user_id) && present(student.school_id)
        ? { student_user_id: student.student_user_id, school_id: student.school_id }
        : null,
    [student],
  );
  const load = useCallback(() => {
    if (!params) return;
    dispatch(TestActions.requestDefaultSyllabusData());
    dispatch(TestActions.requestStudentTestReport(params));
  }, [dispatch, params]);
  useEffect(load, [load]);

  // Only this student's rows are shown; another student's never stand in for them.
  const ours = params !== null && heldKey === reportKeyOf(params);
  const rows = ours ? held : NONE;
  const tabs = useMemo(() => reportTabs(rows, names), [rows, names]);
  const renderScene = useCallback(
    (tab: TabEntry) =>
      tab.key === 'total' ? <TestReportTable rows={rows} /> : <SubjectWiseReport rows={rows} subjectId={tab.key} />,
    [rows],
  );

  // The order of the branches matters. Without ids nothing was requested, so the status says
  // nothing about this student and isn't looked at. Fetching comes before the rows, so a reload
  // hides them; rows come before the failure, so a failed reload still shows those held for this
  // student.
  let body;
  if (!params) body = <NoData message="The student's details are still loading" />;
  else if (status === STATUS.FETCHING) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (rows.length > 0) {
    // The position is capped because the tabs can shrink when the rows change: position 3 with two
    // tabs left becomes 1. "Total" is there even with no rows, so the result never falls below 0.
    body = (
      <View style={styles.card}>
        <TabCard
          tabs={tabs}
          index={Math.min(index, tabs.length - 1)}
          onIndexChange={setIndex}
          renderScene={renderScene}
          scrollable
        />
      </View>
    );
  } else if (status === STATUS.FAILED)
    body = <LoadFailed message="The test report could not be loaded" onRetry={load} />;
  else body = <NoData message="No Record Found" />;
  return (
    <View style={styles.screen} testID="student-test-report">
      {body}
    </View>
  );
}

/**
 * Spread into both the card and the cells, so the outer edge and the grid lines keep the same
 * colour and width.
 */
const RULE = { borderColor: Colors.tabledevider, borderWidth: 0.5 };

/**
 * `first` must follow `cell` in a style array for its flex of 2 to win. The name column then takes
 * 2/5 of the width beside three other cells and 2/4 beside two, the same in head and rows, which
 * keeps the columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, margin: 8, borderRadius: 15, backgroundColor: '#ffffff', overflow: 'hidden', ...RULE },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: '#ffffff' },
  cell: { flex: 1, ...RULE, padding: 8, alignItems: 'center', justifyContent: 'center' },
  first: { flex: 2, alignItems: 'flex-start' },
});
