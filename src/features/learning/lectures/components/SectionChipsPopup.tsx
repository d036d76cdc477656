// An item's sections as chips in a card, and the published / not published marks.
import { StyleSheet, View } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '@/ui';

type AnySection = { standard_name?: string; standardName?: string; sectionName?: string; name?: string };

/** "10-A" for a slim lecture section, a class-structure section or a test paper's section. */
export const sectionChipText = (s: AnySection) =>
  `${String(s.standard_name ?? s.standardName ?? '').toUpperCase()}-${String(s.sectionName ?? s.name ?? '').toUpperCase()}`;

export function SectionChipsPopup({
  sectionList,
  title,
}: {
  sectionList?: readonly AnySection[] | null;
  title: string;
}) {
  if (!sectionList) return null;
  return (
    <View style={styles.card}>
      <TextX bold accessibilityRole="header">
        {title}
      </TextX>
      <View style={styles.chips}>
        {sectionList.map((s, i) => (
          <View key={i} style={styles.chip}>
            <TextX small>{sectionChipText(s)}</TextX>
          </View>
        ))}
      </View>
    </View>
  );
}

export const PublishedIcon = () => (
  <View style={styles.circle} accessibilityLabel="published">
    <IconX origin={ICON_TYPE.FONT_AWESOME} name="eye" color="green" size={14} />
  </View>
);

export const NotPublishedIcon = () => (
  <View style={styles.circle} accessibilityLabel="not published">
    <IconX origin={ICON_TYPE.FONT_AWESOME} name="eye-slash" color="red" size={14} />
  </View>
);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 20, padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, margin: 3 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
