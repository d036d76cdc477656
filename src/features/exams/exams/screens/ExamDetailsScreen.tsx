// The subject exams of the opened exam type, each with its result state, date and maximum marks;
// a row opens result entry. Class tests may be renamed, and their exams edited, deleted and
// added; the director build offers the type's result analysis.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import { ButtonX, ICON_TYPE, IconX, LoaderOverlay, ScreenFrame, StatusView, TextX, TouchableX } from '@/ui';
import { toReadableDate } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import { EXAM_TYPE } from '../examKinds';
import { numberToString } from '../examShaping';
import { ExamActions, examsOf, type ExamRecord } from '../examsSlice';
import { currentTypeCopy, resultTag, type ResultTag } from '../examView';
import * as S from '../selectors';

const TONES: Record<ResultTag['tone'], string> = {
  green: GradedColors.green20,
  blue: GradedColors.blue20,
  red: GradedColors.red10,
  cyan: GradedColors.cyan10,
};

interface RowProps {
  item: ExamRecord;
  canChange: boolean;
  onResult: (mode: 1 | 2, exam: ExamRecord) => void;
  onEdit: (exam: ExamRecord) => void;
  confirmDelete: (id: ExamRecord['id']) => void;
}

function ExamSubjectRow({ item, canChange, onResult, onEdit, confirmDelete }: RowProps) {
  const tag = resultTag(item);
  const counted = !!item.result_count && Number(item.result_count) !== 0;
  const title = `${String(item.subject?.data?.name ?? '').toUpperCase()} - ${item.name ?? ''}`;
  const max = numberToString(item.maximum_marks);
  return (
    <View style={styles.row}>
      <TouchableX
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${tag.text.trim()}`}
        onPress={() => onResult(tag.mode, item)}
        style={styles.rowMain}
      >
        <View style={styles.titleLine}>
          {counted ? (
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="check-square-o" color={GradedColors.green20} size={16} />
          ) : null}
          <TextX bold color={counted ? GradedColors.green20 : GradedColors.blue20}>
            {title}
          </TextX>
        </View>
        <TextX small color={TONES[tag.tone]}>{`# ${tag.text.toUpperCase()}`}</TextX>
        <TextX small>{`Exam Date - ${toReadableDate(item.date as { date: string } | null)}`}</TextX>
        <TextX small secondary>{`click to ${tag.hint}`}</TextX>
      </TouchableX>
      <View style={styles.rowSide}>
        {canChange ? (
          <View style={styles.icons}>
            <TouchableX
              accessibilityRole="button"
              accessibilityLabel={`Delete ${title}`}
              onPress={() => confirmDelete(item.id)}
              style={styles.icon}
            >
              <IconX origin={ICON_TYPE.ANT_ICON} name="delete" color={GradedColors.red30} size={20} />
            </TouchableX>
            <TouchableX
              accessibilityRole="button"
              accessibilityLabel={`Edit ${title}`}
              onPress={() => onEdit(item)}
              style={styles.icon}
            >
              <IconX origin={ICON_TYPE.ANT_ICON} name="edit" color={GradedColors.cyan20} size={20} />
            </TouchableX>
          </View>
        ) : null}
        <TextX small>
          {'MM - '}
          <TextX bold>{Number.isNaN(max) ? '' : String(max)}</TextX>
        </TextX>
      </View>
    </View>
  );
}

