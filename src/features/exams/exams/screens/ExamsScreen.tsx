// Where all work on exams starts: the chosen section's exam types by term, main exams and class
// tests in two tabs; a type opens its details, and the class-test switch offers a new class test.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Avatar, FAB } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, LoadFailed, ReloadFailed, ScreenFrame, StatusView, TabStrip, TextX, TouchableX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { GradedColors } from '@/theme/palette';
import { toSmallReadableDateTime } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { ActiveSectionHeader, NoSectionChosen } from '@/features/classes/sections';
import { capitalWords } from '@/utils/names';
import { EXAM_TYPE } from '../examKinds';
import { ExamActions, examsOf, type ExamTypeRecord } from '../examsSlice';
import * as S from '../selectors';

const TABS = ['MAIN EXAMS', 'CLASS TESTS'] as const;
const showSectionSelector = () => NavigationService.navigate(Routes.FILTER_EXAM_SECTION);
const onAddPress = () => NavigationService.navigate(Routes.ADD_NEW_EXAM_TYPE);

function ExamTypeRow({
  item,
  isActive,
  onSelectExam,
}: {
  item: ExamTypeRecord;
  isActive: boolean;
  onSelectExam: () => void;
}) {
  const name = capitalWords(item.name);
  return (
    <TouchableX accessibilityRole="button" accessibilityLabel={name} onPress={onSelectExam} style={styles.row}>
      <Avatar.Text size={40} label={initialsOf(String(item.name ?? ''))} />
      <View style={styles.rowText}>
        <TextX bold={isActive} color={isActive ? GradedColors.green20 : undefined}>
          {name}
        </TextX>
        <TextX small>{`${examsOf(item).length} Exams`}</TextX>
        <TextX small secondary>
          {toSmallReadableDateTime(item.created_at as { date: string } | null)}
        </TextX>
      </View>
    </TouchableX>
  );
}

function ExamTypeList({ type }: { type: string }) {
  const dispatch = useDispatch();
  const status = useSelector(S.selectExamStatus);
  const terms = useSelector(S.selectTerms);
  const active = useSelector(S.selectActiveExamType);
  const groups = useMemo(
    () =>
      (terms ?? [])
        .map((term) => ({
          key: String(term.id),
          title: capitalWords(term.name),
          data: (type === EXAM_TYPE.MAIN_EXAM ? term.examTypes : term.classTests) ?? [],
        }))
        .filter((group) => group.data.length > 0),
    [terms, type],
  );
  const onSelectExam = useCallback(
    (item: ExamTypeRecord) => {
      dispatch(ExamActions.changeActiveExamType(item));
      NavigationService.navigate(Routes.EXAM_DETAILS);
    },
    [dispatch],
  );
  if (status === STATUS.FETCHING) return <StatusView loading />;
  if (groups.length === 0) {
    if (status === STATUS.FAILED) {
      return <LoadFailed message="Could not load the exams" onRetry={() => dispatch(ExamActions.requestExamData())} />;
    }
    return (
      <StatusView
        message={
          type === EXAM_TYPE.MAIN_EXAM
            ? 'NO EXAMS , ASK YOUR OPERATOR TO ADD EXAMS IN THIS SECTION'
            : 'NO CLASS TESTS , ADD NOW'
        }
      />
    );
  }
  return (
    <SectionList
      sections={groups}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => (
        <View style={styles.termBar}>
          <TextX bold>{section.title}</TextX>
        </View>
      )}
      renderItem={({ item }) => (
        <ExamTypeRow item={item} isActive={sameId(item.id, active?.id)} onSelectExam={() => onSelectExam(item)} />
      )}
      contentContainerStyle={styles.listEnd}
    />
  );
}

export default function ExamsScreen() {
  const dispatch = useDispatch();
  const entry = useSelector(S.selectExamSection);
  const classTestsOn = useSelector(S.selectClassTestsOn);
  const [tab, setTab] = useState(0);
  const lastSection = useRef<number | undefined>(undefined);
  const gradesStatus = useSelector(S.selectSchoolGradesStatus);
  const loadGrades = useCallback(() => void dispatch(ExamActions.requestSchoolGrades()), [dispatch]);

  useEffect(loadGrades, [loadGrades]);
  // A first section, or a different one, loads its exam data.
  useEffect(() => {
    if (entry?.id !== undefined && entry.id !== lastSection.current) dispatch(ExamActions.requestExamData());
    lastSection.current = entry?.id;
  }, [dispatch, entry?.id]);

  return (
    <ScreenFrame
      renderHeader={() => (
        <ActiveSectionHeader entry={entry} onPressSection={showSectionSelector}>
          {entry ? <TabStrip tabs={TABS} index={tab} onChange={setTab} /> : null}
        </ActiveSectionHeader>
      )}
    >
      {/* The school's grades are what result entry offers; without them it could offer none. */}
      {gradesStatus === STATUS.FAILED ? (
        <ReloadFailed message="THE SCHOOL'S GRADES COULD NOT BE LOADED" onRetry={loadGrades} />
      ) : null}
      {entry ? (
        <ExamTypeList type={tab === 0 ? EXAM_TYPE.MAIN_EXAM : EXAM_TYPE.CLASS_TEST} />
      ) : (
        <NoSectionChosen onChoose={showSectionSelector} />
      )}
      {classTestsOn && tab === 1 && entry ? (
        <FAB
          icon="plus"
          label="Add Class Test"
          accessibilityLabel="Add Class Test"
          onPress={onAddPress}
          style={styles.fab}
          color="white"
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    minHeight: 64,
    backgroundColor: 'white',
    marginBottom: 1,
  },
  rowText: { flex: 1, gap: 2 },
  termBar: { height: 36, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: GradedColors.blue70 },
  listEnd: { paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: Colors.skycolor },
});
