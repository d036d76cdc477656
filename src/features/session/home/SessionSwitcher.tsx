// The academic-session switcher of the tile board's header: a box with the session in use,
// which opens into the list of sessions with a check mark at the one in use. Choosing another
// session switches to it (the app then starts again under that session).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SESSION, type AcademicSession } from '@/config/constants';
import { Metrics } from '@/theme/metrics';
import { IconX, Text } from '@/ui';
import { UserActions, type UserState } from '@/features/session/user';
import { Colors } from '@/theme/palette';

// Green that keeps 4.5:1 on white.
const GREEN = Colors.present;
// Both keep 4.5:1 on the sheet's white.
const CYAN = '#157886';
const GREY = '#6E6E6E';

export function SessionSwitcher({ user }: { user: UserState }) {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const active = user.activeSession;
  const width = Metrics.screenWidth / 2;

  const choose = (entry: AcademicSession) => {
    setOpen(false);
    if (entry.id !== active?.id) dispatch(UserActions.changeSession(entry));
  };

  if (!open) {
    return (
      <View style={styles.spaced}>
        <Pressable
          accessibilityRole="button"
          testID="session-switcher"
          onPress={() => setOpen(true)}
          style={[styles.box, styles.row, { width }]}
        >
          <Text text80>
            {'SESSION : '}
            {active?.label ? <Text style={{ color: GREEN }}>{active.label}</Text> : null}
          </Text>
          <IconX name="ios-arrow-down" size={18} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.spaced} testID="session-list">
      {SESSION.map((entry) => {
        const isActive = entry.id === active?.id;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`session-${entry.id}`}
            onPress={() => choose(entry)}
            style={[styles.entry, styles.row, { width }]}
          >
            <Text text80 style={{ color: isActive ? CYAN : GREY }}>
              {`SESSION : ${entry.label}`}
            </Text>
            {isActive ? <IconX name="ios-checkmark" size={22} color={CYAN} testID="session-check" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { alignItems: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 10,
    gap: 6,
  },
  entry: { paddingVertical: 6, gap: 6 },
});

export default SessionSwitcher;
