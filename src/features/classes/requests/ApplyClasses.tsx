// Asks the school to assign the member subjects she teaches, in one or more sections.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/theme/theme';
import { chosenState, ButtonX, ICON_TYPE, IconX, OverlayLoader, ReloadFailed, ScreenContainer, TextX } from '@/ui';
import type { StoreState } from '@/store/slices';
import {
  activeSectionNameSelector,
  SectionActions,
  selectClassRequests,
  selectStaff,
  type TeachingEntry,
} from '@/features/classes/sections';
import { SectionButton } from './SectionButton';
import { chosenList, subjectRowsOf, toggleSubject, type SubjectChoice, type SubjectRow } from './subjectChoice';
import { useRequestScreen } from './useRequestScreen';

const selectStructure = (state: StoreState) => state.sections.structure;

function SubjectLine({ row, onPress }: { row: SubjectRow; onPress: () => void }) {
  const { theme } = useTheme();
  const tint = row.requested
    ? theme.colors.placeholder
    : row.assigned
      ? 'green'
      : row.chosen
        ? theme.colors.primary
        : undefined;
  return (
    <Pressable
      testID={`subject-${row.subject.id}`}
      {...chosenState('toggle', row.chosen, row.assigned || row.requested)}
      disabled={row.assigned || row.requested}
      onPress={onPress}
      style={[styles.subject, tint ? { borderColor: tint } : null]}
    >
      <View style={styles.fill}>
        <TextX bold color={tint}>
          {row.subject.name}
        </TextX>
        {row.assigned ? <TextX small>Already assigned to you</TextX> : null}
        {row.requested ? <TextX small>Already requested by you</TextX> : null}
      </View>
      {row.assigned || row.chosen ? (
        <IconX
          testID={`subject-tick-${row.subject.id}`}
          origin={ICON_TYPE.ANT_ICON}
          name="check"
          size={18}
          color={tint}
        />
      ) : null}
    </Pressable>
  );
}

export default function ApplyClasses() {
  const { theme } = useTheme();
  const { entry, busy, dispatch, sectionsFailed, reloadSections } = useRequestScreen(
    'CLASSES REQUESTED',
    'CLASSES REQUEST FAILED',
  );
  const structure = useSelector(selectStructure);
  const staff = useSelector(selectStaff);
  const requests = useSelector(selectClassRequests);
  const [choice, setChoice] = useState<SubjectChoice>({});
  const [open, setOpen] = useState(false);

  // The chosen section as the all-sections structure holds it, with its subjects.
  const section = useMemo(() => {
    if (!entry) return undefined;
    for (const standard of structure) {
      const found = standard.sections?.find((s) => s.id === entry.id);
      if (found) return found;
    }
    return entry.section;
  }, [entry, structure]);
  const teaching = useMemo(() => (staff?.teachersubjects?.data ?? []) as TeachingEntry[], [staff]);
  const rows = useMemo(() => subjectRowsOf(section, teaching, requests, choice), [section, teaching, requests, choice]);
  const chosen = useMemo(() => chosenList(choice), [choice]);
  const count = chosen.length;
  const listOpen = open && count > 0;

  const toggle = (row: SubjectRow) => {
    if (!entry) return;
    setChoice((current) => toggleSubject(current, entry.id, activeSectionNameSelector(entry), row.subject));
  };
  const remove = (sectionId: number, sectionName: string, row: (typeof chosen)[number]) => {
    setChoice((current) => toggleSubject(current, sectionId, sectionName, row.subject));
  };

  return (
    <View style={styles.fill}>
      <ScreenContainer>
        {sectionsFailed ? <ReloadFailed message="THE SECTIONS COULD NOT BE LOADED" onRetry={reloadSections} /> : null}
        <View style={styles.body}>
          <TextX>If you teach any sections and is not assigned to you, Please Select Section to apply</TextX>
          <SectionButton entry={entry} />
          {entry ? (
            <>
              <TextX bold style={styles.title}>
                Select subjects you teach
              </TextX>
              {rows.map((row) => (
                <SubjectLine key={String(row.subject.id)} row={row} onPress={() => toggle(row)} />
              ))}
            </>
          ) : null}
        </View>
      </ScreenContainer>
      {count > 0 ? (
        <View style={[styles.panel, { borderColor: theme.colors.primary }]} testID="chosen-panel">
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(!listOpen)} style={styles.fill}>
              <TextX bold>{`${count} selected`}</TextX>
              <TextX small secondary>{`${listOpen ? 'Hide' : 'View'} selected`}</TextX>
            </Pressable>
            <ButtonX
              compact
              label={listOpen ? 'Hide' : 'Request to assign classes'}
              onPress={() => setOpen(!listOpen)}
            />
          </View>
          {listOpen ? (
            <>
              <FlatList
                style={styles.chosenList}
                data={chosen}
                keyExtractor={(item) => `${item.sectionId}:${item.subject.id}`}
                renderItem={({ item }) => (
                  <View style={styles.chosenRow}>
                    <View style={styles.fill}>
                      <TextX bold>{item.sectionName}</TextX>
                      <TextX>{item.subject.name}</TextX>
                    </View>
                    <Pressable
                      testID={`remove-${item.sectionId}-${item.subject.id}`}
                      accessibilityRole="button"
                      accessibilityLabel="Remove"
                      onPress={() => remove(item.sectionId, item.sectionName, item)}
                    >
                      <IconX origin={ICON_TYPE.ANT_ICON} name="delete" size={20} color="red" />
                    </Pressable>
                  </View>
                )}
              />
              <ButtonX
                label="Confirm and request"
                onPress={() => dispatch(SectionActions.requestClassAssign(choice))}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {busy ? <OverlayLoader message="Please Wait..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  title: { fontSize: 16, marginVertical: 8 },
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    backgroundColor: 'white',
  },
  panel: { borderTopWidth: 1, backgroundColor: 'white', padding: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chosenList: { maxHeight: 260, marginVertical: 8 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
