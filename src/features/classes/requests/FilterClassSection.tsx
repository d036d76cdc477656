// Chooses the section a class request is for, from every section of the school.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreState } from '@/store/slices';
import { LoadFailed, StatusView } from '@/ui';
import {
  ACTIVE_SECTION_TYPE,
  ClassSectionGrid,
  SectionActions,
  type SectionRecord,
  type StandardRecord,
} from '@/features/classes/sections';

const selectStructure = (state: StoreState) => state.sections.structure;
const selectEntry = (state: StoreState) => state.sections.staffsection;
const selectStatus = (state: StoreState) => state.sections.status;

export default function FilterClassSection() {
  const dispatch = useDispatch();
  const classes = useSelector(selectStructure);
  const entry = useSelector(selectEntry);
  const status = useSelector(selectStatus);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.STAFF_SECTIONS, standard, section));
      NavigationService.goBack();
    },
    [dispatch],
  );
  if (classes.length === 0) {
    if (status === STATUS.FAILED) return <LoadFailed onRetry={() => dispatch(SectionActions.requestSections())} />;
    return <StatusView message={status === STATUS.FETCHING ? 'LOADING' : 'NO SECTIONS FOUND'} />;
  }
  return <ClassSectionGrid classes={classes} active={entry} onSection={onSection} />;
}
