// A one-section picker whose target key and structure come from the opener.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreState } from '@/store/slices';
import { StatusView } from '@/ui';
import { ClassSectionGrid } from '../ClassSectionGrid';
import {
  CLASS_STRUCTURE_TYPES,
  SectionActions,
  type ActiveSectionEntry,
  type ClassStructure,
  type SectionRecord,
  type StandardRecord,
} from '../sectionsSlice';

export interface FilterStudentsParams {
  activeKey: string;
  dataKey?: string;
}

const STRUCTURE_KEYS = new Set<string>(Object.values(CLASS_STRUCTURE_TYPES));

export default function FilterStudents({ route }: { route: { params?: FilterStudentsParams } }) {
  const dispatch = useDispatch();
  const activeKey = route.params?.activeKey ?? '';
  const requested = route.params?.dataKey ?? CLASS_STRUCTURE_TYPES.TEACHES;
  const dataKey = STRUCTURE_KEYS.has(requested) ? requested : CLASS_STRUCTURE_TYPES.TEACHES;
  const classes = useSelector(
    (state: StoreState) => (state.sections as unknown as Record<string, ClassStructure | undefined>)[dataKey],
  );
  const active = useSelector(
    (state: StoreState) => (state.sections as unknown as Record<string, ActiveSectionEntry | undefined>)[activeKey],
  );
  const status = useSelector((state: StoreState) => state.sections.status);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      dispatch(SectionActions.changeActive(activeKey, standard, section));
      dispatch(SectionActions.changeActiveSection(activeKey, standard, section));
      NavigationService.goBack();
    },
    [dispatch, activeKey],
  );
  // The structure shown is the one the opener named, so it is the one checked for sections.
  if (!classes || classes.length === 0) {
    return status === STATUS.FETCHING ? <StatusView loading /> : <StatusView message="NO CLASSES" />;
  }
  return <ClassSectionGrid classes={classes} active={active} onSection={onSection} />;
}
