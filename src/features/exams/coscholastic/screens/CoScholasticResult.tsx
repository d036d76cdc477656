// The section's students with their grade for the chosen skill and term: a grade is picked from
// the school's scale, and "UPDATE" saves the picks.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import { ButtonX, OverlayLoader, StatusView, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import { ChoiceDialog, StudentLines } from '@/features/exams/exams';
import type { Student } from '@/features/people/students';
import {
  CoScholasticActions,
  type CoScholasticResultChange,
  type CoScholasticResultRecord,
  type CoScholasticState,
} from '../coscholasticSlice';
import { selectCoScholasticStudents } from '../selectors';

/**
 * The two shapes name their student differently: a pending change has student_id on itself, a
 * saved record nests the student and the term under data. Both offer the mark that the row's
 * button shows.
 */
type Current = CoScholasticResultChange | CoScholasticResultRecord | undefined;

/** A student's grade as it stands: the pending pick, else the saved grade of the active term. */
export function currentRecord(cs: CoScholasticState, studentId: unknown): Current {
  // A pending pick wins: with a saved B and a pending A for student 7, A is returned. Saved
  // records must match the active term as well as the student, so a grade of another term is not
  // shown here. With neither, the result is undefined and the button reads "Select".
  return (
    cs.results.find((change) => sameId(change.student_id, studentId)) ??
    cs.resultData?.find((r) => sameId(r.term?.data?.id, cs.activeTerm?.id) && sameId(r.student?.data?.id, studentId))
  );
}

/**
 * The saved grades are requested on mount, and each row shows what currentRecord finds. A pick
 * goes into the slice through addResult and is sent only when UPDATE is pressed; updateStatus then
 * drives the overlay and the closing message. Pressing UPDATE with nothing picked sends no request
 * and still ends as a success.
 */
export default function CoScholasticResult() {
  const dispatch = useDispatch();
  const cs = useSelector((s: StoreState) => s.coscholastic);
  const students = useSelector(selectCoScholasticStudents);
  // The student whose grade is being chosen, with the record as it stood when the button was
  // pressed; null keeps the dialog closed.
  const [picking, setPicking] = useState<{ student: Student; current: Current } | null>(null);
  useEffect(() => {
    dispatch(CoScholasticActions.requestCoScholasticResult());
  }, [dispatch]);
  // Both handlers use only module-level names, so their empty dependency lists are correct and
  // they stay the same functions across renders. A handler that read props or state would have to
  // list them.
  useStatusTransition({
    status: cs.updateStatus,
    onError: useCallback(() => NavigationService.errorModal({ message: 'RESULT UPDATE FAILED' }), []),
    onSuccess: useCallback(
      () =>
        NavigationService.successModal({
          message: 'RESULT UPDATED',
          onBack: () => NavigationService.navigate(Routes.CO_SCHOLASTIC),
        }),
      [],
    ),
  });
  // Guards the list and the UPDATE bar alike, so nothing can be saved before the stored grades
  // have come. Any status other than FETCHING or SUCCESS, including one not yet set, shows the
  // retry view.
  const loaded = cs.getResultStatus === STATUS.SUCCESS;
  return (
    <View style={{ flex: 1 }}>
      {cs.getResultStatus === STATUS.FETCHING ? (
        <StatusView loading message="LOADING" />
      ) : loaded ? (
        <FlatList
          data={students ?? []}
          keyExtractor={(student) => String(student.id)}
          ListHeaderComponent={
            <View style={styles.band}>
              <TextX bold>{String(cs.activeSkill?.name ?? '')}</TextX>
              <TextX bold>{String(cs.activeTerm?.name ?? '')}</TextX>
            </View>
          }
          renderItem={({ item }) => {
            // Worked out once per row and used for both the label and the dialog, so the line
            // marked in the dialog agrees with the button that opened it.
            const current = currentRecord(cs, item.id);
            return (
              <View style={styles.row}>
                <StudentLines student={item} />
                <ButtonX
                  mode="outlined"
                  label={current?.mark ?? 'Select'}
                  accessibilityLabel={`Grade of ${String(item.name ?? '')}`}
                  onPress={() => setPicking({ student: item, current })}
                />
              </View>
            );
          }}
        />
      ) : (
        <StatusView message="NO STUDENTS">
          <ButtonX
            mode="outlined"
            label="Try again"
            onPress={() => dispatch(CoScholasticActions.requestCoScholasticResult())}
          />
        </StatusView>
      )}
      {loaded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="UPDATE"
          onPress={() => dispatch(CoScholasticActions.requestUpdateResult())}
          style={styles.footer}
        >
          <TextX bold color="white">
            UPDATE
          </TextX>
        </Pressable>
      ) : null}
      <ChoiceDialog
        visible={!!picking}
        title="Select Grade"
        choices={(cs.gradeData ?? []).map((grade) => grade.name)}
        current={(cs.gradeData ?? []).findIndex((grade) => grade.name === picking?.current?.mark)}
        onChoose={(index) => {
          // The dialog's choices are built from gradeData in the same order, so its index leads
          // straight back to the grade: index 2 is the third one. An index without a grade adds
          // nothing, but the dialog still closes. When no grade bears the current mark, findIndex
          // gives -1 and no line is marked.
          const grade = (cs.gradeData ?? [])[index];
          if (picking && grade) dispatch(CoScholasticActions.addResult(grade, picking.current, picking.student));
          setPicking(null);
        }}
        onDismiss={() => setPicking(null)}
      />
      {cs.updateStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait...Updating" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: GradedColors.blue70 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white', marginBottom: 1, gap: 8 },
  footer: { minHeight: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: GradedColors.blue30 },
});
