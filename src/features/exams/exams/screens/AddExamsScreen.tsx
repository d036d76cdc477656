// The second step of a class test: one subject exam per chosen subject, each with its date and
// maximum marks; after the save the results of each new exam are one tap away.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import {
  ButtonX,
  ICON_TYPE,
  IconX,
  OverlayLoader,
  ScreenContainer,
  StatusView,
  TextField,
  TextX,
  TouchableX,
} from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import type { PickerItem, PickerScreenParams } from '@/ui/pickers/types';
import { sameId } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import type { SubjectRecord } from '@/features/classes/sections';
import { ExamActions, examsOf, type ExamDraftRow, type ExamRecord } from '../examsSlice';
import * as S from '../selectors';

/**
 * Zero counts as filled, while missing values and text made only of blanks do not: 0 gives true, '
 * ' gives false.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Lists the exams it is given, one line each with a button that leads to the result screen.
 */
function AddResults({ exams }: { exams: readonly ExamRecord[] }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.results}>
      <TextX>Do you want to add result , Please select</TextX>
      {exams.map((exam) => (
        <View key={String(exam.id)} style={styles.resultLine}>
          <TextX bold style={{ flex: 1 }}>
            {exam.subject?.data?.name ?? ''}
          </TextX>
          <ButtonX
            mode="outlined"
            label="Add Result"
            accessibilityLabel={`Add Result ${exam.subject?.data?.name ?? ''}`}
            onPress={() => {
              // The exam must be active before the screen changes, because a result request
              // without an id loads whichever exam is active.
              dispatch(ExamActions.changeActiveResult(exam));
              NavigationService.replace(Routes.EXAM_RESULT, { mode: 2 });
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Draft rows live in the slice as examData: the picker creates them, the cards edit them by
 * subject id, and the worker turns them into exams when the add request arrives. This component
 * only draws them and follows the status of the save.
 */
export default function AddExamsScreen() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const entry = useSelector(S.selectExamSection);
  const rows = useSelector((s: StoreState) => s.exams.examData);
  const status = useSelector((s: StoreState) => s.exams.addExamsStatus);
  // The section's subjects may be a plain list or wrapped in a data field, so both forms are
  // brought to a list. It decides which hint or empty message is shown.
  const own = entry?.section?.subjects;
  const subjects = (Array.isArray(own) ? own : (own?.data ?? [])) as SubjectRecord[];

  // Reads the store at the moment of the call instead of using the selected values above. The
  // callback therefore sees current rows and exams without depending on them, and stays the same
  // function between renders, which the effect below relies on.
  const onSubjectPicker = useCallback(() => {
    const { exams, sections } = store.getState();
    const section = sections.activeExam?.section;
    const list = (
      Array.isArray(section?.subjects) ? section.subjects : (section?.subjects?.data ?? [])
    ) as SubjectRecord[];
    // Nothing to choose from: the picker stays closed and the screen shows its empty message
    // instead.
    if (!section || list.length === 0) return;
    const present = examsOf(exams.activeExamType);
    const items: PickerItem[] = list.map((subject) => {
      // The subject id is taken from the nested subject, or from subject_id when that is absent. A
      // subject that already has an exam in the active type is shown disabled, so it cannot be
      // given a second one here.
      const added = present.some((exam) => sameId(exam.subject?.data?.id ?? exam.subject_id, subject.id));
      return {
        id: subject.id,
        label: subject.name,
        selected: exams.examData.some((row) => sameId(row.id, subject.id)),
        ...(added ? { disabled: true, desc: 'EXAM ALREADY ADDED' } : {}),
      };
    });
    // With a single subject a picker would offer no choice, so the subject is added at once. If it
    // already has an exam, nothing happens.
    if (items.length === 1) {
      if (!items[0].disabled) dispatch(ExamActions.addMultipleSubjects(items));
      return;
    }
    const params: PickerScreenParams = {
      type: 'multiple',
      items,
      // A multiple picker hands over a list, hence the cast to an array.
      onItemsSelectDone: (chosen) => dispatch(ExamActions.addMultipleSubjects(chosen as PickerItem[])),
    };
    NavigationService.navigate(Routes.PICKER, params);
  }, [dispatch, store]);

  // Opens the picker on arrival. It runs again only if the callback changes; were the rows among
  // the callback's dependencies, each edit of a row would reopen the picker.
  useEffect(() => {
    onSubjectPicker();
  }, [onSubjectPicker]);

  // The new exams are read from the store when the success arrives, as the slice has them by then.
  // They are passed down as a fixed list, so the success screen does not follow later changes of
  // the slice.
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      plainToast('success');
      NavigationService.successModal({
        message: 'CLASS TESTS ADDED',
        children: <AddResults exams={store.getState().exams.newlyAddedExams ?? []} />,
      });
    }, [store]),
    onError: useCallback(() => NavigationService.errorModal({ message: 'ADD CLASSTEST FAILED' }), []),
  });

  // The length check is needed because every is true for an empty list. One row without a date or
  // maximum marks keeps the button disabled for all of them, since the rows are sent in a single
  // request.
  const complete = rows.length > 0 && rows.every((row) => filled(row.date) && filled(row.maximum_marks));
  // Draws one editable card per subject. The id in each action tells the slice which row to
  // change, and the marks are kept as the typed text, so a half-typed value is not altered.
  const renderRow = (row: ExamDraftRow) => (
    <View key={String(row.id)} style={styles.card}>
      <View style={styles.cardHead}>
        <TextX bold style={{ flex: 1 }}>
          {String(row.label ?? '').toUpperCase()}
        </TextX>
        <TouchableX
          accessibilityRole="button"
          accessibilityLabel={`Remove ${row.label ?? ''}`}
          onPress={() => dispatch(ExamActions.clearExamData(row.id))}
          style={styles.icon}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name="delete" color={GradedColors.red30} size={20} />
        </TouchableX>
      </View>
      <View style={styles.formRow}>
        <TextX style={styles.caption}>Test Date :</TextX>
        <DateButtonPicker
          date={row.date}
          placeholder="SELECT DATE"
          testID={`exam-date-${String(row.id)}`}
          onDateChange={(date) => dispatch(ExamActions.changeExamDate(row.label, row.id, date))}
        />
      </View>
      <View style={styles.formRow}>
        <TextX style={styles.caption}>Maximum Marks :</TextX>
        <TextField
          placeholder="Max marks"
          accessibilityLabel={`Maximum Marks ${row.label ?? ''}`}
          keyboardType="numeric"
          value={row.maximum_marks ?? ''}
          onChangeText={(text) => dispatch(ExamActions.changeMaximumMarks(row.label, row.id, text))}
          containerStyle={{ flex: 1 }}
        />
      </View>
    </View>
  );

  // The body has three states: cards for the chosen subjects, an invitation to choose when the
  // section has subjects but none is chosen, and a notice when the section has none. The add
  // button is offered only in the first. While the save runs, the overlay is drawn on top of
  // everything.
  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer
        renderHeader={() => (
          <View style={styles.header}>
            <ButtonX
              mode="contained"
              label={rows.length > 0 ? rows.map((row) => row.label).join(', ') : 'Select Subjects'}
              onPress={onSubjectPicker}
            />
            {subjects.length > 1 ? (
              <TextX small secondary>
                Click here to change subjects
              </TextX>
            ) : null}
          </View>
        )}
        action={rows.length > 0 ? 'Add Subject Exams' : undefined}
        actionDisabled={!complete}
        onAction={() => dispatch(ExamActions.requestAddExams())}
      >
        {rows.length > 0 ? (
          rows.map(renderRow)
        ) : subjects.length > 0 ? (
          <StatusView message="NO SUBJECT SELECTED, PLEASE SELECT ONE TO ADD ">
            <ButtonX mode="outlined" label="Select Subjects" onPress={onSubjectPicker} />
          </StatusView>
        ) : (
          <StatusView message="NO ANY SUBJECTS FOUND ... PLEASE ASK YOUR OPERATOR TO ADD SUBJECTS TO THIS SECTION" />
        )}
      </ScreenContainer>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please Wait..." /> : null}
    </View>
  );
}

/**
 * The icon style keeps a touch area of at least 44 by 44 around the delete icon, which itself is
 * only 20 in size.
 */
const styles = StyleSheet.create({
  header: { padding: 12, gap: 6, alignItems: 'center', backgroundColor: 'white' },
  card: { margin: 10, padding: 12, backgroundColor: 'white', borderRadius: 8, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { width: 130 },
  results: { padding: 16, gap: 10 },
  resultLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
