// Choosing several of the taught sections: for a form (the choice goes back through `onSelect`)
// or for the list filters (the choice is the store's chosen sections, changed at every tap).
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { goBack } from '@/navigation/NavigationService';
import { ICON_TYPE, IconX, StatusView, TextX } from '@/ui';
import { ClassSectionGrid, SectionActions, type SectionRecord, type StandardRecord } from '@/features/classes/sections';
import { Tap } from '../components/controls';
import * as S from '../selectors';

/**
 * `selected` and `onSelect` matter only when `mode` is 'component'; with any other mode the screen
 * works on the store's choice and ignores both.
 */
export interface SectionSelectParams {
  mode?: string;
  selected?: number[];
  onSelect?: (ids: number[]) => void;
}

/** A tap on a standard: its missing sections join the end; when all are in, all leave. */
export function toggleStandard(choice: readonly number[], standard: StandardRecord): number[] {
  const ids = (standard.sections ?? []).map((s) => s.id);
  // A standard without sections leaves the choice as it was; a copy is returned because the input
  // is read-only.
  if (!ids.length) return [...choice];
  // With sections 7 and 8 in the standard and a choice of [3, 7], the first tap adds the missing 8
  // and gives [3, 7, 8]. A second tap finds none missing and leaves [3].
  const missing = ids.filter((id) => !choice.includes(id));
  if (missing.length) return [...choice, ...missing];
  return choice.filter((id) => !ids.includes(id));
}

/**
 * Returns a new array either way, which the state setter and the store need to notice the change.
 * A newly chosen section goes to the end, so the order of tapping is kept.
 */
export const toggleSection = (choice: readonly number[], section: SectionRecord) =>
  choice.includes(section.id) ? choice.filter((id) => id !== section.id) : [...choice, section.id];

/**
 * The same grid and buttons work on one of two sources. `choice` reads from the local state or
 * from the store, and `change` writes to the matching one, so the code below need not know which
 * is in use. The two must switch on the same `callback` flag.
 */
export default function SectionSelectScreen({ route }: { route: { params?: SectionSelectParams } }) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const callback = params.mode === 'component';
  const structure = useSelector(S.selectTeacherStructure);
  const status = useSelector(S.selectSectionsStatus);
  const stored = useSelector(S.selectChosenSections);
  const all = useSelector(S.selectAllSectionIds);
  // The caller's starting choice is taken once, when the screen shows.
  const [own, setOwn] = useState<number[]>(() => (callback ? [...(params.selected ?? [])] : []));
  const choice = callback ? own : stored;
  // In the form mode a change stays local until `done`, so leaving by another way drops it. In the
  // list mode it is already in the store, and leaving keeps it.
  const change = useCallback(
    (next: number[]) => (callback ? setOwn(next) : dispatch(SectionActions.changeSelected(next))),
    [callback, dispatch],
  );

  // Compares counts, not ids, and applies to the form mode alone. With no sections at all the box
  // stays unticked.
  const allChosen = callback && all.length > 0 && choice.length === all.length;
  const count = choice.length;
  // With three sections chosen, a form reads "Share to (3 sections)" and the list filter "Next (3
  // sections selected)".
  const label = !count ? 'Go Back' : callback ? `Share to (${count} sections)` : `Next (${count} sections selected)`;
  // The caller receives the choice before the screen goes back, even when it is empty. In the list
  // mode there is nothing left to hand over.
  const done = () => {
    if (callback) params.onSelect?.(choice);
    goBack();
  };

  // A structure not yet loaded and one without classes look alike here, so the message is taken
  // from the request status.
  const empty = !structure || structure.length === 0;
  return (
    <View style={styles.grow}>
      <View style={styles.row}>
        <Tap label="Clear All" onPress={() => change([])} style={styles.option}>
          <View style={styles.rowCenter}>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="square-o" size={18} />
            <TextX> Clear All</TextX>
          </View>
        </Tap>
        <Tap
          label="Select All"
          role="checkbox"
          checked={allChosen}
          onPress={() => change([...all])}
          style={styles.option}
        >
          <View style={styles.rowCenter}>
            <IconX
              origin={ICON_TYPE.FONT_AWESOME}
              name={allChosen ? 'check-square' : 'square-o'}
              color={allChosen ? '#1466FC' : undefined}
              size={18}
            />
            <TextX> Select All</TextX>
          </View>
        </Tap>
      </View>
      <View style={styles.grow}>
        {empty ? (
          <StatusView
            message={status === STATUS.FETCHING ? 'LOADING' : status === STATUS.SUCCESS ? 'NO SECTIONS' : 'NO DATA '}
          />
        ) : (
          <ClassSectionGrid
            classes={structure}
            multiple
            active={choice}
            onStandard={(standard) => change(toggleStandard(choice, standard))}
            onSection={(_, section) => change(toggleSection(choice, section))}
          />
        )}
      </View>
      <Tap label={label} onPress={done} style={styles.bottom}>
        <TextX color="white" bold>
          {label}
        </TextX>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: 'white' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  option: { paddingHorizontal: 8 },
  bottom: { backgroundColor: '#1466FC', alignItems: 'center', margin: 12, borderRadius: 8 },
});
