// The results of one subject exam for every student of the exam section: in entry mode marks,
// grade labels, absent and not applicable are entered and saved at once; in view mode, and in
// the director build, they are shown only. Unsaved entries hold the screen on every way out.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SORT_INDEX, STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import { GradedColors } from '@/theme/palette';
import { Metrics } from '@/theme/metrics';
import {
  chosenState,
  ButtonX,
  ICON_TYPE,
  IconX,
  OverlayLoader,
  ScreenFrame,
  StatusView,
  TextX,
  TouchableX,
} from '@/ui';
import { toReadableDate } from '@/utils/dates';
import { useStatusTransition } from '@/utils/statusWatch';
import { showErrorToast } from '@/utils/toast';
import { sortStudents } from '@/features/classes/sections';
import { ChoiceDialog } from '../components/ChoiceDialog';
import { StudentLines } from '../components/StudentLines';
import { decimal, isGradedExam, numberToString, sectionSubjects } from '../examShaping';
import { ExamActions, type ExamResultRow } from '../examsSlice';
import { rowState } from '../examView';
import * as S from '../selectors';
import { useLeaveGuard } from '../useLeaveGuard';

export interface ExamResultParams {
  /** 1 view, 2 entry. */
  mode?: 1 | 2;
}

const ABSENT_COLOUR = GradedColors.red30;
const NA_COLOUR = GradedColors.orange30;
const SORTS = [
  { id: SORT_INDEX.NAME, label: 'Name' },
  { id: SORT_INDEX.SR_NO, label: 'SR No' },
  { id: SORT_INDEX.ROLL_NO, label: 'Roll No' },
];

function Mark({ text, colour, onPress, name }: { text: string; colour?: string; onPress?: () => void; name: string }) {
  const look = [styles.mark, colour ? { backgroundColor: colour, borderColor: colour } : null];
  const label = (
    <TextX bold color={colour ? 'white' : GradedColors.dark30}>
      {text}
    </TextX>
  );
  if (!onPress) return <View style={look}>{label}</View>;
  return (
    <Pressable
      accessibilityLabel={`${text} ${name}`}
      {...chosenState('toggle', !!colour)}
      onPress={onPress}
      style={look}
    >
      {label}
    </Pressable>
  );
}

