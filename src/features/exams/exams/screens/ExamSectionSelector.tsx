// Chooses the exam section, or, for the report card, a section of which the member is class
// teacher.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreState } from '@/store/slices';
import { StatusView } from '@/ui';
import {
  ACTIVE_SECTION_TYPE,
  ClassSectionGrid,
  SectionActions,
  type SectionRecord,
  type StandardRecord,
} from '@/features/classes/sections';
import { ReportCardActions } from '@/features/exams/reportcard';
import { ExamActions } from '../examsSlice';

export interface ExamSectionSelectorParams {
  reportStructure?: boolean;
}

export default function ExamSectionSelector({ route }: { route?: { params?: ExamSectionSelectorParams } }) {
  const dispatch = useDispatch();
  const reportMode = route?.params?.reportStructure === true;
  const classes = useSelector((s: StoreState) =>
    reportMode ? s.sections.classTeacherStructure : s.sections.teacherStructure,
  );
  const active = useSelector((s: StoreState) => (reportMode ? s.sections.activeReportCard : s.sections.activeExam));
  const status = useSelector((s: StoreState) => s.sections.status);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      if (reportMode) {
        dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.REPORT_CARD, standard, section));
        dispatch(ReportCardActions.changeActiveReportBatch(null));
      } else {
        dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.EXAM_RESULT, standard, section));
        dispatch(ExamActions.changeActiveExamType(null));
      }
      NavigationService.goBack();
    },
    [dispatch, reportMode],
  );
  if (!classes || classes.length === 0) {
    return status === STATUS.FETCHING ? <StatusView loading /> : <StatusView message="NO CLASSES" />;
  }
  return <ClassSectionGrid classes={classes} active={active} onSection={onSection} />;
}
