// A student's follow-up history, the last entry first, with the way to a new one.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { ButtonX, CardX, DividerX, ICON_TYPE, IconX, LoadList, OverlayLoader, TextX } from '@/ui';
import { dateStringToReadableDate, toReadableDateTime } from '@/utils/dates';
import { DefaulterActions } from '../defaulterSlice';
import type { Defaulter, StudentFollowup } from '../defaulterTypes';
import { casesOf, entryGuardian, historyOrder, isOpen } from '../followupView';
import { selectDefaulter } from '../selectors';

function FollowupEntryCard({ entry }: { entry: StudentFollowup }) {
  const open = isOpen(entry);
  const guardian = entryGuardian(entry);
  return (
    <View style={styles.entry} testID={`followup-${String(entry.id)}`}>
      <TextX small style={styles.when}>
        {toReadableDateTime(entry.created_at)}
      </TextX>
      <CardX>
        <View style={styles.cardBody}>
          <View style={styles.line}>
            <TextX small>
              {'Status : '}
              <TextX small bold color={open ? '#00838F' : '#C62828'}>
                {open ? 'Open' : 'Closed'}
              </TextX>
            </TextX>
            <TextX small>{`Created By : ${entry.staff?.data?.name ?? ''}`}</TextX>
          </View>
          <View style={styles.line}>
            <View style={styles.rating}>
              <TextX small>{`Rating : ${String(entry.rating ?? '')}`}</TextX>
              <IconX origin={ICON_TYPE.ANT_ICON} name="star" size={12} color="#F9A825" />
            </View>
            {entry.next_date ? (
              <TextX small>{`Next Followup : ${dateStringToReadableDate(entry.next_date)}`}</TextX>
            ) : null}
          </View>
          <DividerX />
          <TextX small>{`Guardian Detail : ${guardian.name}  - ${guardian.number}`}</TextX>
          <TextX small>{`Guardian Response : ${entry.response ?? ''}`}</TextX>
          <TextX small>{`Staff Remarks : ${entry.self_remark ?? ''}`}</TextX>
        </View>
      </CardX>
    </View>
  );
}

export function StudentFollowupList({ item, onClickItem }: { item?: Defaulter; onClickItem?: () => void }) {
  const dispatch = useDispatch();
  const { studentFollowup, studentFollowupStatus } = useSelector(selectDefaulter);
  useEffect(() => {
    if (item && !studentFollowup) dispatch(DefaulterActions.requestStudentFollowup({ student_id: item.id }));
    // Only on showing; the view that holds the list asks on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!item) return <TextX style={styles.centre}>No student chosen</TextX>;
  const fetching = studentFollowupStatus === STATUS.FETCHING;
  const entries = historyOrder(casesOf(studentFollowup, item.id));
  return (
    <View style={styles.fill}>
      <LoadList
        data={entries}
        status={studentFollowupStatus}
        onRetry={() => dispatch(DefaulterActions.requestStudentFollowup({ student_id: item.id }))}
        empty="No Followup Added Yet"
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item: entry }) => <FollowupEntryCard entry={entry} />}
        contentContainerStyle={styles.list}
      />
      {fetching ? (
        <OverlayLoader />
      ) : onClickItem ? (
        <ButtonX label="Add Followup" onPress={onClickItem} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 8 },
  entry: { marginBottom: 10 },
  when: { marginBottom: 2, marginLeft: 4 },
  cardBody: { padding: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centre: { textAlign: 'center', padding: 24 },
  button: { margin: 12, minHeight: 44, justifyContent: 'center' },
});
