// A list of visits that tells loading, failure (with a retry) and an empty answer apart.
import { FlatList, StyleSheet } from 'react-native';

import { STATUS, type Status } from '@/config/constants';
import { LoadFailed, TextX } from '@/ui';
import type { Visit } from '../visitorSlice';
import { VisitorItem } from './VisitorItem';

export function VisitorList({
  list,
  status,
  empty,
  onRetry,
}: {
  list: readonly Visit[] | null | undefined;
  status: Status | undefined;
  empty: string;
  onRetry: () => void;
}) {
  if (list && list.length > 0) {
    return (
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <VisitorItem item={item} />}
        // The cards hold no control, so the list itself takes the focus for keyboard scrolling.
        focusable
        contentContainerStyle={styles.list}
      />
    );
  }
  if (status === STATUS.FETCHING) return <TextX style={styles.centre}>Loading...</TextX>;
  if (status === STATUS.FAILED) return <LoadFailed onRetry={onRetry} />;
  return <TextX style={styles.centre}>{empty}</TextX>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  centre: { textAlign: 'center', padding: 24 },
});
