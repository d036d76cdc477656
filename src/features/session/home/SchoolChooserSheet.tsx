// The school chooser of the classic header: a sheet on the bottom edge listing the member's
// schools; the active one is marked and inert, any other switches to it.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Avatar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { chosenState } from '@/ui';
import { UserActions } from '@/features/session/user';
import { initialsOf } from './schoolInitials';
import { selectActiveSchool, selectSchools } from './selectors';

/**
 * Lists the schools in a modal whose visibility the caller owns: a swipe down, a press on the
 * backdrop and the back button all report through the same `close`. Pressing a row closes the
 * sheet and dispatches the change of school. The marked row follows the store, not the press.
 */
const ACTIVE_BG = '#2FB36B';
const OTHER_BG = '#EEEEEE';
const DARK = '#333333';

export interface SchoolChooserSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function SchoolChooserSheet({ visible, setVisible }: SchoolChooserSheetProps) {
  const dispatch = useDispatch();
  const schools = useSelector(selectSchools);
  // With no active school this is undefined, so no row is marked and every school can be chosen.
  const activeId = useSelector(selectActiveSchool)?.id;
  const close = () => setVisible(false);
  return (
    <Modal
      aria-label="Select a school"
      isVisible={visible}
      style={styles.modal}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.sheet} testID="school-sheet">
        <Text style={styles.title}>Select a school</Text>
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel="Select a school"
          data={schools}
          keyExtractor={(school) => String(school.id)}
          renderItem={({ item }) => {
            // One flag drives the colours, the radio state and `disabled`. With active id 7, row 7
            // is green and cannot be pressed, while row 9 is grey and requests school 9. The
            // inline `renderItem` is new on each render, so a changed active id reaches the rows
            // even when the list itself is unchanged.
            const active = item.id === activeId;
            return (
              <Pressable
                accessibilityLabel={item.name}
                {...chosenState('radio', active, active)}
                disabled={active}
                testID={`school-${item.id}`}
                onPress={() => {
                  // Closing does not wait for the outcome of the request dispatched next.
                  close();
                  dispatch(UserActions.requestChangeSchool(item.id));
                }}
                style={[styles.row, { backgroundColor: active ? ACTIVE_BG : OTHER_BG }]}
              >
                <Avatar.Text size={40} label={initialsOf(item.name)} />
                <Text style={[styles.name, { color: active ? 'white' : DARK }]}>{item.name.toUpperCase()}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with no margin puts the sheet on the bottom edge at full width. The 70% limit keeps
 * some backdrop free to press, however many schools there are.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', padding: 16, maxHeight: '70%' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, marginBottom: 8 },
  name: { flex: 1, marginLeft: 12, fontSize: 15 },
});