export default function ExamDetailsScreen() {
  const dispatch = useDispatch();
  const exams = useSelector(S.selectExams);
  const entry = useSelector(S.selectExamSection);
  const mayEdit = useSelector(S.selectMayEditTests);
  const deleteStatus = useSelector((s: StoreState) => s.exams.deleteExamStatus);
  const type = exams.activeExamType;
  const isClass = type?.type === EXAM_TYPE.CLASS_TEST;
  const copy = currentTypeCopy(exams, type);
  const list = useMemo(() => examsOf(copy), [copy]);
  const subjects = useMemo(() => {
    const own = entry?.section?.subjects;
    return Array.isArray(own) ? own : (own?.data ?? []);
  }, [entry]);

  // The add-class-tests form starts empty from here.
  const hadRows = useRef(exams.examData.length > 0);
  useEffect(() => {
    if (hadRows.current) dispatch(ExamActions.clearExamData());
  }, [dispatch]);
  // Another exam section leaves no type to show.
  const sectionId = useRef(entry?.id);
  useEffect(() => {
    if (entry?.id !== sectionId.current) NavigationService.goBack();
    sectionId.current = entry?.id;
  }, [entry?.id]);

  useStatusTransition({
    status: deleteStatus,
    onSuccess: useCallback(() => plainToast('CLASS TEST REMOVED'), []),
    onError: useCallback(
      () => NavigationService.errorModal({ status: STATUS.FAILED, message: 'Could not delete class test, Try again' }),
      [],
    ),
  });

  const onResult = useCallback(
    (mode: 1 | 2, exam: ExamRecord) => {
      dispatch(ExamActions.changeActiveResult(exam));
      NavigationService.navigate(Routes.EXAM_RESULT, { mode });
    },
    [dispatch],
  );
  const onEditExam = useCallback(
    (exam: ExamRecord) => {
      dispatch(ExamActions.setExamValues(exam));
      NavigationService.navigate(Routes.EDIT_EXAM, { item: exam });
    },
    [dispatch],
  );
  const onEditExamType = useCallback(() => {
    dispatch(ExamActions.setExamTypeValues());
    NavigationService.navigate(Routes.EDIT_EXAM_TYPE);
  }, [dispatch]);
  const confirmDelete = useCallback(
    (id: ExamRecord['id']) =>
      showAlert('Confirm', 'Are You Sure You Want to Delete', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => dispatch(ExamActions.requestDeleteExam(id)) },
      ]),
    [dispatch],
  );
  const canChange = (exam: ExamRecord) =>
    mayEdit &&
    isClass &&
    !Number(exam.freezed) &&
    subjects.some((s) => sameId(s.id, exam.subject_id ?? exam.subject?.data?.id));

  const action = S.isDirectorBuild()
    ? { action: 'RESULT ANALYSIS', onAction: () => NavigationService.navigate(Routes.EXAM_GRAPH) }
    : mayEdit && isClass
      ? { action: 'ADD CLASSTEST SUBJECTS', onAction: () => NavigationService.navigate(Routes.ADD_EXAMS) }
      : {};

  return (
    <ScreenFrame
      {...action}
      renderHeader={() =>
        type?.id ? (
          <View style={styles.header}>
            <View style={{ flex: 1 }}>
              {type.termName ? <TextX small>{type.termName}</TextX> : null}
              <TextX bold>{type.name}</TextX>
              <TextX small secondary>
                {isClass ? 'Class Test' : 'Main Exam'}
              </TextX>
            </View>
            {mayEdit && isClass ? <ButtonX mode="outlined" compact label="Edit" onPress={onEditExamType} /> : null}
          </View>
        ) : null
      }
    >
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(exam) => String(exam.id)}
          renderItem={({ item }) => (
            <ExamSubjectRow
              item={item}
              canChange={canChange(item)}
              onResult={onResult}
              onEdit={onEditExam}
              confirmDelete={confirmDelete}
            />
          )}
        />
      ) : (
        <StatusView
          message={isClass ? 'NO EXAM SUBJECTS , ADD NOW' : 'NO EXAM SUBJECTS, ASK YOUR OPERATOR TO ADD SUBJECTS'}
        />
      )}
      {deleteStatus === STATUS.FETCHING ? <LoaderOverlay /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white', gap: 8 },
  row: { flexDirection: 'row', backgroundColor: 'white', marginBottom: 1, padding: 12, gap: 8 },
  rowMain: { flex: 1, gap: 3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowSide: { alignItems: 'flex-end', justifyContent: 'space-between' },
  icons: { gap: 4 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
