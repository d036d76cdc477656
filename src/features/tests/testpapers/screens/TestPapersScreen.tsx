// Every test of the signed-in staff member as a card, with its state and the actions that
// open its pattern, its questions and its result or attempts.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors, LoadFailed, OverlayLoader, ScreenFrame, TextX } from '@/ui';
import { SectionChipsPopup } from '@/features/learning/lectures';
import { BackHeader } from '../components/BackHeader';
import { TestCard } from '../components/TestCard';
import type { SectionDataEntry, UserTestRecord } from '../records';
import { selectListStatus, selectPapers, selectSubjectNames, selectSyllabusStatus } from '../selectors';
import { TestActions } from '../testpapersSlice';

/**
 * Falls back to the position only when the id is null or undefined; an id of 0 is kept.
 */
const keyOf = (item: UserTestRecord, at: number) => String(item.id ?? at);

/**
 * Asks for the syllabus data and the test list together on mount, then draws from the store: the
 * list's status and contents choose the body, and the subject names go down to the cards. A card
 * calls `onMore` with its sections to open the popup, which is held here once for the whole list.
 */
export default function TestPapersScreen() {
  const dispatch = useDispatch();
  const papers = useSelector(selectPapers);
  const status = useSelector(selectListStatus);
  const syllabusStatus = useSelector(selectSyllabusStatus);
  const names = useSelector(selectSubjectNames);
  // The sections are kept apart from the open flag: closing changes only the flag, so the popup
  // still has its content while it animates away.
  const [popup, setPopup] = useState<SectionDataEntry[] | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);

  // Also the retry of the failure panel, so a retry repeats both requests, not just the one for
  // the tests.
  const load = useCallback(() => {
    dispatch(TestActions.requestDefaultSyllabusData());
    dispatch(TestActions.requestTestPapers());
  }, [dispatch]);
  useEffect(load, [load]);

  // Kept the same across renders because `renderItem` depends on it; a new function each time
  // would make the list draw its cards again.
  const onMore = useCallback((classes: SectionDataEntry[]) => {
    setPopup(classes);
    setPopupOpen(true);
  }, []);
  const close = () => setPopupOpen(false);
  // True while either request runs, so the overlay stays until both have ended, even if the tests
  // arrive first.
  const loading = status === STATUS.FETCHING || syllabusStatus === STATUS.FETCHING;
  const renderItem = useCallback(
    ({ item }: { item: UserTestRecord }) => <TestCard record={item} subjectNames={names} onMore={onMore} />,
    [names, onMore],
  );

  // Papers already held come first, so a reload or a failed one leaves the list on screen, with
  // the overlay above it while loading. The failure panel needs an empty list and both requests at
  // rest.
  let body;
  if (papers && papers.length > 0) {
    // A window of 3 keeps about one screen of cards mounted above and one below the visible part.
    body = (
      <FlatList
        data={papers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={3}
        contentContainerStyle={styles.list}
      />
    );
  } else if (loading) {
    body = <TextX style={styles.centerText}>Loading Test Papers</TextX>;
  } else if (status === STATUS.FAILED) {
    body = <LoadFailed message="The tests could not be loaded" onRetry={load} />;
  } else {
    // Reached both when the list is empty and when it hasn't been set, as long as nothing is
    // loading and the list's request hasn't failed.
    body = <TextX style={styles.centerText}>No Test Available</TextX>;
  }

  return (
    <ScreenFrame renderHeader={() => <BackHeader title="All Test Papers" />}>
      <View style={styles.fill}>
        {body}
        {loading ? <OverlayLoader message="Loading..." /> : null}
      </View>
      <Modal
        isVisible={popupOpen}
        backdropOpacity={0.3}
        swipeDirection="down"
        onSwipeComplete={close}
        onBackdropPress={close}
        onBackButtonPress={close}
      >
        <View testID="sections-popup" accessibilityViewIsModal>
          <SectionChipsPopup sectionList={popup} title="Test Sections" />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
            <TextX bold color="#ffffff">
              Close
            </TextX>
          </Pressable>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * `textAlignVertical` works only on Android, so the top margin is what moves the message down on
 * iOS. The close button's radius of 22 is half its minimum height of 44, which gives it round
 * ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 200 },
  centerText: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 120 },
  close: {
    alignSelf: 'center',
    marginTop: 12,
    minHeight: 44,
    minWidth: 120,
    borderRadius: 22,
    backgroundColor: Colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
