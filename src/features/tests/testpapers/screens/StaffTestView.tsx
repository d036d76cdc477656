// The staff test viewer: the test's name, its questions one per page in a horizontal pager,
// and on demand the grid of question numbers by subject.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { prepareRichText } from '@/features/attachments/richtext';
import { RoutedBackHeader } from '@/navigation/kit/controls';
import { turnPage } from '@/platform/pagerTurn';
import { Colors, ICON_TYPE, IconX } from '@/ui';
import { QuestionGridModal } from '../components/QuestionGridModal';
import { pageRichTexts, shownQuestion, TestQuestionPage } from '../components/TestQuestionPage';
import type { TestQuestion } from '../records';
import { selectActive, selectBilingual, selectOrdered, selectTestLang, selectUpdatedQuestions } from '../selectors';
import { stepFrom, TestViewContext, useTestView, type TestViewContextValue } from '../testViewContext';

const NONE: TestQuestion[] = [];
const ARROW = { origin: ICON_TYPE.ANT_ICON, name: 'arrowleft', size: 25 };
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
// The pages beyond the pager's window (the shown page and one on each side) whose formulas are
// typeset ahead, from the shown page: so the page a turn brings in is drawn at once.
const AHEAD = [2, 3, -2];

function TestViewHeader() {
  const { active, showGrid } = useTestView();
  return (
    <RoutedBackHeader
      title={active?.name?.en ?? ''}
      color="#ffffff"
      icon={ARROW}
      numberOfLines={1}
      style={styles.header}
      titleStyle={styles.title}
      right={
        <Pressable accessibilityRole="button" accessibilityLabel="All questions" onPress={showGrid} style={styles.grid}>
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="grid" size={20} color="#ffffff" />
        </Pressable>
      }
    />
  );
}

/** How long after a press its page stands against the list's reports, in milliseconds. */
const PRESS_HOLD_MS = 5000;

interface Heading {
  page: number;
  at: number;
}

function QuestionPager({ headingRef }: { headingRef: React.RefObject<Heading | null> }) {
  const { finalQuestions, index, listRef, setViewableItem } = useTestView();
  const { width } = useWindowDimensions();
  // The pager's handler and threshold stay the same objects for its whole life.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length !== 1 || typeof viewableItems[0].index !== 'number') return;
      const at = viewableItems[0].index;
      // After a press the pressed page stands until the pager shows it or the user swipes: the
      // list's reports come from scroll positions it samples at most every 50 ms, so they may
      // still show the page left.
      const pressed = headingRef.current;
      if (pressed !== null && at !== pressed.page && Date.now() - pressed.at < PRESS_HOLD_MS) return;
      headingRef.current = null;
      setViewableItem(at);
    },
    [setViewableItem, headingRef],
  );
  // A swipe of the user's own ends the wait for a press's page.
  const onDrag = useCallback(() => {
    headingRef.current = null;
  }, [headingRef]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<TestQuestion> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );
  return (
    <FlatList
      ref={listRef}
      testID="question-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={finalQuestions}
      keyExtractor={(_q, at) => `${at}key`}
      renderItem={({ item, index: at }) => <TestQuestionPage question={item} index={at} />}
      getItemLayout={getItemLayout}
      initialScrollIndex={finalQuestions.length > 0 ? index : undefined}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      removeClippedSubviews
      scrollEventThrottle={50}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onScrollBeginDrag={onDrag}
    />
  );
}

export default function StaffTestView() {
  const active = useSelector(selectActive);
  const finalQuestions = useSelector(selectOrdered) ?? NONE;
  const testLang = useSelector(selectTestLang) ?? 'en';
  const isbilingual = useSelector(selectBilingual);
  const updated = useSelector(selectUpdatedQuestions);
  const [viewableItem, setViewableItem] = useState(0);
  const [grid, setGrid] = useState(false);
  useEffect(() => {
    for (const step of AHEAD) {
      const question = finalQuestions[viewableItem + step];
      if (question) prepareRichText(pageRichTexts(shownQuestion(question, updated), testLang, false));
    }
  }, [finalQuestions, viewableItem, testLang, updated]);
  const listRef = useRef<FlatList<TestQuestion> | null>(null);
  // The page a press scrolls to, until it is found on screen.
  const headingRef = useRef<Heading | null>(null);

  const { width } = useWindowDimensions();
  const scrollTo = useCallback(
    (at: number) => {
      headingRef.current = { page: at, at: Date.now() };
      turnPage(listRef.current, at, width);
      // The page pressed for is the one on screen once the scroll settles: a second press moves on from it.
      setViewableItem(at);
    },
    [width],
  );
  const count = finalQuestions.length;
  const _onPrev = useCallback(() => {
    const to = stepFrom(viewableItem, -1, count);
    if (to !== null) scrollTo(to);
  }, [viewableItem, count, scrollTo]);
  const _onNext = useCallback(() => {
    const to = stepFrom(viewableItem, 1, count);
    if (to !== null) scrollTo(to);
  }, [viewableItem, count, scrollTo]);
  const showGrid = useCallback(() => setGrid(true), []);
  const hideGrid = useCallback(() => setGrid(false), []);
  const jump = useCallback(
    (at: number) => {
      setGrid(false);
      scrollTo(at);
    },
    [scrollTo],
  );

  const value = useMemo<TestViewContextValue>(
    () => ({
      active,
      finalQuestions,
      testLang,
      isbilingual,
      index: 0,
      viewableItem,
      setViewableItem,
      listRef,
      _onPrev,
      _onNext,
      showGrid,
      hideGrid,
      studentMode: false,
    }),
    [active, finalQuestions, testLang, isbilingual, viewableItem, _onPrev, _onNext, showGrid, hideGrid],
  );
  return (
    <TestViewContext.Provider value={value}>
      <View style={styles.screen} testID="staff-test-view">
        <TestViewHeader />
        <QuestionPager headingRef={headingRef} />
        <QuestionGridModal visible={grid} onJump={jump} />
      </View>
    </TestViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: Colors.header, minHeight: 56, paddingRight: 8 },
  title: { flex: 1, fontSize: 16 },
  grid: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#007BA7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
