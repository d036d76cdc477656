// A student's profile: photo, name and class over the tabs the signed-in role may see.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ROLES, STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { LoadFailed, OverlayLoader, ScreenContainer, TabStrip } from '@/ui';
import { CoachingExamActions } from '@/features/director/coachingexam';
import { selectSchoolGrades } from '@/features/exams/exams';
import { PersonalInfo, ProfileIntro } from '../components/ProfileParts';
import { StudentFeesTab } from '../components/FeesTab';
import { StudentAttendanceTab, StudentExamsTab, StudentRouteTab, type ExamKind } from '../components/ProfileTabs';
import { selectProfile } from '../selectors';
import { StudentActions, type Student, type StudentSearchGroup } from '../studentsSlice';
import type { MonthlyAttendanceEntry } from '../profileShaping';
import { sameId } from '@/utils/helpers';

export interface StudentProfileParams {
  studentsData?: StudentSearchGroup[];
}

/** The tabs a role sees, in order. */
export function tabsFor(role: string | undefined): string[] {
  if (role === ROLES.PRINCIPAL || role === ROLES.ADMIN) return ['Personal', 'Exams', 'Attendance', 'Route'];
  if (role === ROLES.DIRECTOR || role === ROLES.SUPER_DIRECTOR) return ['Personal', 'Exams', 'Attendance', 'Bus', 'Fees'];
  return ['Personal', 'Exams', 'Attendance'];
}

/**
 * The header's record: the row the student was picked from (or the current search result's),
 * else the loaded profile. A loaded profile's photo is preferred, so a new photo shows at once.
 */
export function headerRecord(
  active: unknown,
  groups: readonly StudentSearchGroup[] | undefined,
  profile: Student | null | undefined,
): Student | null | undefined {
  const row = (groups ?? []).flatMap((g) => g.data).find((s) => sameId(s.id, active));
  if (!row) return profile;
  if (profile && sameId(profile.id, active) && profile.avatar) return { ...row, avatar: profile.avatar };
  return row;
}

export default function StudentProfileScreen({ route }: { route: { params?: StudentProfileParams } }) {
  const dispatch = useDispatch();
  const { active, data, studentData, studentInfoStatus } = useSelector(selectProfile, shallowEqual);
  const role = useSelector((s: StoreState) => s.user.role);
  const views = useSelector(
    (s: StoreState) => ({
      monthlyAttendance: s.students.monthlyAttendance,
      routeData: s.students.routeData,
      fees: s.students.fees,
      // The labels the exam screen last loaded; the profile asks for none.
      schoolGrades: selectSchoolGrades(s),
      coaching: s.coachingexam.studentCoachingExamdata,
      school: s.user.schoolWithSetting,
    }),
    shallowEqual,
  );
  const [tabs] = useState(() => tabsFor(role));
  const [index, setIndex] = useState(0);
  const [activeExam, setActiveExam] = useState<ExamKind>('main');
  const [currentExamIndex, setCurrentExamIndex] = useState(0);

  const load = () => {
    dispatch(StudentActions.requestStudentInfo(active));
    dispatch(CoachingExamActions.requestStudentCoachingExam(active ?? undefined));
  };
  useEffect(() => {
    load();
    // Once per opening, for the student opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = useMemo(
    () => headerRecord(active, route.params?.studentsData ?? data, studentData),
    [active, route.params?.studentsData, data, studentData],
  );
  const changeExam = useCallback((kind: ExamKind) => {
    setActiveExam(kind);
    setCurrentExamIndex(0);
  }, []);
  const onMonth = useCallback(
    (month: MonthlyAttendanceEntry) => {
      dispatch(StudentActions.activeAttendanceMonth(month));
      NavigationService.navigate(Routes.CALENDER);
    },
    [dispatch],
  );
  const coachingRows = useMemo(() => {
    const rows = (views.coaching as { data?: unknown } | unknown[] | undefined) ?? [];
    const list = Array.isArray(rows) ? rows : (rows as { data?: unknown }).data;
    return (Array.isArray(list) ? list : []) as Record<string, unknown>[];
  }, [views.coaching]);

  const loading = studentInfoStatus === STATUS.FETCHING;
  let body: React.ReactNode = null;
  switch (index) {
    case 0:
      body = <PersonalInfo students={{ studentData }} />;
      break;
    case 1:
      body = (
        <StudentExamsTab
          studentData={studentData}
          schoolGrades={views.schoolGrades}
          coachingRows={coachingRows}
          schoolWithSetting={views.school}
          activeExam={activeExam}
          currentExamIndex={currentExamIndex}
          changeExam={changeExam}
          changeExamType={setCurrentExamIndex}
        />
      );
      break;
    case 2:
      body = <StudentAttendanceTab monthlyAttendance={views.monthlyAttendance} onMonth={onMonth} />;
      break;
    case 3:
      body = <StudentRouteTab routeData={views.routeData} />;
      break;
    case 4:
      body = (
        <View style={styles.fees}>
          <StudentFeesTab fees={views.fees} studentId={active} />
        </View>
      );
      break;
  }

  return (
    <ScreenContainer
      renderHeader={() => (
        <View>
          <ProfileIntro user={header} />
          <TabStrip tabs={tabs} index={index} onChange={setIndex} />
        </View>
      )}
    >
      {loading ? (
        <View style={styles.loading}>
          <OverlayLoader message="Please Wait..." backgroundColor="rgba(255,255,255,0.9)" testID="profile-loading" />
        </View>
      ) : studentInfoStatus === STATUS.FAILED ? (
        <LoadFailed onRetry={load} />
      ) : (
        body
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 300 },
  fees: { minHeight: 520 },
});
