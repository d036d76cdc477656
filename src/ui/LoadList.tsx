// A list of what a load brought, drawn the one way a load is drawn: its rows while there are any
// (under a "Try again" line when the latest load failed), the failed load's message with "Try
// again" when there are none, the loading text while a load is under way, and else the empty text
// (a list nothing was asked for yet is empty; it never waits for a load that was not sent).
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { STATUS } from '@/config/constants';
import { LoadState } from './misc';
import { TextX } from './text';

export interface LoadListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  data: readonly T[] | null | undefined;
  /** Where the load stands: a `STATUS` value. */
  status?: string | null;
  /** Sends the load again. */
  onRetry: () => void;
  /** What the list reads when a load found nothing: a text is drawn centred. */
  empty: ReactNode;
  /** What it reads while a load is under way: "Loading..." unless given. */
  loading?: ReactNode;
  /** What went wrong, in place of the connectivity hint. */
  failedMessage?: string;
}

const NONE: readonly never[] = [];

function shown(view: ReactNode) {
  return typeof view === 'string' ? <TextX style={styles.centre}>{view}</TextX> : view;
}

export function LoadList<T>({
  data,
  status,
  onRetry,
  empty,
  loading = 'Loading...',
  failedMessage,
  ...list
}: LoadListProps<T>) {
  const rows = data ?? NONE;
  const asked = status === STATUS.FETCHING || status === STATUS.FAILED ? status : STATUS.SUCCESS;
  return (
    <LoadState
      status={asked}
      hasData={rows.length > 0}
      onRetry={onRetry}
      message={failedMessage}
      empty={shown(empty)}
      loading={shown(loading)}
    >
      <FlatList {...list} data={rows} />
    </LoadState>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', padding: 24 },
});
