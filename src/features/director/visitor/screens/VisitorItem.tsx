// One visit: who came, whom to see and why, with the times of arrival and of leaving.
import { StyleSheet, View } from 'react-native';

import { CardX, DividerX, TextX } from '@/ui';
import { dateTimeStringToReadableDateTime } from '@/utils/dates';
import type { Visit } from '../visitorSlice';

export function VisitorItem({ item }: { item: Visit }) {
  // Only a non-empty date counts as having left. An out_time that is undefined, or an object
  // without a date, gives no leaving line.
  const left = item.out_time?.date;
  // The empty-string fallbacks keep a missing field from being printed as "undefined" inside the
  // templates: without a host the line reads "Host : ". The arrival line has no such condition and
  // is shown even without a date.
  return (
    <CardX style={styles.card} testID={`visit-${String(item.id)}`}>
      <View style={styles.body}>
        <TextX bold>{item.visitor?.data?.name ?? ''}</TextX>
        <TextX small>{`Host : ${item.host_name ?? ''}`}</TextX>
        <TextX small>{`Reason : ${item.reason ?? ''}`}</TextX>
        <TextX small>{`Remark : ${item.remarks ?? ''}`}</TextX>
        <DividerX />
        <TextX small>{`In Time : ${dateTimeStringToReadableDateTime(item.in_time?.date)}`}</TextX>
        {left ? <TextX small>{`Out Time : ${dateTimeStringToReadableDateTime(left)}`}</TextX> : null}
      </View>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  body: { padding: 12, gap: 4 },
});
