// How one test is built: its name, maximum marks and number of questions, and one tab per
// section with the section's marking and syllabus.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, ScreenFrame, TextX } from '@/ui';
import { BackHeader } from '../components/BackHeader';
import { cardStyles } from '../components/cardStyles';
import { TabCard, type TabEntry } from '../components/TabCard';
import { Tablesyllabus } from '../components/tables';
import { questionCount } from '../components/TestCard';
import type { TestPaper, TestSection, UserTestRecord } from '../records';
import { selectSubjectNames } from '../selectors';
import { isSet } from '../shaping';

export function SectionScene({ paper, section }: { paper: TestPaper; section?: TestSection }) {
  if (!section) return null;
  const starred = (section.questionTypeGroup ?? []).some((g) => isSet(g.partialMarking));
  const syllabus = (paper.syllabus ?? []).find((s) => String(s.subject) === String(section.subjectRefId));
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.sceneBody}>
      <Tablesyllabus data={section} />
      {starred ? <TextX color="#B3261E">*Starred section contains partial marking</TextX> : null}
      {syllabus?.syllabusText ? (
        <View style={styles.syllabus}>
          <TextX bold>Syllabus:-</TextX>
          <TextX>{syllabus.syllabusText}</TextX>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One tab per section, titled by its subject; the titles are fixed when the screen opens. */
export function useSectionTabs(paper: TestPaper) {
  const names = useSelector(selectSubjectNames);
  const [tabs] = useState<TabEntry[]>(() =>
    (paper.sections ?? []).map((s, at) => ({
      key: String(s._id ?? at),
      title: names.get(String(s.subjectRefId)) || `Section ${at + 1}`,
    })),
  );
  return tabs;
}

export function Figures({ paper }: { paper: TestPaper }) {
  return (
    <View style={styles.band}>
      <View style={styles.figure} accessible accessibilityLabel={`Max Marks ${paper.maxMarks ?? ''}`}>
        <TextX bold color="#ffffff">
          Max Marks
        </TextX>
        <TextX bold color="#ffffff">
          {String(paper.maxMarks ?? '')}
        </TextX>
      </View>
      <View style={styles.figure} accessible accessibilityLabel={`Total Question ${questionCount(paper)}`}>
        <TextX bold color="#ffffff">
          Total Question
        </TextX>
        <TextX bold color="#ffffff">
          {String(questionCount(paper))}
        </TextX>
      </View>
    </View>
  );
}

const NO_PAPER: TestPaper = {};
const NO_SECTIONS: TestSection[] = [];

interface Props {
  route?: { params?: { item?: UserTestRecord } };
}

export default function TestPatternScreen({ route }: Props) {
  const paper = route?.params?.item?.testId ?? NO_PAPER;
  const sections = paper.sections ?? NO_SECTIONS;
  const tabs = useSectionTabs(paper);
  const [index, setIndex] = useState(0);
  const renderScene = useCallback(
    (_tab: TabEntry, at: number) => <SectionScene paper={paper} section={sections[at]} />,
    [paper, sections],
  );
  return (
    <ScreenFrame
      bg={Colors.background}
      renderHeader={() => <BackHeader title="Details" />}
      action="OK I UNDERSTAND"
      bgAction="#007BA7"
      onAction={NavigationService.goBack}
    >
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
  band: { flexDirection: 'row', backgroundColor: '#007BA7', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  scene: { flex: 1, backgroundColor: '#ffffff' },
  sceneBody: { padding: 12, gap: 10 },
  syllabus: { gap: 4 },
  none: { textAlign: 'center', padding: 20 },
});
