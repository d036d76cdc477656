// Chooses the section whose co-scholastic grades are given.
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreState } from '@/store/slices';
import { StatusView, TextX } from '@/ui';
import {
  ACTIVE_SECTION_TYPE,
  ClassSectionGrid,
  SectionActions,
  type SectionRecord,
  type StandardRecord,
} from '@/features/classes/sections';
import { CoScholasticActions } from '../coscholasticSlice';

/**
 * Lists the classes in the teacher's structure and writes the tapped section to the store; nothing
 * is handed back through navigation, as CoScholastic reads the section from the store.
 */
export default function CoScholasticSectionSelector() {
  const dispatch = useDispatch();
  const classes = useSelector((s: StoreState) => s.sections.teacherStructure);
  const active = useSelector((s: StoreState) => s.sections.activeCoScholastic);
  const status = useSelector((s: StoreState) => s.sections.status);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.CO_SCHOLASTIC_RESULT, standard, section));
      // Called without a term so that the previous section's choice is not carried over. Both
      // dispatches come before goBack, so the screen returned to already finds the new state.
      dispatch(CoScholasticActions.setActiveTerm());
      NavigationService.goBack();
    },
    [dispatch],
  );
  // Classes already in the store are shown even while the status is FETCHING; the two messages
  // appear only when there are none.
  return (
    <View style={{ flex: 1 }}>
      <TextX bold style={{ padding: 12 }}>
        Section
      </TextX>
      {classes && classes.length > 0 ? (
        <ClassSectionGrid classes={classes} active={active} onSection={onSection} />
      ) : status === STATUS.FETCHING ? (
        <StatusView message="LOADING" />
      ) : (
        <StatusView message="NO SECTIONS FOUND" />
      )}
    </View>
  );
}
