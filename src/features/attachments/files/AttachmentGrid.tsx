// Attached files in a scrolling grid of three columns under a caller's header, so a detail
// screen can use it as its whole body.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AttachmentPreview } from './AttachmentPreview';

export interface AttachmentGridProps<T extends object = Record<string, unknown>> {
  attachments?: T[] | null;
  /** The field of each record that holds the file's address ("image", "attachment"). */
  fileKey?: string;
  renderHeader?: () => ReactElement | null;
}

const addressOf = (record: object, fileKey?: string): string | undefined => {
  if (!fileKey) return undefined;
  const value = (record as Record<string, unknown>)[fileKey];
  return typeof value === 'string' ? value : undefined;
};

export function AttachmentGrid<T extends object>({ attachments, fileKey, renderHeader }: AttachmentGridProps<T>) {
  return (
    <FlatList
      data={attachments ?? []}
      numColumns={3}
      style={styles.grid}
      ListHeaderComponent={renderHeader ? renderHeader() : null}
      keyExtractor={(record, index) => `${index}:${addressOf(record, fileKey) ?? ''}`}
      renderItem={({ item }) => <AttachmentPreview url={addressOf(item, fileKey)} />}
    />
  );
}

const styles = StyleSheet.create({
  grid: { margin: 10 },
});
