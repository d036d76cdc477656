// Chooses the section whose homework is shown and set; a section with one subject presets it.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { LoadFailed, StatusView } from '@/ui';
import {
  ACTIVE_SECTION_TYPE,
  ClassSectionGrid,
  SectionActions,
  type SectionRecord,
  type StandardRecord,
} from '@/features/classes/sections';
import { HomeworkActions } from '../homeworkSlice';
import { subjectsOf } from '../homeworkView';
import * as S from '../selectors';

export default function HomeworkSectionSelector() {
  const dispatch = useDispatch();
  const classes = useSelector(S.selectTeacherStructure);
  const active = useSelector(S.selectHomeworkSection);
  const status = useSelector(S.selectSectionsStatus);
  const onSection = useCallback(
    (standard: StandardRecord, section: SectionRecord) => {
      const subjects = subjectsOf(section);
      // The subject is set again with each choice, because the old one may not be taught in the
      // new section. A section with only subject 31 presets 31; one with 31 and 32, or with none,
      // clears it and leaves the choice to the form.
      dispatch(HomeworkActions.changeSubject(subjects.length === 1 ? subjects[0].id : undefined));
      dispatch(SectionActions.changeActive(ACTIVE_SECTION_TYPE.HOMEWORK, standard, section));
      NavigationService.goBack();
    },
    [dispatch],
  );
  // Classes that are already loaded win over the status, so a reload that runs or fails does not
  // take the grid away. The status matters only while there is nothing to show.
  if (!classes || classes.length === 0) {
    if (status === STATUS.FAILED) return <LoadFailed onRetry={() => dispatch(SectionActions.requestSections())} />;
    // Any status other than failed or fetching, with an empty list, reads as having no classes.
    return status === STATUS.FETCHING ? <StatusView loading /> : <StatusView message="NO CLASSES" />;
  }
  return <ClassSectionGrid classes={classes} active={active} onSection={onSection} />;
}
