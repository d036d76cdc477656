// The school's report-card batches for a section of which the member is class teacher; a batch
// opens its values for the section's students.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import { LoadState, OverlayLoader, ScreenFrame, StatusView, TextX, toggleState } from '@/ui';
import { toReadableDate } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import {
  ACTIVE_SECTION_TYPE,
  ActiveSectionHeader,
  CLASS_STRUCTURE_TYPES,
  NoSectionChosen,
  SectionActions,
} from '@/features/classes/sections';
import { StudentActions } from '@/features/people/students';
import { ReportCardActions, type ReportCardBatchRecord } from '../reportcardSlice';

/**
 * Opens the section choice for both the header and the empty state.
 */
const openSelector = () => NavigationService.navigate(Routes.FILTER_EXAM_SECTION, { reportStructure: true });

export default function ReportCard() {
  const dispatch = useDispatch();
  // The store itself is used for a single reading in the opening effect. Taking sections and user
  // from selectors would make them dependencies, and each change in them would repeat all the
  // requests.
  const store = useStore<StoreState>();
  const sections = useSelector((s: StoreState) => s.sections);
  const rc = useSelector((s: StoreState) => s.reportcard);
  const entry = sections.activeReportCard;

  useEffect(() => {
    const { sections: now, user } = store.getState();
    // Without a chosen section there are no students to ask for; the effect further down asks once
    // one is chosen.
    if (now.activeReportCard) dispatch(StudentActions.requestStudents(ACTIVE_SECTION_TYPE.REPORT_CARD));
    dispatch(
      SectionActions.setClassStructure(
        CLASS_STRUCTURE_TYPES.CLASS_TEACHER,
        now.teacherStructure ?? [],
        user.role,
        user.staff?.classTeacherOf?.data ?? [],
      ),
    );
    dispatch(ReportCardActions.requestBatches());
    // The keys are loaded here because the worker does not fetch them with the values: it joins
    // the rows with the keys already in the store.
    dispatch(ReportCardActions.requestKeys());
  }, [dispatch, store]);
  // Starts with the section present at the first render, whose students the opening effect
  // requests, so they are not requested twice. Going from none to 4, or from 4 to 6, asks once; a
  // render with the same id asks nothing.
  const last = useRef(entry?.id);
  useEffect(() => {
    if (entry?.id !== undefined && entry.id !== last.current)
      dispatch(StudentActions.requestStudents(ACTIVE_SECTION_TYPE.REPORT_CARD));
    // Also records that no section is chosen, so picking the former one again afterwards loads its
    // students anew.
    last.current = entry?.id;
  }, [dispatch, entry?.id]);

  // The order matters. The worker reads the batch from the store, so it must be set before the
  // request, and the request goes out before the navigation so that the next screen opens in its
  // loading state instead of showing an earlier result.
  const openBatch = (batch: ReportCardBatchRecord) => {
    // Opening the same batch again skips this change, but its values are still loaded afresh.
    if (!sameId(batch.id, rc.activeBatchType?.id)) dispatch(ReportCardActions.changeActiveReportBatch(batch));
    dispatch(ReportCardActions.requestReportCardData());
    NavigationService.navigate(Routes.BATCH_DATA);
  };

  let body;
  // Comes first, so a member without a class-teacher section sees this message even if a section
  // is still chosen. A structure that is not set yet counts as empty.
  if ((sections.classTeacherStructure ?? []).length === 0) {
    body = <StatusView message="You are not the Class Teacher of any Section, Please Contact School" />;
  } else if (!entry) {
    body = (
      <NoSectionChosen onChoose={openSelector} />
    );
  } else {
    body = (
      <LoadState
        status={rc.status}
        hasData={(rc.batchesData ?? []).length > 0}
        onRetry={() => dispatch(ReportCardActions.requestBatches())}
        loading={<StatusView loading />}
        empty={<StatusView message="NO REPORT CARD BATCHES" />}
      >
        <FlatList
          data={rc.batchesData}
          keyExtractor={(batch) => String(batch.id)}
          renderItem={({ item }) => {
            // Marks the batch opened last, which stays in the store after its values are closed.
            const chosen = sameId(item.id, rc.activeBatchType?.id);
            return (
              <Pressable
                accessibilityRole="button"
                {...toggleState(chosen)}
                onPress={() => openBatch(item)}
                style={[styles.row, chosen ? styles.chosen : null]}
              >
                <TextX bold>{String(item.name ?? '').toUpperCase()}</TextX>
                <TextX small secondary style={styles.date}>
                  {toReadableDate(item.created_at ?? null)}
                </TextX>
              </Pressable>
            );
          }}
        />
      </LoadState>
    );
  }
  // The overlay is up while the keys are loading, since rows built before their arrival would hold
  // no entries. It depends on the keys alone; the batches show their own loading state inside the
  // body.
  return (
    <View style={{ flex: 1 }}>
      <ScreenFrame
        renderHeader={() => (
          <ActiveSectionHeader entry={sections[ACTIVE_SECTION_TYPE.REPORT_CARD]} onPressSection={openSelector} />
        )}
      >
        {body}
      </ScreenFrame>
      {rc.getKeysStatus === STATUS.FETCHING ? <OverlayLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 14, backgroundColor: 'white', marginBottom: 1, minHeight: 56 },
  chosen: { backgroundColor: GradedColors.blue70 },
  date: { textAlign: 'right' },
});
