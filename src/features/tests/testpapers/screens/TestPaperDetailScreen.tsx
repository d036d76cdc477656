// An older form of a test's detail: its maximum marks and number of questions and, section by
// section, the section's questions and marks with the marking of each question-type group.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, ScreenFrame, TextX } from '@/ui';
import { BackHeader } from '../components/BackHeader';
import { cardStyles } from '../components/cardStyles';
import { TabCard, type TabEntry } from '../components/TabCard';
import { MarkingSchemeTable } from '../components/tables';
import type { TestPaper, TestSection, UserTestRecord } from '../records';
import { Figures, useSectionTabs } from './TestPatternScreen';

/**
 * Lays out one section's page: its figures with the first group's marking table beside them, and
 * each further group below under a dashed line. With three groups, one stands beside the figures
 * and two below. No section draws nothing.
 */
function SectionPage({ section }: { section?: TestSection }) {
  if (!section) return null;
  // A section without groups gives an undefined `first` and an empty `rest`, so the figures are
  // still drawn, with the space beside them left empty.
  const [first, ...rest] = section.questionTypeGroup ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <View style={styles.small}>
          <TextX small bold>
            Question
          </TextX>
          <TextX>{String(section.numberOfQuestions ?? '')}</TextX>
          <TextX small bold>
            Max Marks
          </TextX>
          <TextX>{String(section.maxMarks ?? '')}</TextX>
        </View>
        <View style={styles.flex}>{first ? <MarkingSchemeTable data={first} /> : null}</View>
      </View>
      {rest.map((group, at) => (
        <View key={at} style={styles.more}>
          <View style={styles.dashed} />
          <MarkingSchemeTable data={group} />
        </View>
      ))}
    </ScrollView>
  );
}

const NO_PAPER: TestPaper = {};
const NO_SECTIONS: TestSection[] = [];

interface Props {
  route?: { params?: { item?: UserTestRecord } };
}

/**
 * Draws from the paper passed in the route alone, with no request and no store. Without one it
 * still renders, with an empty name and the figures of an empty paper.
 */
export default function TestPaperDetailScreen({ route }: Props) {
  const paper = route?.params?.item?.testId ?? NO_PAPER;
  const sections = paper.sections ?? NO_SECTIONS;
  const tabs = useSectionTabs(paper);
  const [index, setIndex] = useState(0);
  // The page is found by the tab's position, not its key, so the tabs must stay in the order of
  // `paper.sections`, one for each section. A position past the end gives the empty page.
  const renderScene = useCallback(
    (_tab: TabEntry, at: number) => <SectionPage section={sections[at]} />,
    [sections],
  );
  return (
    <ScreenFrame bg={Colors.background} renderHeader={() => <BackHeader title="Details" />}>
      <TextX bold style={cardStyles.name}>
        {paper.name?.en ?? ''}
      </TextX>
      <View style={cardStyles.tabsCard}>
        <Figures paper={paper} />
        {tabs.length > 0 ? (
          <TabCard tabs={tabs} index={index} onIndexChange={setIndex} renderScene={renderScene} />
        ) : (
          <TextX style={styles.none}>This test has no sections</TextX>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: 12, gap: 10 },
  top: { flexDirection: 'row', gap: 10 },
  small: { padding: 10, borderRadius: 10, backgroundColor: Colors.background, alignItems: 'center' },
  more: { marginLeft: 20, gap: 8 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.bordercolor },
  none: { textAlign: 'center', padding: 20 },
});
