// The date card of a test: the scheduled day over its time, or the calendar picture when the
// test has no start.
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import { groundUnderWhite } from '@/theme/contrast';
import { Colors, Images, TextX } from '@/ui';
import type { TestPaper } from '../records';

/**
 * The start times of a test's first class that has one: its `startTime` read as JSON. A text
 * that is not JSON, or not a list, gives no date.
 */
export function firstStartTime(paper: TestPaper | null | undefined): unknown[] | undefined {
  const classes = (Array.isArray(paper?.sectionData) ? paper.sectionData : []).filter(
    (c) => c && (c.standardName || c.sectionName),
  );
  const entry = classes.find((c) => typeof c.startTime === 'string' && c.startTime.trim() !== '');
  if (!entry) return undefined;
  try {
    const parsed: unknown = JSON.parse(entry.startTime as string);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function DateView({ date }: { date?: readonly unknown[] | null }) {
  const first = Array.isArray(date) && date.length > 0 ? dayjs(date[0] as string) : null;
  if (!first || !first.isValid()) {
    return (
      <View style={styles.card} accessible accessibilityRole="image" accessibilityLabel="No start date">
        <Image source={Images.calendar} style={styles.calendar} />
      </View>
    );
  }
  const day = first.format('DD MMM');
  const time = first.format('hh mm a');
  return (
    <View style={styles.card} accessible accessibilityRole="image" accessibilityLabel={`Starts ${day}, ${time}`}>
      <View style={styles.top}>
        <TextX bold color="#ffffff">
          {day}
        </TextX>
      </View>
      <View style={styles.bottom}>
        <TextX small>{time}</TextX>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: Colors.bordercolor,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  // Dark enough under its white day.
  top: { backgroundColor: groundUnderWhite(Colors.dashboard), paddingVertical: 6, alignItems: 'center' },
  bottom: { backgroundColor: '#ffffff', paddingVertical: 6, alignItems: 'center' },
  calendar: { width: 50, height: 50, alignSelf: 'center', margin: 10 },
});
