// The tile board: lectures, doubts and tests; mentees; own attendance and leave; timetables
// and class in and out; and what is still to come. A head teacher also sees the staff leave box.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconX, ICON_TYPE, Text } from '@/ui';
import {
  COMING_SOON_TILES,
  MENTOR_ROW,
  OWN_TILES,
  SCHEDULE_TILES,
  TEACHING_TILES,
  type HomeTile,
  type OnPressItemTile,
} from './boards';
import { selectIsHeadTeacher } from './selectors';
import { BoardTile, InertBoardTile } from './tiles';

/**
 * Builds the board from the fixed tile lists in ./boards and hands one `onPressItemTile` callback
 * down to the parts that can be pressed. Only the head teacher's box depends on the store; the
 * other rows are the same for everyone.
 */
function Arrow() {
  return <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={24} color="black" />;
}

/**
 * Lays one list out as a single card row. Labels are the React keys, so they must be unique within
 * a list, though two cards may share one.
 */
function TileCard({ tiles, onPressItemTile }: { tiles: readonly HomeTile[]; onPressItemTile: OnPressItemTile }) {
  return (
    <View style={[styles.card, styles.row]}>
      {tiles.map((tile) => (
        <BoardTile key={tile.label} tile={tile} onPressItemTile={onPressItemTile} />
      ))}
    </View>
  );
}

/**
 * The callback reaches the three tile cards and the mentor row, which calls it with its title
 * first and its route second. The "Coming Soon" tiles receive only a label and an image, so they
 * have no callback to run.
 */
export function HomeTilesNew({ onPressItemTile }: { onPressItemTile: OnPressItemTile }) {
  // Read through a subscription, so the box appears or goes when the selector's answer changes,
  // without the parent taking part.
  const isHeadTeacher = useSelector(selectIsHeadTeacher);
  return (
    <View>
      {isHeadTeacher ? (
        // Shown to head teachers ahead of its screen; it opens nothing yet.
        <View style={[styles.box, styles.row]} testID="staff-leave-box">
          <Text text70 flex>
            Staff Leave Applications
          </Text>
          <Arrow />
        </View>
      ) : null}
      <TileCard tiles={TEACHING_TILES} onPressItemTile={onPressItemTile} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MENTOR_ROW.label}
        onPress={() => onPressItemTile(MENTOR_ROW.title, MENTOR_ROW.route)}
        style={[styles.box, styles.bordered, styles.row]}
      >
        <Text text70 flex>
          {MENTOR_ROW.label}
        </Text>
        <Arrow />
      </Pressable>
      <TileCard tiles={OWN_TILES} onPressItemTile={onPressItemTile} />
      <TileCard tiles={SCHEDULE_TILES} onPressItemTile={onPressItemTile} />
      <View style={styles.card}>
        <Text bold70 marginB-10>
          Coming Soon
        </Text>
        <View style={styles.row}>
          {COMING_SOON_TILES.map((tile) => (
            <InertBoardTile key={tile.label} label={tile.label} image={tile.image} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `row` is kept apart from the looks so that cards and boxes can both combine with it; `box`
 * differs from `card` only in its padding, 14 against 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 10 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD' },
});
