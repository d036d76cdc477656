// A test of the list: its start, name, subjects, duration, questions and pattern, the classes
// it is given to, four status ticks, and the actions that open its pattern, its questions and
// its result or attempts.
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, ICON_TYPE, IconX, Images, TextX } from '@/ui';
import type { SectionDataEntry, TestPaper, UserTestRecord } from '../records';
import { isSet } from '../shaping';
import { DateView, firstStartTime } from './DateView';

/** The classes a test is given to: its section entries that name a class or a section. */
export const classesOf = (paper: TestPaper | undefined): SectionDataEntry[] =>
  (Array.isArray(paper?.sectionData) ? paper.sectionData : []).filter((c) => c && (c.standardName || c.sectionName));

export const questionCount = (paper: TestPaper | undefined) =>
  (Array.isArray(paper?.sections) ? paper.sections : []).reduce((n, s) => n + (Number(s?.numberOfQuestions) || 0), 0);

const NO_PAPER: TestPaper = {};

const classText = (c: SectionDataEntry) => `${c.standardName ?? ''}-${c.sectionName ?? ''}`;

const TICKS: [string, keyof TestPaper][] = [
  ['Answer Keys', 'allAnswersAvailable'],
  ['Ready', 'testReady'],
  ['Started', 'testStarted'],
  ['Result', 'resultPublished'],
];

function Action({
  label,
  image,
  onPress,
  disabled,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
}) {
  const tint = disabled ? Colors.bordercolor : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { borderColor: disabled ? Colors.bordercolor : Colors.dashboard }]}
    >
      <Image source={image} style={[styles.actionImage, tint ? { tintColor: tint } : null]} />
      <TextX small color={disabled ? '#8a8a8a' : '#000000'}>
        {label}
      </TextX>
    </Pressable>
  );
}

export const TestCard = memo(function TestCard({
  record,
  subjectNames,
  onMore,
}: {
  record: UserTestRecord;
  subjectNames: ReadonlyMap<string, string>;
  onMore: (classes: SectionDataEntry[]) => void;
}) {
  const paper = record.testId ?? NO_PAPER;
  const classes = useMemo(() => classesOf(paper), [paper]);
  const date = useMemo(() => firstStartTime(paper), [paper]);
  const name = paper.name?.en ?? '';
  const subjects = (Array.isArray(paper.sections) ? paper.sections : [])
    .map((s) => subjectNames.get(String(s.subjectRefId)))
    .filter((n): n is string => !!n)
    .join(',');
  const open = (route: string, extra?: object) =>
    NavigationService.navigate(route as never, { item: record, ...extra } as never);
  const third = isSet(paper.resultPublished)
    ? { label: 'Result', onPress: () => open(Routes.TEST_RESULT, { tabPosition: 0 }) }
    : isSet(paper.testStarted)
      ? { label: 'Attempts', onPress: () => open(Routes.TEST_RESULT, { tabPosition: 1 }) }
      : { label: 'No Attempts', disabled: true };
  return (
    <View style={styles.card} testID="test-card" accessibilityLabel={name}>
      <View style={styles.top}>
        <DateView date={date} />
        <View style={styles.details}>
          <TextX bold accessibilityRole="header">
            {name}
          </TextX>
          <TextX small secondary>
            {subjects}
          </TextX>
          <View style={styles.line}>
            <TextX small>{`${paper.totalTime ?? ''} mins`}</TextX>
            <View style={styles.dot} />
            <TextX small>{`${questionCount(paper)} Ques`}</TextX>
            {paper.examTypeTemplate ? (
              <>
                <View style={styles.dot} />
                <TextX small color="#007BA7">{`#${paper.examTypeTemplate}`}</TextX>
              </>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.chips}>
            {classes.length > 0 ? (
              <View style={styles.chip}>
                <TextX small>{classText(classes[0])}</TextX>
              </View>
            ) : null}
            {classes.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`More classes, ${classes.length} in all`}
                onPress={() => onMore(classes)}
                style={[styles.chip, styles.more]}
              >
                <IconX origin={ICON_TYPE.ANT_ICON} name="plus" size={12} color="#000000" />
                <TextX small>More</TextX>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {classes.length > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.ticks}>
        {TICKS.map(([label, flag]) => {
          const on = isSet(paper[flag]);
          return (
            <View
              key={label}
              accessible
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: on, disabled: true }}
              aria-checked={on}
              style={styles.tick}
            >
              <IconX
                origin={ICON_TYPE.MATERIAL_COMMUNITY}
                name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={18}
                color={on ? Colors.green : '#000000'}
              />
              <TextX small>{label}</TextX>
            </View>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Action label="Details" image={Images.detail} onPress={() => open(Routes.TEST_PATTERN)} />
        <Action label="Questions" image={Images.view} onPress={() => open(Routes.LOADINGQUESTION)} />
        <Action label={third.label} image={Images.result} onPress={third.onPress} disabled={third.disabled} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 15, padding: 12, marginHorizontal: 12, marginTop: 12 },
  top: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000000', marginHorizontal: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: Colors.bordercolor, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, minWidth: 64, justifyContent: 'center' },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
  },
  actionImage: { width: 15, height: 15 },
});
