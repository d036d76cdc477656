// The director home's two switchers: the academic session in a centred box, and the active
// school in a sheet on the bottom edge. Each only asks the user slice to switch; the app then
// starts again under the new session or school.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Avatar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { SESSION, type AcademicSession } from '@/config/constants';
import { chosenState, Colors, DividerX, ICON_TYPE, IconX, TextX, useTheme } from '@/ui';
import { UserActions } from '@/features/session/user';
import { initialsOf } from '../schoolInitials';
import { selectActiveSchool, selectSchools } from '../selectors';

export function SessionModal({
  active,
  visible,
  setVisible,
}: {
  active?: AcademicSession;
  visible: boolean;
  setVisible: (flag: boolean) => void;
}) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const close = () => setVisible(false);
  const choose = (entry: AcademicSession) => {
    close();
    if (entry.id !== active?.id) dispatch(UserActions.changeSession(entry));
  };
  return (
    <Modal
      aria-label="Switch Session"
      isVisible={visible}
      backdropOpacity={0.6}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={styles.panel} testID="session-modal" accessibilityViewIsModal>
        <TextX bold style={styles.heading}>
          Switch Session
        </TextX>
        <DividerX />
        <View accessibilityRole="radiogroup" accessibilityLabel="Switch Session">
          {SESSION.map((entry) => {
            const isActive = entry.id === active?.id;
            const color = isActive ? Colors.present : theme.colors.primaryText;
            return (
              <Pressable
                key={entry.id}
                accessibilityLabel={`Session ${entry.name}`}
                {...chosenState('radio', isActive)}
                onPress={() => choose(entry)}
                style={styles.sessionRow}
              >
                <TextX bold={isActive} style={{ color }}>
                  {entry.name}
                </TextX>
                {isActive ? <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="check" size={20} color={color} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

export function ChangeSchoolModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const schools = useSelector(selectSchools);
  const activeId = useSelector(selectActiveSchool)?.id;
  const primary = theme.colors.primary;
  return (
    <Modal
      aria-label="Change Active School"
      isVisible={visible}
      style={styles.sheetFrame}
      backdropOpacity={0.6}
      onBackdropPress={onDismiss}
      swipeDirection={['right', 'left', 'down']}
      swipeThreshold={150}
      onSwipeComplete={onDismiss}
      propagateSwipe
    >
      <View style={styles.sheet} testID="school-modal" accessibilityViewIsModal>
        <View style={styles.sheetHead}>
          <TextX bold style={[styles.heading, { color: primary }]}>
            Change Active School
          </TextX>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onDismiss} style={styles.close}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={22} color={Colors.absent} />
          </Pressable>
        </View>
        <ScrollView accessibilityRole="radiogroup" accessibilityLabel="Change Active School">
          {schools.map((school) => {
            const active = school.id === activeId;
            return (
              <Pressable
                key={school.id}
                accessibilityLabel={school.name}
                {...chosenState('radio', active, active)}
                disabled={active}
                onPress={() => {
                  onDismiss();
                  dispatch(UserActions.requestChangeSchool(school.id));
                }}
                style={[styles.school, { backgroundColor: active ? primary : '#EEEEEE' }]}
              >
                <Avatar.Text size={40} label={initialsOf(school.name)} style={styles.avatar} color={primary} />
                <TextX bold style={{ color: active ? 'white' : primary, flex: 1 }}>
                  {school.name.toUpperCase()}
                </TextX>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  heading: { fontSize: 17, marginBottom: 8 },
  sessionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', padding: 16, maxHeight: '70%' },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  school: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    marginBottom: 8,
    gap: 12,
    minHeight: 44,
  },
  avatar: { backgroundColor: 'white' },
});
