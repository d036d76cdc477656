// One student's learning report of one day, in three tabs: lectures and whether the student
// opened them, assignments and the student's submissions, and the doubts the student raised.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { RoutedBackHeader, RoutedDayChangeHeader } from '@/navigation/kit/controls';
import type { StoreState } from '@/store/slices';
import { readableText } from '@/theme/contrast';
import { Colors, LoadFailed, MediaCardPlaceholder, NoData } from '@/ui';
import { todayString } from '@/utils/dates';
import { LMSActions, reportKey, type LMSState } from '../lmsreportSlice';
import {
  AssignmentReportItem,
  AssignmentReportSummary,
  DoubtReportItem,
  DoubtReportSummary,
  LectureReportItem,
  LectureReportSummary,
} from './reportParts';

type Row = Record<string, unknown>;

export interface ReportStudent {
  id?: number | string;
  student_user_id?: number | string;
  section_id?: number | string;
  [field: string]: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

interface Kind {
  key: 'lecture' | 'assignment' | 'doubt';
  title: string;
  empty: string;
  /** The query of one day; none while the student lacks the ids it needs. */
  query: (student: ReportStudent, day: string) => Record<string, unknown> | null;
  request: (query: Record<string, unknown>) => { type: string };
  pick: (s: LMSState) => { status?: string; key?: string; list?: Row[] };
  summary: (s: LMSState) => React.ReactNode;
  Item: (props: { item: Row }) => React.ReactNode;
}

const bySection = (who: 'student_user_id' | 'student_id') => (student: ReportStudent, day: string) => {
  const id = who === 'student_id' ? student.id : student.student_user_id;
  if (!present(id) || !present(student.section_id)) return null;
  return { [who]: id, section_id: student.section_id, start_date: day, end_date: day };
};
const size = (list?: unknown[]) => list?.length ?? 0;

export const KINDS: readonly Kind[] = [
  {
    key: 'lecture',
    title: 'Lecture',
    empty: 'No Lecture report found for selected date',
    query: bySection('student_user_id'),
    request: (params) => LMSActions.requestLectureReport({ params }),
    pick: (s) => ({ status: s.status, key: s.lectureKey, list: s.lectures }),
    summary: (s) => (
      <LectureReportSummary
        total={size(s.lectures)}
        missed={size(s.lectures) - size(s.attendedLec)}
        attended={size(s.attendedLec)}
      />
    ),
    Item: LectureReportItem,
  },
  {
    key: 'assignment',
    title: 'Assignment',
    empty: 'No assignments report found for selected date',
    query: bySection('student_id'),
    request: (params) => LMSActions.requestAssignmentReport({ params }),
    pick: (s) => ({ status: s.assignmentStatus, key: s.assignmentKey, list: s.assignments }),
    summary: (s) => (
      <AssignmentReportSummary
        total={size(s.assignments)}
        submited={size(s.submitted)}
        submissionoff={size(s.submissionoff)}
        missed={size(s.missed)}
      />
    ),
    Item: AssignmentReportItem,
  },
  {
    key: 'doubt',
    title: 'Doubt',
    empty: 'No Doubt report found for selected date',
    query: bySection('student_user_id'),
    request: (params) => LMSActions.requestDoubtReport({ params }),
    pick: (s) => ({ status: s.doubtStatus, key: s.doubtKey, list: s.doubts }),
    summary: (s) => <DoubtReportSummary total={size(s.doubts)} answered={size(s.answered)} />,
    Item: DoubtReportItem,
  },
];

const selectReport = (s: StoreState) => s.lmsreport;

export function ReportTab({ kind, student }: { kind: Kind; student: ReportStudent | undefined }) {
  const dispatch = useDispatch();
  const report = useSelector(selectReport);
  const [day, setDay] = useState(() => todayString());
  const query = useMemo(() => (student ? kind.query(student, day) : null), [kind, student, day]);
  const ask = useCallback(() => {
    if (query) dispatch(kind.request(query));
  }, [dispatch, kind, query]);
  useEffect(ask, [ask]);

  const { status, key, list } = kind.pick(report);
  // Only the lists of this student and this day are shown; another's never stand in for them.
  const ours = query !== null && key === reportKey(query);
  let body;
  if (!query) body = <NoData message="The student's details are still loading" />;
  else if (status === STATUS.FETCHING) body = <MediaCardPlaceholder />;
  else if (ours && list && list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={(item, i) => String(item.id ?? i)}
        ListHeaderComponent={<>{kind.summary(report)}</>}
        renderItem={({ item }) => <kind.Item item={item} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (!ours && status === STATUS.FAILED) {
    body = <LoadFailed message="The report could not be loaded" onRetry={ask} />;
  } else body = <NoData message={kind.empty} />;

  return (
    <View style={styles.tab} testID={`lms-tab-${kind.key}`}>
      <RoutedDayChangeHeader date={day} onChangeDate={setDay} />
      {body}
    </View>
  );
}

interface Props {
  route?: { params?: { student?: ReportStudent } };
}

export default function LMSReport({ route }: Props) {
  const student = route?.params?.student;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(
    () => ({ index, routes: KINDS.map((k) => ({ key: k.key, title: k.title })) }),
    [index],
  );
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: { key: string } }) => (
      <ReportTab kind={KINDS.find((k) => k.key === tab.key)!} student={student} />
    ),
    [student],
  );
  return (
    <View style={styles.screen}>
      <RoutedBackHeader title="LMS Report" style={styles.titleBar} />
      <TabView
        lazy
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={readableText(Colors.dashboard, '#ffffff')}
            inactiveColor={readableText(Colors.dashboard, '#ffffff')}
            pressColor={Colors.dashboard}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  titleBar: { minHeight: 56 },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.dashboard, height: 2 },
  tab: { flex: 1, backgroundColor: Colors.lmsReportBack },
  list: { backgroundColor: '#ffffff', paddingBottom: 100 },
});
