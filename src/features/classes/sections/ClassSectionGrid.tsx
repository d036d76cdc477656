// The grid of a class structure: one block per standard, its sections as tiles three to a row.
// The grid only shows what is chosen; each caller decides what a press does.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/theme/theme';
import { ICON_TYPE, IconX, TextX, toggleState } from '@/ui';
import type { ActiveSectionEntry, ClassStructure, SectionRecord, StandardRecord } from './sectionsSlice';
import { capitalWords } from '@/utils/names';

export interface ClassSectionGridProps {
  classes: ClassStructure | undefined;
  /** The chosen sections: a list of ids, or one entry whose id counts. */
  active?: readonly number[] | ActiveSectionEntry | null;
  onSection: (standard: StandardRecord, section: SectionRecord) => void;
  onStandard?: (standard: StandardRecord) => void;
  /** Each standard's header shows a check box. */
  multiple?: boolean;
}

const TILE_MARGIN = 8;

/** The chosen ids of `active`, as one set. */
export function chosenIds(active: ClassSectionGridProps['active']): Set<unknown> {
  if (!active) return new Set();
  if (Array.isArray(active)) return new Set(active);
  return new Set([(active as ActiveSectionEntry).id]);
}

function StandardBlock({
  standard,
  chosen,
  tileWidth,
  onSection,
  onStandard,
  multiple,
}: {
  standard: StandardRecord;
  chosen: Set<unknown>;
  tileWidth: number;
  onSection: ClassSectionGridProps['onSection'];
  onStandard?: ClassSectionGridProps['onStandard'];
  multiple?: boolean;
}) {
  const { theme } = useTheme();
  const sections = standard.sections ?? [];
  const allChosen = sections.length > 0 && sections.every((section) => chosen.has(section.id));
  const header = (
    <>
      <TextX bold style={styles.headerText}>{`Class : ${capitalWords(standard.name)}`}</TextX>
      {multiple ? (
        <IconX
          testID={`standard-check-${standard.id}${allChosen ? '-on' : '-off'}`}
          origin={ICON_TYPE.MATERIAL_COMMUNITY}
          name={allChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={theme.colors.primary}
        />
      ) : null}
    </>
  );
  return (
    <View style={styles.block}>
      {onStandard ? (
        <Pressable
          testID={`standard-${standard.id}`}
          accessibilityRole="button"
          // Picking several: the header takes or gives back the whole class, pressed when all are in.
          {...(multiple ? toggleState(allChosen) : {})}
          onPress={() => onStandard(standard)}
          style={[styles.header, styles.pressableHeader]}
        >
          {header}
        </Pressable>
      ) : (
        <View testID={`standard-${standard.id}`} accessibilityRole="header" style={styles.header}>
          {header}
        </View>
      )}
      <View style={styles.tiles}>
        {sections.map((section) => {
          const isChosen = chosen.has(section.id);
          return (
            <Pressable
              key={String(section.id)}
              testID={`section-${section.id}`}
              accessibilityRole="button"
              {...toggleState(isChosen)}
              onPress={() => onSection(standard, section)}
              style={[
                styles.tile,
                { width: tileWidth, borderColor: theme.colors.primary },
                isChosen ? { backgroundColor: theme.colors.primary } : null,
              ]}
            >
              <TextX bold color={isChosen ? 'white' : undefined}>
                {capitalWords(section.name)}
              </TextX>
              {isChosen ? (
                <View style={styles.check} testID={`section-check-${section.id}`}>
                  <IconX origin={ICON_TYPE.ANT_ICON} name="checkcircle" size={14} color="white" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const MemoBlock = memo(StandardBlock);

export function ClassSectionGrid({ classes, active, onSection, onStandard, multiple }: ClassSectionGridProps) {
  const { width } = useWindowDimensions();
  const tileWidth = Math.max(60, width / 3 - TILE_MARGIN * 3);
  const chosen = chosenIds(active);
  const renderItem = useCallback(
    ({ item }: { item: StandardRecord }) => (
      <MemoBlock
        standard={item}
        chosen={chosen}
        tileWidth={tileWidth}
        onSection={onSection}
        onStandard={onStandard}
        multiple={multiple}
      />
    ),
    [chosen, tileWidth, onSection, onStandard, multiple],
  );
  return (
    <FlatList
      testID="class-section-grid"
      data={classes ?? []}
      keyExtractor={(standard) => String(standard.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  block: { marginHorizontal: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pressableHeader: { minHeight: 44 },
  headerText: { fontSize: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    margin: TILE_MARGIN / 2,
    height: 56,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  check: { position: 'absolute', top: 4, right: 4 },
});
