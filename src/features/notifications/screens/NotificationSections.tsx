// The sections a notification goes to: several sections of those the teacher teaches, picked
// one by one or a whole class at a time.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, Colors, StatusView } from '@/ui';
import { sameId } from '@/utils/helpers';
import { ClassSectionGrid, SectionActions, type SectionRecord, type StandardRecord } from '@/features/classes/sections';
import * as S from '../selectors';

/** The ids with the section's id taken out (every time it stands there) or appended. */
export function toggleSection(selected: readonly number[], id: number): number[] {
  return selected.some((x) => sameId(x, id)) ? selected.filter((x) => !sameId(x, id)) : [...selected, id];
}

/** A whole class: its missing sections appended in order, or all of them taken out when all are in. */
export function toggleStandard(selected: readonly number[], standard: StandardRecord): number[] {
  const ids = (standard.sections ?? []).map((s) => s.id);
  const missing = ids.filter((id) => !selected.some((x) => sameId(x, id)));
  if (missing.length) return [...selected, ...missing];
  return selected.filter((x) => !ids.some((id) => sameId(x, id)));
}

export default function NotificationSections() {
  const dispatch = useDispatch();
  const selected = useSelector(S.selectPickedSections);
  const structure = useSelector(S.selectSectionStructure);
  const status = useSelector(S.selectSectionsStatus);
  const onSection = useCallback(
    (_standard: StandardRecord, section: SectionRecord) =>
      dispatch(SectionActions.changeSelected(toggleSection(selected, section.id))),
    [dispatch, selected],
  );
  const onStandard = useCallback(
    (standard: StandardRecord) => dispatch(SectionActions.changeSelected(toggleStandard(selected, standard))),
    [dispatch, selected],
  );
  const count = selected.length;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {structure && structure.length > 0 ? (
          <ClassSectionGrid
            classes={structure}
            active={selected}
            multiple
            onSection={onSection}
            onStandard={onStandard}
          />
        ) : (
          <StatusView loading={status === STATUS.FETCHING} message={status === STATUS.FETCHING ? '' : 'NO CLASSES'} />
        )}
      </View>
      <View style={styles.action}>
        {count > 0 ? (
          <ButtonX
            label={`Send to (${count} sections)`}
            onPress={() => NavigationService.navigate(Routes.SEND_NOTIFICATION)}
          />
        ) : (
          <ButtonX label="Go Back" color={Colors.panegrey} onPress={() => NavigationService.goBack()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { padding: 12 },
});
