// The first step of a class test: a new exam type of kind "class" for the exam section,
// optionally inside one of its terms.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import { ButtonX, FieldButton, OverlayLoader, ScreenContainer, TextField, TextX } from '@/ui';
import type { PickerItem, PickerScreenParams } from '@/ui/pickers/types';
import { sameId } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import { ActiveSectionHeader } from '@/features/classes/sections';
import { EXAM_TYPE } from '../examKinds';
import { ExamActions } from '../examsSlice';
import * as S from '../selectors';

/**
 * Uses replace, so the subject screen takes the place of the success screen and going back does
 * not return to it.
 */
function AddedBox({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <TextX>
        <TextX bold color={GradedColors.green20}>{` ${name} `}</TextX>
        {'Added \n Add subject to this class test'}
      </TextX>
      <ButtonX mode="outlined" label="Add Subjects" onPress={() => NavigationService.replace(Routes.ADD_EXAMS)} />
    </View>
  );
}

/**
 * Keeps no state of its own: the typed name and the chosen term live in the exams slice, where the
 * worker reads them when the add request arrives. That is why the dispatched action needs to carry
 * only the kind.
 */
export default function AddClassTestScreen() {
  const dispatch = useDispatch();
  const entry = useSelector(S.selectExamSection);
  const terms = useSelector(S.selectTerms);
  const activeTerm = useSelector((s: StoreState) => s.exams.activeTerm);
  // The fallback keeps the field controlled and lets the blank check call trim before anything has
  // been typed.
  const name = useSelector((s: StoreState) => s.exams.exam ?? '');
  const status = useSelector((s: StoreState) => s.exams.addExamTypeStatus);

  // Reacts to the change of the add status, not to the button press, so the success or error
  // screen appears once the worker has reported the outcome. The empty dependency lists keep both
  // callbacks the same across renders.
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      NavigationService.successModal({
        message: 'CLASS TEST TYPE ADDED',
        children: <AddedBoxFromStore />,
        // Leaving the success screen without adding subjects leads to the exam details, not back
        // to the filled-in form.
        onBack: () => NavigationService.navigate(Routes.EXAM_DETAILS),
      });
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: 'ADD CLASSTEST FAILED' }), []),
  });

  // Terms are missing until the exam data of a section is loaded, so the picker cannot open before
  // that. The active term is marked as selected by comparing ids.
  const onTermPicker = useCallback(() => {
    if (!terms) {
      plainToast('Please select a section first');
      return;
    }
    const params: PickerScreenParams = {
      type: 'single',
      items: terms.map((term) => ({
        id: term.id,
        label: String(term.name ?? ''),
        selected: sameId(term.id, activeTerm?.id),
      })),
      // A single picker hands over one item, hence the cast; only its id is dispatched.
      onItemsSelectDone: (choice) => dispatch(ExamActions.changeTerm((choice as PickerItem).id)),
    };
    NavigationService.navigate(Routes.PICKER, params);
  }, [dispatch, terms, activeTerm]);

  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer
        renderHeader={() => <ActiveSectionHeader entry={entry} />}
        action="ADD CLASS TEST"
        actionDisabled={name.trim() === ''}
        onAction={() => dispatch(ExamActions.requestAddExamType(EXAM_TYPE.CLASS_TEST))}
      >
        <FieldButton placeholder="Term" info={activeTerm?.name ?? 'CLASS TEST'} onPress={onTermPicker} />
        <TextField
          title="Exam Name"
          placeholder="Enter exam name here..."
          accessibilityLabel="Exam Name"
          returnKeyType="done"
          value={name}
          onChangeText={(text) => dispatch(ExamActions.changeInput('exam', text))}
          marginH-20
        />
      </ScreenContainer>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please wait ... adding" /> : null}
    </View>
  );
}

/** The new type's name, read when the success screen draws. */
function AddedBoxFromStore() {
  // The success callback is created once and could not see a later name. Subscribing here gives
  // the name of the type that is active when the box is drawn, or an empty text if there is none.
  const name = useSelector((s: StoreState) => s.exams.activeExamType?.name ?? '');
  return <AddedBox name={name} />;
}

const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: GradedColors.dark70,
    borderRadius: 8,
    gap: 12,
    alignItems: 'center',
  },
});
