// A list of visits that tells loading, failure (with a retry) and an empty answer apart.
import { StyleSheet } from 'react-native';

import type { Status } from '@/config/constants';
import { LoadList } from '@/ui';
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
  return (
    <LoadList
      data={list}
      status={status}
      onRetry={onRetry}
      empty={empty}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <VisitorItem item={item} />}
      // The cards hold no control, so the list itself takes the focus for keyboard scrolling.
      focusable
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
