// The shared pieces of the director's day reports: the day stepper, the teacher picker and the
// loading overlay.
import { useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, IconX, ICON_TYPE, TextX } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { READABLE_DATE_FORMAT } from '@/utils/dates';
import type { ReportTeacher } from '../lmsReportDirSlice';
import { ALL_TEACHERS, shiftReadable, type TeacherChoice } from '../reportRules';

export function ReportDayStepper({ date, onChange }: { date: string; onChange: (day: string) => void }) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Day before"
        onPress={() => onChange(shiftReadable(date, -1))}
        style={styles.step}
      >
        <IconX name="arrow-back" size={24} color="#000000" />
      </Pressable>
      <DateButtonPicker date={date} format={READABLE_DATE_FORMAT} onDateChange={onChange} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Day after"
        onPress={() => onChange(shiftReadable(date, 1))}
        style={styles.step}
      >
        <IconX name="arrow-forward" size={24} color="#000000" />
      </Pressable>
    </View>
  );
}

export function TeacherPicker({
  teachers,
  chosen,
  onChoose,
}: {
  teachers: readonly ReportTeacher[];
  chosen: TeacherChoice;
  onChoose: (choice: TeacherChoice) => void;
}) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const entries: { key: string; label: string; value: TeacherChoice }[] = [
    { key: 'all', label: 'All', value: ALL_TEACHERS as TeacherChoice },
    ...teachers.map((t) => ({ key: String(t.id), label: t.name, value: t as TeacherChoice })),
  ].filter((e) => e.label.toLowerCase().includes(search.trim().toLowerCase()));
  const shown = chosen === ALL_TEACHERS ? 'Showing All Results' : `Showing Result For ${chosen.name}`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select Teacher, ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <TextX>{shown}</TextX>
        <IconX origin={ICON_TYPE.ANT_ICON} name="filter" size={18} color="#000000" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetTitle}>
              <TextX bold>Select Teacher</TextX>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setOpen(false)}
                style={styles.step}
              >
                <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={20} color="#000000" />
              </Pressable>
            </View>
            <TextInput
              accessibilityLabel="Search"
              placeholder="Search"
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
            <FlatList
              data={entries}
              keyExtractor={(e) => e.key}
              renderItem={({ item }) => {
                const on =
                  item.value === chosen ||
                  (item.value !== ALL_TEACHERS &&
                    chosen !== ALL_TEACHERS &&
                    String(item.value.id) === String(chosen.id));
                return (
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    accessibilityState={{ checked: on, selected: on }}
                    aria-checked={on}
                    onPress={() => {
                      onChoose(item.value);
                      setOpen(false);
                      setSearch('');
                    }}
                    style={styles.entry}
                  >
                    <TextX color={on ? Colors.blue : '#000000'}>{item.label}</TextX>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

export function LoadingCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    margin: 8,
    backgroundColor: '#ffffff',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, maxHeight: '80%' },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  search: { borderWidth: 1, borderColor: Colors.bordercolor, borderRadius: 8, minHeight: 44, paddingHorizontal: 10 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
