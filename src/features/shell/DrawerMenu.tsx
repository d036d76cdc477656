// The side drawer's content: the signed-in user's head, the entries Home, Profile and About
// School, sign-out, and the version line that opens the about-the-service screen. Without a
// profile the drawer offers sign-out only.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppContext } from '@/app/AppContext';
import { AppConfig } from '@/config/config';
import { Images } from '@/theme/images';
import { Colors } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { navigate, toggleDrawer } from '@/navigation/NavigationService';
import { Routes, type RouteName } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ScreenContainer, Text, TouchableOpacity } from '@/ui';
import { imageStyle } from '@/utils/helpers';

/**
 * Undefined or null while nobody's profile is stored; `DrawerMenu` then falls back to the bare
 * sign-out row.
 */
const selectProfile = (state: StoreState) => state.user.data;

/** The version line's text before the accented name. */
export function versionLine(): string {
  // A version name of 2.1 with version 45 gives "VERSION  2.1 (45)", two spaces after the first
  // word. The text has no trailing space: the drawer's JSX adds the one before the accented name.
  return `VERSION  ${AppConfig.APP_VERSION_NAME} (${AppConfig.APP_VERSION})`;
}

/**
 * Takes nothing from the profile: `logout` comes from the app context, so the same row serves the
 * full drawer and the one without a profile.
 */
function LogoutRow() {
  const { logout } = useAppContext();
  // The drawer stays open behind the confirmation.
  return (
    <TouchableOpacity onPress={logout} style={[styles.row, styles.white]} accessibilityRole="button">
      <Text text70 style={[styles.entry, styles.logout]}>
        LOGOUT
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The label is upper-cased here, so callers pass it in plain case: "About School" is drawn as
 * "ABOUT SCHOOL". Without `shaded` the row sets no background of its own.
 */
function Entry({ label, onPress, shaded }: { label: string; onPress: () => void; shaded?: boolean }) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, shaded ? styles.shaded : null]} accessibilityRole="button">
      <Text text70 style={styles.entry}>
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Expects an open drawer, since it toggles and does not close outright. That holds for its
 * callers, which are all pressed inside the drawer. The "Home" entry skips this helper: it only
 * toggles the drawer and navigates nowhere.
 */
function closeThenOpen(route: RouteName, params?: object) {
  toggleDrawer();
  navigate(route, params);
}

export function DrawerMenu() {
  const profile = useSelector(selectProfile);
  const { theme } = useTheme();
  // Must stay below the hooks: the profile can come or go between renders, and React needs the
  // same hooks to run in the same order each time.
  if (!profile) return <LogoutRow />;

  // The avatar is checked at run time, so a missing avatar, an empty string or a value that is not
  // a string all give null, and the bundled user picture is drawn in place of a remote one.
  const image = typeof profile.avatar?.image === 'string' && profile.avatar.image !== '' ? profile.avatar.image : null;
  return (
    <ScreenContainer
      bg={Colors.white}
      renderAction={() => (
        <TouchableOpacity onPress={() => closeThenOpen(Routes.ABOUT_ORVANTA, { showTop: true })} style={styles.version}>
          <Text text90>
            {versionLine()} <Text style={[styles.brand, { color: theme.colors.primary }]}>ORVANTA</Text>
          </Text>
        </TouchableOpacity>
      )}
    >
      <LinearGradient colors={[theme.colors.primary, theme.colors.header]} style={styles.head}>
        <View style={styles.avatarFrame}>
          <Image
            source={image ? { uri: image } : Images.user}
            style={imageStyle.profile}
            contentFit="cover"
            // An empty alternative text is dropped on the web, which leaves the picture unnamed.
            accessibilityLabel="Profile photo"
          />
        </View>
        <Text text60 style={styles.name}>
          {String(profile.name ?? '').toUpperCase()}
        </Text>
      </LinearGradient>
      <Entry label="Home" shaded onPress={toggleDrawer} />
      <Entry label="Profile" onPress={() => closeThenOpen(Routes.PROFILE)} />
      <Entry label="About School" onPress={() => closeThenOpen(Routes.ABOUT_SCHOOL, { showTop: true })} />
      <LogoutRow />
    </ScreenContainer>
  );
}

export default DrawerMenu;

/**
 * `row` is shared by the entries and sign-out; `white` and `shaded` come after it in the style
 * arrays and add just the background. The frame's radius of 999 is larger than half its side,
 * which makes it round whatever size the picture style has, with the padding of 3 left as a white
 * ring.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  avatarFrame: { padding: 3, borderRadius: 999, backgroundColor: Colors.white },
  name: { color: Colors.white, letterSpacing: 1, marginTop: 12, textAlign: 'center' },
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  white: { backgroundColor: Colors.white },
  shaded: { backgroundColor: Colors.sectionBack },
  entry: { letterSpacing: 1 },
  logout: { color: 'red' },
  version: { paddingVertical: 14, paddingHorizontal: 20 },
  brand: { fontWeight: 'bold', letterSpacing: 1 },
});
