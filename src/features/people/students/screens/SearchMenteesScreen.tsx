// Searching the teacher's mentees by name, roll number or SR number.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { chosenState, ButtonX, IconX, NoData, ScreenFrame, TextX } from '@/ui';
import { Colors } from '@/theme/palette';
import { StudentItemComponent } from '../components/StudentRows';
import { StudentActions } from '../studentsSlice';
import { menteeStudent, openMentee } from './MentorScreen';

export const MENTEE_FIELDS = ['Name', 'Roll No.', 'SR. No.'] as const;

export default function SearchMenteesScreen() {
  const dispatch = useDispatch();
  const status = useSelector((s: StoreState) => s.students.mentorSearchStatus);
  const rows = useSelector((s: StoreState) => s.students.filteredMentees);
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const [field, setField] = useState<string>('Name');
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => () => Keyboard.dismiss(), []);

  const search = () => {
    if (text === '') return;
    setSearched(text);
    dispatch(StudentActions.requestSearchMentees(text, field));
  };

  let body: React.ReactNode = null;
  if (status === STATUS.FETCHING) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.green} />
        <TextX>
          {'Searching for "'}
          <TextX color={Colors.green}>{searched}</TextX>
          {'"'}
        </TextX>
      </View>
    );
  } else if (status === STATUS.SUCCESS) {
    body =
      rows && rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row, at) => `${String(row.id)}-${at}`}
          renderItem={({ item }) => (
            <StudentItemComponent item={menteeStudent(item)} border onPress={() => openMentee(item)} />
          )}
        />
      ) : (
        <NoData message={`No Student found for ${text}`} />
      );
  }

  return (
    <ScreenFrame
      renderHeader={() => (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Search by ${field}`}
            accessibilityState={{ expanded: menuOpen }}
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen(!menuOpen)}
            style={styles.field}
          >
            <TextX>{field}</TextX>
            <IconX name="caret-down" size={18} />
          </Pressable>
          <TextInput
            accessibilityLabel="Search student"
            style={styles.input}
            autoFocus
            returnKeyType="search"
            autoCapitalize="none"
            selectTextOnFocus
            placeholder="Search student "
            keyboardType={field === 'Name' ? 'default' : 'numeric'}
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
          />
          <ButtonX label="Search" compact onPress={search} />
        </View>
      )}
    >
      {body}
      {menuOpen ? (
        <>
          {/* A press anywhere else closes the menu. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the field menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuOpen(false)}
          />
          <View accessibilityRole="radiogroup" accessibilityLabel="Search by" style={styles.menu}>
            {MENTEE_FIELDS.map((label) => (
              <Pressable
                key={label}
                {...chosenState('radio', label === field)}
                onPress={() => {
                  setField(label);
                  setMenuOpen(false);
                }}
                style={styles.menuItem}
              >
                <TextX bold={label === field}>{label}</TextX>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: 'white', gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    gap: 4,
  },
  input: { flex: 1, minHeight: 44, fontSize: 16, paddingHorizontal: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  menu: {
    position: 'absolute',
    top: 0,
    left: 8,
    minWidth: 140,
    backgroundColor: 'white',
    borderRadius: 6,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  menuItem: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
});
