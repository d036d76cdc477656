// The rows of a day's homework: subject, text, author and time, and a marker of the files.
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getFilesUri } from '@/theme/images';
import { Colors } from '@/theme/palette';
import { Metrics } from '@/theme/metrics';
import { TextX } from '@/ui';
import { toReadableTime } from '@/utils/dates';
import type { HomeworkRecord } from '../homeworkSlice';
import { authorOf, fileNameOf } from '../homeworkView';

const MARKER = Metrics.screenWidth / 8;

function FilesMarker({ item }: { item: HomeworkRecord }) {
  const files = item.homework ?? [];
  if (files.length === 0) return null;
  const first = files[0].image;
  return (
    <View testID={`homework-files-${item.id}`} style={styles.marker}>
      <Image source={getFilesUri(fileNameOf(first), first)} style={styles.picture} resizeMode="cover" />
      {files.length > 1 ? (
        <View style={styles.cover}>
          <TextX color="white" bold>{`+ ${files.length}`}</TextX>
        </View>
      ) : null}
    </View>
  );
}

const HomeworkRow = memo(function HomeworkRow({
  item,
  onPress,
}: {
  item: HomeworkRecord;
  onPress: (item: HomeworkRecord) => void;
}) {
  return (
    <Pressable testID={`homework-row-${item.id}`} style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.texts}>
        <TextX bold>{(item.subject?.data?.name ?? '').toUpperCase()}</TextX>
        <TextX numberOfLines={2}>{item.description ?? ''}</TextX>
        <View style={styles.meta}>
          <TextX small secondary>{`# ${authorOf(item)}`}</TextX>
          <TextX small secondary>{`# ${toReadableTime(item.created_at)}`}</TextX>
        </View>
      </View>
      <FilesMarker item={item} />
    </Pressable>
  );
});

export interface HomeworkListProps {
  data: readonly HomeworkRecord[];
  onPress: (item: HomeworkRecord) => void;
}

export function HomeworkList({ data, onPress }: HomeworkListProps) {
  const renderItem = useCallback(
    ({ item }: { item: HomeworkRecord }) => <HomeworkRow item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      testID="homework-list"
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 10 },
  texts: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', gap: 16 },
  marker: { width: MARKER, height: MARKER, margin: 10, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 2 },
});
