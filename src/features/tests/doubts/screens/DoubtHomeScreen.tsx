// The doubt home: one tile for each list, pending, completed and answered by the user.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Images, PictureBackground, ScreenBody, TextX } from '@/ui';
import { HeaderRow } from '../components/HeaderRow';

const TILES = [
  { index: 0, background: Images.pending, icon: Images.pendingIcon, lines: ['Pending', 'Doubts'] },
  { index: 1, background: Images.completed, icon: Images.completedIcon, lines: ['Completed', 'Doubts'] },
  { index: 2, background: Images.answeredByYou, icon: Images.answeredByYouIcon, lines: ['Answered By You'] },
] as const;

export default function DoubtHomeScreen() {
  return (
    <ScreenBody fixed renderHeader={() => <HeaderRow title="Doubts" />}>
      <View style={styles.body}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.index}
            accessibilityRole="button"
            accessibilityLabel={tile.lines.join(' ')}
            onPress={() => NavigationService.navigate(Routes.DOUBT_LIST, { index: tile.index })}
          >
            <PictureBackground
              source={tile.background}
              resizeMode="stretch"
              style={styles.tile}
              testID={`doubt-tile-${tile.index}`}
            >
              <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
              <TextX bold color="#ffffff" style={styles.text}>
                {tile.lines.join('\n')}
              </TextX>
            </PictureBackground>
          </Pressable>
        ))}
      </View>
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  tile: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderRadius: 12,
    overflow: 'hidden',
  },
  icon: { width: 80, height: 80 },
  text: { fontSize: 22 },
});
