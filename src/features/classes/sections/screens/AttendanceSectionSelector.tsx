// Chooses the section whose attendance is marked and reviewed.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreState } from '@/store/slices';
import { LoadFailed, StatusView } from '@/ui';
import { ClassSectionGrid } from '../ClassSectionGrid';
import { ACTIVE_SECTION_TYPE, SectionActions, type SectionRecord, type StandardRecord } from '../sectionsSlice';

const selectStructure = (state: StoreState) => state.sections.attendanceStructure;
const selectActiveId = (state: StoreState) => state.sections.activeAttendance?.id;
const selectStatus = (state: StoreState) => state.sections.status;

export default function AttendanceSectionSelector() {
  const dispatch = useDispatch();
  const classes = useSelector(selectStructure);
  const activeId = useSelector(selectActiveId);
  const status = useSelector(selectStatus);
  const active = useMemo(() => (activeId === undefined ? [] : [activeId]), [activeId]);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.ATTENDANCE, standard, section));
      NavigationService.goBack();
    },
    [dispatch],
  );
  if (!classes || classes.length === 0) {
    if (status === STATUS.FAILED) return <LoadFailed onRetry={() => dispatch(SectionActions.requestSections())} />;
    return status === STATUS.FETCHING ? <StatusView loading /> : <StatusView message="NO CLASSES" />;
  }
  return <ClassSectionGrid classes={classes} active={active} onSection={onSection} />;
}
