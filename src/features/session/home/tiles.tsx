// The tiles of the home boards: the classic board's fixed-width tile, the tile board's tile
// that takes an equal share of its row, and the tile board's inert tile.
import Color from 'color';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { Colors } from '@/theme/palette';
import { Text } from '@/ui';
import type { HomeTile, OnPressItemTile, TileImage } from './boards';

const BADGE_TINT = Color(Colors.dashboard).lighten(0.8).hex();
const INERT_BADGE = '#EEEEEE';
const INERT_TINT = '#9E9E9E';
// The label of a tile that opens nothing: grey, still readable (4.5:1 on white).
const INERT_LABEL = Colors.greyText;

interface TileProps {
  tile: HomeTile;
  onPressItemTile: OnPressItemTile;
}

/** A tile of the classic board: a third of the screen width less 33. */
export function SectionTile({ tile, onPressItemTile }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onPressItemTile(tile.title, tile.route)}
      style={[styles.sectionTile, { width: Metrics.screenWidth / 3 - 33 }]}
    >
      <View style={[styles.badge, { backgroundColor: BADGE_TINT }]}>
        <Image source={Images[tile.image]} style={styles.image30} resizeMode="contain" />
      </View>
      <Text font100 center marginT-10>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/** A tile of the tile board, taking an equal share of its row. */
export function BoardTile({ tile, onPressItemTile }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onPressItemTile(tile.title, tile.route)}
      style={styles.boardTile}
    >
      <View style={[styles.badge, { backgroundColor: BADGE_TINT }]}>
        <Image source={Images[tile.image]} style={styles.image35} resizeMode="contain" />
      </View>
      <Text font80 center marginT-5>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/** A tile of a feature still to come: in its place in the row, greyed, without a touch. */
export function InertBoardTile({ label, image }: { label: string; image: TileImage }) {
  return (
    <View style={styles.boardTile} testID={`inert-tile-${label}`}>
      <View style={[styles.badge, { backgroundColor: INERT_BADGE }]}>
        <Image source={Images[image]} style={[styles.image30, { tintColor: INERT_TINT }]} resizeMode="contain" />
      </View>
      <Text font90 center marginT-5 style={{ color: INERT_LABEL }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTile: { alignItems: 'center', paddingVertical: 6 },
  boardTile: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  image30: { width: 30, height: 30 },
  image35: { width: 35, height: 35 },
});
