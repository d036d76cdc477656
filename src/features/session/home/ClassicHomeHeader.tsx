// The classic board's header: the drawer button, the member's picture, the active school and
// session, and the school and search buttons.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Images } from '@/theme/images';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { IconX, ICON_TYPE, Text } from '@/ui';
import { selectActiveSchool, selectActiveSession, selectProfile, selectSchools } from './selectors';

/**
 * Draws one row from four store selections and keeps no state of its own. The menu and search
 * buttons act through NavigationService, while the school button only calls `setVisible(true)`, so
 * the caller owns whether the chooser is open. The index signature lets the caller pass further
 * properties, which the header ignores.
 */
export interface ClassicHomeHeaderProps {
  setVisible: (visible: boolean) => void;
  [prop: string]: unknown;
}

export function ClassicHomeHeader({ setVisible }: ClassicHomeHeaderProps) {
  const profile = useSelector(selectProfile);
  // Without an active school the name is drawn as empty text, so the row keeps its layout.
  const school = useSelector(selectActiveSchool);
  // A session labelled 2024-25 reads "Active Session : 2024-25"; with none, the prefix stands
  // alone.
  const session = useSelector(selectActiveSession);
  // The school button appears from two schools up, since with one there is nothing to switch to.
  // The length is read unguarded, so the selector has to return a list even when it is empty.
  const schools = useSelector(selectSchools);
  // A missing profile, a missing avatar and an empty image address all lead to the bundled
  // placeholder.
  const avatar = profile?.avatar?.image;
  return (
    <View style={styles.header} testID="classic-home-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={() => NavigationService.toggleDrawer()}
        style={styles.menu}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="menuunfold" size={25} />
      </Pressable>
      <View style={styles.picture}>
        {avatar ? (
          <Avatar.Image size={50} source={{ uri: avatar }} />
        ) : (
          <Image source={Images.user} style={styles.placeholder} resizeMode="contain" />
        )}
      </View>
      <View style={styles.texts}>
        <Text bold70 numberOfLines={1}>
          {school?.name ? school.name.toUpperCase() : ''}
        </Text>
        <Text text90>{`Active Session : ${session?.label ?? ''}`}</Text>
      </View>
      {schools.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="change school"
          onPress={() => setVisible(true)}
          style={styles.square}
        >
          <Image source={Images.school} style={styles.icon20} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="search students"
        onPress={() => NavigationService.navigate(Routes.STUDENTS_SEARCH)}
        style={styles.square}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="search1" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The placeholder's 50 by 50 with radius 25 matches the avatar's size, so the row does not shift
 * when a picture arrives.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#F3F5F9' },
  // Buttons are at least 44 each way.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { marginLeft: 10 },
  placeholder: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: 10 },
  square: {
    backgroundColor: 'white',
    borderRadius: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  icon20: { width: 20, height: 20 },
});