export default function ExamResultScreen({ route }: { route?: { params?: ExamResultParams } }) {
  const dispatch = useDispatch();
  const mode = route?.params?.mode ?? 2;
  const readOnly = S.isDirectorBuild() || mode === 1;
  const exam = useSelector(S.selectActiveResult);
  const results = useSelector(S.selectResults);
  const resultStatus = useSelector(S.selectResultStatus);
  const updateStatus = useSelector(S.selectUpdateStatus);
  const modified = useSelector(S.selectModified);
  const grades = useSelector(S.selectSchoolGrades);
  const entry = useSelector(S.selectExamSection);
  const structure = useSelector(S.selectTeacherStructure);
  const [sortBy, setSortBy] = useState<number>(SORT_INDEX.NAME);
  const [sortDialog, setSortDialog] = useState(false);
  const [gradeFor, setGradeFor] = useState<ExamResultRow['id'] | null>(null);
  const inputs = useRef(new Map<string, TextInput | null>());
  const list = useRef<FlatList<ExamResultRow>>(null);

  useEffect(() => {
    dispatch(ExamActions.requestResult());
  }, [dispatch]);

  useLeaveGuard(
    modified,
    useCallback(() => showErrorToast('Please Update result first'), []),
  );
  useStatusTransition({
    status: updateStatus,
    onError: useCallback(() => NavigationService.errorModal({ message: 'RESULT UPDATE FAILED' }), []),
    onSuccess: useCallback(
      () =>
        NavigationService.successModal({
          status: STATUS.SUCCESS,
          message: 'RESULT UPDATED',
          onBack: () => NavigationService.navigate(Routes.EXAM_DETAILS),
        }),
      [],
    ),
  });

  const graded = useMemo(
    () => isGradedExam(exam, sectionSubjects(structure, entry?.standard?.id, entry?.section?.id ?? entry?.id)),
    [exam, structure, entry],
  );
  const max = decimal(exam?.maximum_marks);
  const rows = useMemo(() => sortStudents(results ?? [], sortBy), [results, sortBy]);
  // The marks fields in the order shown, for the keyboard's "next".
  const fieldOrder = useMemo(
    () =>
      rows
        .filter((row) => {
          const st = rowState(row);
          return !graded && !st.absent && !st.notApplicable;
        })
        .map((row) => String(row.id)),
    [rows, graded],
  );

  const onMarks = useCallback(
    (studentId: ExamResultRow['id'], text: string) => {
      if (text !== '' && Number.isFinite(max) && Number(text) > max) {
        plainToast('Marks cannot be greater than maximum marks.');
        dispatch(ExamActions.onChangeMarks(studentId, String(numberToString(exam?.maximum_marks)), 'marks'));
        return;
      }
      dispatch(ExamActions.onChangeMarks(studentId, text, 'marks'));
    },
    [dispatch, exam?.maximum_marks, max],
  );
  const onSubmitInput = useCallback(
    (studentId: string) => {
      const at = fieldOrder.indexOf(studentId);
      const next = at >= 0 ? fieldOrder[at + 1] : undefined;
      if (next === undefined) {
        inputs.current.get(studentId)?.blur();
        return;
      }
      inputs.current.get(next)?.focus();
      const index = rows.findIndex((row) => String(row.id) === next);
      if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.3, animated: true });
    },
    [fieldOrder, rows],
  );
  const openGradeDialog = useCallback((studentId: ExamResultRow['id']) => setGradeFor(studentId), []);
  const labels = useMemo(() => (grades ?? []).map((g) => g.cgpa), [grades]);

  const renderItem = useCallback(
    ({ item }: { item: ExamResultRow }) => {
      const st = rowState(item);
      const name = String(item.name ?? '');
      const id = item.id;
      let side;
      if (readOnly) {
        side = st.absent ? (
          <Mark text="AB" colour={ABSENT_COLOUR} name={name} />
        ) : st.notApplicable ? (
          <Mark text="NA" colour={NA_COLOUR} name={name} />
        ) : graded ? (
          <ButtonX mode="outlined" compact label={st.grade ?? 'GRADE'} accessibilityLabel={`Grade of ${name}`} />
        ) : (
          <View style={styles.marksBox} accessibilityLabel={`Marks of ${name}`}>
            <TextX bold>{st.marksText}</TextX>
          </View>
        );
      } else if (st.absent) {
        side = (
          <Mark
            text="AB"
            colour={ABSENT_COLOUR}
            name={name}
            onPress={() => dispatch(ExamActions.toggleExamAbsent(id))}
          />
        );
      } else if (st.notApplicable) {
        side = (
          <Mark
            text="NA"
            colour={NA_COLOUR}
            name={name}
            onPress={() => dispatch(ExamActions.toggleExamNotApplicable(id))}
          />
        );
      } else {
        side = (
          <>
            {graded ? (
              <ButtonX
                mode="outlined"
                compact
                color={st.grade ? GradedColors.green20 : GradedColors.dark30}
                label={st.grade ?? 'GRADE'}
                accessibilityLabel={`Grade of ${name}`}
                onPress={() => openGradeDialog(id)}
              />
            ) : (
              <TextInput
                ref={(input) => {
                  inputs.current.set(String(id), input);
                }}
                accessibilityLabel={`Marks of ${name}`}
                value={st.marksText}
                onChangeText={(text) => onMarks(id, text)}
                keyboardType="numeric"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => onSubmitInput(String(id))}
                style={styles.marksField}
              />
            )}
            <Mark text="AB" name={name} onPress={() => dispatch(ExamActions.toggleExamAbsent(id))} />
            <Mark text="NA" name={name} onPress={() => dispatch(ExamActions.toggleExamNotApplicable(id))} />
          </>
        );
      }
      return (
        <View style={styles.row}>
          <StudentLines student={item} />
          <View style={styles.side}>{side}</View>
        </View>
      );
    },
    [dispatch, graded, onMarks, onSubmitInput, openGradeDialog, readOnly],
  );

  const header = (
    <View style={styles.header}>
      <View style={{ flex: 1 }}>
        <TextX bold>{`${exam?.subject?.data?.name ?? ''} - ${exam?.name ?? ''}`}</TextX>
        {graded ? null : <TextX small>{`Max Marks - ${Number.isFinite(max) ? Math.trunc(max) : 0}`}</TextX>}
        <TextX small>{`Exam Date - ${toReadableDate(exam?.date as { date: string } | null)}`}</TextX>
      </View>
      <TouchableX
        accessibilityRole="button"
        accessibilityLabel="Sort students"
        onPress={() => setSortDialog((open) => !open)}
        style={styles.sort}
      >
        <IconX origin={ICON_TYPE.FONT_AWESOME} name="sort-amount-asc" color="black" size={20} />
      </TouchableX>
    </View>
  );

  let body;
  if (resultStatus === STATUS.FETCHING) body = <StatusView loading />;
  else if (resultStatus !== STATUS.SUCCESS) {
    body = (
      <StatusView message="Something went wrong ...">
        <ButtonX mode="outlined" label="Try again" onPress={() => dispatch(ExamActions.requestResult())} />
      </StatusView>
    );
  } else if (rows.length === 0) body = <StatusView message="No Students in this section" />;
  else {
    body = (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={() => undefined}
      />
    );
  }

  const showUpdate = mode === 2 && !readOnly && resultStatus === STATUS.SUCCESS;
  return (
    <ScreenFrame
      action={showUpdate ? 'UPDATE RESULT' : undefined}
      actionDisabled={!results || results.length === 0}
      onAction={() => dispatch(ExamActions.requestExamUpdate())}
    >
      {resultStatus === STATUS.SUCCESS && rows.length > 0 ? null : header}
      {body}
      <ChoiceDialog
        visible={sortDialog}
        title="SORT STUDENTS"
        choices={SORTS.map((choice) => choice.label)}
        current={SORTS.findIndex((choice) => choice.id === sortBy)}
        onChoose={(index) => {
          setSortBy(SORTS[index].id);
          setSortDialog(false);
        }}
        onDismiss={() => setSortDialog(false)}
      />
      <ChoiceDialog
        visible={gradeFor !== null}
        title="Grade"
        message="Select a grade"
        choices={labels}
        onChoose={(index) => {
          if (gradeFor !== null) dispatch(ExamActions.onChangeMarks(gradeFor, labels[index], 'grade'));
          setGradeFor(null);
        }}
        onDismiss={() => setGradeFor(null)}
      />
      {updateStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait...Updating" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white', marginBottom: 2 },
  sort: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white', marginBottom: 1, gap: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: GradedColors.dark30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marksBox: {
    minWidth: Metrics.screenWidth / 6,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marksField: {
    width: Metrics.screenWidth / 6,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
