// The classic home board: five titled cards, one row of tiles each, the same for every member.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { CLASSIC_SECTIONS, type OnPressItemTile } from './boards';
import { SectionTile } from './tiles';

/**
 * Turns each entry of CLASSIC_SECTIONS into a card and passes the press callback on to its tiles
 * unchanged. Headings and routes serve as React keys, so headings must differ between sections and
 * routes within one section.
 */
export function HomeTileSections({ onPressItemTile }: { onPressItemTile: OnPressItemTile }) {
  return (
    <View>
      {CLASSIC_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.card}>
          <Text bold70 marginB-10>
            {section.heading}
          </Text>
          <View style={styles.row}>
            {section.tiles.map((tile) => (
              <SectionTile key={tile.route} tile={tile} onPressItemTile={onPressItemTile} />
            ))}
            {section.tiles.length === 1 ? <View style={styles.fill} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` is an empty view that takes up free width beside a lone tile; rows of two or more go
 * without it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
});
