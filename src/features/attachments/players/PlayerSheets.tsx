// The quality and speed sheets of the stream player: a panel at the foot of the screen over a
// dark backdrop; the back key, a tap on the backdrop or "DONE" closes it.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import type { SelectedVideoTrack } from '@/platform/video';
import { chosenState, IconX, ICON_TYPE } from '@/ui';
import { rateText, type VideoTrackOption } from './playback';

const INACTIVE = '#9a9a9a';

/**
 * The frame shared by both sheets. It holds no open state: each way of closing only calls onClose,
 * and the panel leaves when the owner passes visible as false.
 */
function PlayerSheet({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose(): void;
  children: ReactNode;
}) {
  // Both orientations are listed because a modal on iOS supports portrait alone by default, and
  // the sheet would then not follow a player turned to landscape.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUp"
      animationOut="fadeOut"
      backdropOpacity={0.9}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      supportedOrientations={['portrait', 'landscape']}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>DONE</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The selection carries a height and not a track id, so rows are matched by height: a "resolution"
 * selection of 720 marks the option whose height is 720. The type is tested first because only a
 * "resolution" value may be compared with a height. The automatic row is marked only by an "auto"
 * selection.
 */
const isActive = (option: VideoTrackOption, selected: SelectedVideoTrack) =>
  option.type === 'auto'
    ? selected.type === 'auto'
    : selected.type === 'resolution' && selected.value === option.height;

/**
 * Lists the tracks it is given, in their order, and marks the row that fits the selection. The
 * mark comes from the selected prop alone, so it moves only when the owner passes a new selection.
 */
export function VideoQualitySheet({
  visible,
  tracks,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  tracks: readonly VideoTrackOption[];
  selected: SelectedVideoTrack;
  /**
   * Receives the whole option, also when the row is already marked. The sheet does not close
   * itself after a choice; that is left to the owner.
   */
  onSelect(option: VideoTrackOption): void;
  onClose(): void;
}) {
  return (
    <PlayerSheet visible={visible} title="Change Video Quality" onClose={onClose}>
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel="Change Video Quality"
        style={styles.list}
        data={tracks as VideoTrackOption[]}
        keyExtractor={(option) => (option.type === 'auto' ? 'auto' : option.id)}
        renderItem={({ item }) => {
          // Worked out for each row as it is drawn; it drives both the radio state told to screen
          // readers and the colour, so the two cannot disagree.
          const active = isActive(item, selected);
          const color = active ? 'white' : INACTIVE;
          // A fixed track reads as its quality with the size in brackets: quality "720p" and size
          // "12 MB" would give "720p (12 MB)". The automatic row has neither field, hence the type
          // checks.
          return (
            <Pressable
              testID="quality-row"
              {...chosenState('radio', active)}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <Text style={[styles.rowText, { color }]}>
                {item.type === 'auto' ? 'AUTO' : item.quality}
                {item.type === 'auto' ? null : <Text style={[styles.small, { color }]}>{` (${item.size})`}</Text>}
              </Text>
            </Pressable>
          );
        }}
      />
    </PlayerSheet>
  );
}

/**
 * Shows the current rate between two step buttons. It neither computes the next rate nor knows the
 * lowest and highest one.
 */
export function PlaybackSpeedSheet({
  visible,
  rate,
  onStep,
  onClose,
}: {
  visible: boolean;
  rate: number;
  /**
   * Gets a direction, -1 for slower and 1 for faster, and not a rate. Both buttons stay pressable
   * at any rate, so the owner has to decide what a step beyond its range does.
   */
  onStep(direction: -1 | 1): void;
  onClose(): void;
}) {
  return (
    <PlayerSheet visible={visible} title="Change Playback Speed" onClose={onClose}>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Slower"
          onPress={() => onStep(-1)}
          style={styles.step}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name="minus" color="white" />
        </Pressable>
        <Text style={styles.rate}>{rateText(rate)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Faster" onPress={() => onStep(1)} style={styles.step}>
          <IconX origin={ICON_TYPE.ANT_ICON} name="plus" color="white" />
        </Pressable>
      </View>
    </PlayerSheet>
  );
}

/**
 * The modal's own margin is set to 0 so that the panel touches the screen edges, and the height
 * limit of 80% leaves backdrop to tap above a long track list. The round buttons depend on a
 * radius of half their side, 22 for 44 and 32 for 64, so change these together. The rate's
 * minWidth keeps the step buttons from shifting as short texts change.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#111',
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    maxHeight: '80%',
  },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  list: { alignSelf: 'stretch' },
  row: { paddingVertical: 10, alignItems: 'center' },
  rowText: { fontSize: 16 },
  small: { fontSize: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: { color: 'white', fontSize: 20, marginHorizontal: 24, minWidth: 60, textAlign: 'center' },
  done: {
    marginTop: 12,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold' },
});
