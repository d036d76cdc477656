// The two filter sheets of the doubt list: subject chips, and a foldable list of standards.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { chosenState, Colors, IconX, ICON_TYPE, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { ALL, type StandardChoice, type SubjectChoice } from '../doubtFilter';
import type { DoubtSubject } from '../doubtsSlice';
import { BottomSheet } from './BottomSheet';

function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <TextX bold style={styles.title}>
        {title}
      </TextX>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={22} color="#000000" />
      </Pressable>
    </View>
  );
}

export function SubjectFilterSheet({
  visible,
  onClose,
  subjects,
  chosen,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  subjects: readonly DoubtSubject[];
  chosen: SubjectChoice;
  onChoose: (choice: SubjectChoice) => void;
}) {
  const entries: { key: string; label: string; value: SubjectChoice; on: boolean }[] = [
    { key: ALL, label: 'All Subject', value: ALL, on: chosen === ALL },
    ...subjects.map((s) => ({
      key: String(s.id),
      label: s.name,
      value: s as SubjectChoice,
      on: chosen !== ALL && sameId(chosen.id, s.id),
    })),
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="subject-sheet">
      <View style={styles.subjectSheet}>
        <SheetTitle title="Select Subject" onClose={onClose} />
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityLabel={entry.label}
              {...chosenState('radio', entry.on)}
              onPress={() => {
                onChoose(entry.value);
                onClose();
              }}
              style={[styles.chip, entry.on ? styles.chipOn : styles.chipOff]}
            >
              <TextX>{entry.label}</TextX>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.select}>
          <TextX color="#ffffff" bold>
            Select
          </TextX>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export function StandardFilterSheet({
  visible,
  onClose,
  standards,
  chosen,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  standards: readonly string[];
  chosen: StandardChoice;
  onChoose: (choice: StandardChoice) => void;
}) {
  const [folded, setFolded] = useState(false);
  const rows = [
    { key: ALL, label: 'All Standard', value: ALL as string },
    ...standards.map((s) => ({ key: `s-${s}`, label: `Standard : ${s}`, value: s })),
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="standard-sheet">
      <SheetTitle title="Sort by class" onClose={onClose} />
      <View style={styles.box}>
        {folded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show the standards"
            onPress={() => setFolded(false)}
            style={styles.row}
          >
            <TextX>{chosen === ALL ? 'Select Standard' : `Standard : ${chosen}`}</TextX>
            <IconX origin={ICON_TYPE.ANT_ICON} name="down" size={16} color="#000000" />
          </Pressable>
        ) : (
          rows.map((row, i) => (
            <View key={row.key}>
              <Pressable
                accessibilityLabel={row.label}
                {...chosenState('radio', chosen === row.value)}
                onPress={() => {
                  onChoose(row.value);
                  setFolded(true);
                  onClose();
                }}
                style={styles.row}
              >
                <TextX color={chosen === row.value ? Colors.blue : '#000000'}>{row.label}</TextX>
              </Pressable>
              {i === 0 ? <View style={styles.divider} /> : null}
            </View>
          ))
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <LinearGradient colors={[Colors.bluedark, Colors.blueOcean]} style={styles.search}>
          <TextX color="#ffffff" bold>
            Search
          </TextX>
        </LinearGradient>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  subjectSheet: { minHeight: 250 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.skyLight, borderColor: Colors.blue },
  chipOff: { backgroundColor: '#ffffff', borderColor: Colors.bordercolor },
  select: {
    backgroundColor: Colors.skycolor,
    borderRadius: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  box: { borderWidth: 1, borderColor: '#C9C9C994', backgroundColor: '#F2F3F83D', borderRadius: 8, marginVertical: 12 },
  row: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  search: { borderRadius: 8, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
