// A full screen of scrolling month calendars on which the user marks a period of days, or one
// day. The choice lives only while the screen is open; "SAVE DATES" (or "SAVE") goes back (through
// `onBack`) and then hands it to the caller's `onChangeDates`. "Close" and the system's back hand
// back nothing.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { readableText } from '@/theme/contrast';
import { useTheme } from '@/theme/theme';
import { dateAfterDays, formatDateString, SERVER_FORMAT, todayString } from '@/utils/dates';
import { ButtonX } from '../buttons';
import { ScreenBody } from '../frames';
import { Heading, TextX } from '../text';
import { choiceComplete, initialChoice, markChoice, pressDay, type RangeChoice } from './rangeMarking';
import type { DateRangePickerParams } from './types';

/** Each day is a target at least this many points each way. */
const DAY_SIZE = 44;
// Six weeks of days, the day names and the month's name.
const MONTH_HEIGHT = 6 * (DAY_SIZE + 4) + 80;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A month's head: its name as a heading and the day names under it. The day names are not read
 * out: each day's own name says its weekday.
 */
function MonthHeader({ month, testID }: { month?: { toString(format: string): string }; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.monthHead}>
      <TextX
        accessibilityRole="header"
        style={[styles.monthName, { color: readableText(theme.colors.primary, theme.colors.background) }]}
      >
        {month?.toString('MMM yyyy') ?? ''}
      </TextX>
      <View style={styles.dayNames} aria-hidden importantForAccessibility="no-hide-descendants">
        {DAY_NAMES.map((name) => (
          <TextX key={name} small style={styles.dayName}>
            {name}
          </TextX>
        ))}
      </View>
    </View>
  );
}

const shortDay = (day?: string): string => (day ? (formatDateString(day, 'DD MMM', SERVER_FORMAT) ?? '') : '');

/** The heading over the calendars: the start, or "start - end" for a period. */
export function choiceHeading(choice: RangeChoice, singleDateMode?: boolean): string {
  if (singleDateMode) return shortDay(choice.start);
  return `${shortDay(choice.start)} - ${shortDay(choice.end)}`;
}

export interface DateRangePickerProps {
  route?: { params?: DateRangePickerParams };
  /** Leaves the screen: "Close", and "SAVE DATES" before it hands the choice back. */
  onBack: () => void;
}

export function DateRangePicker({ route, onBack }: DateRangePickerProps) {
  const params = route?.params ?? {};
  const {
    fromDate,
    endDate,
    min = todayString(),
    max = dateAfterDays(60),
    info = 'SELECT DATE RANGE',
    singleAllow = false,
    singleDateMode = false,
    pastScrollRange = 50,
    futureScrollRange = 2,
    onChangeDates,
  } = params;
  const rules = { singleAllow, singleDateMode };
  const { theme } = useTheme();
  const [choice, setChoice] = useState<RangeChoice>(() => initialChoice(fromDate, endDate, rules));
  // The month the list opens on; kept fixed so a press does not scroll the list.
  const [openingMonth] = useState(fromDate);
  const marks = useMemo(() => markChoice(choice, theme.colors.primary), [choice, theme.colors.primary]);
  const calendarTheme = useMemo(
    () => ({
      monthTextColor: theme.colors.primary,
      textMonthFontSize: 20,
      calendarBackground: theme.colors.background,
      // Days out of the range stay readable, a shade lighter than the others.
      textDisabledColor: '#6b6b6b',
      weekVerticalMargin: 2,
      // The calendar reads its style overrides under these flat keys.
      'stylesheet.day.period': PERIOD_DAY,
    }),
    [theme.colors.primary, theme.colors.background],
  );
  const complete = choiceComplete(choice, singleDateMode);

  const save = () => {
    if (!complete || !choice.start) return;
    const picked: [string, string] | string = singleDateMode
      ? choice.start
      : [choice.start, choice.end ?? choice.start];
    onBack();
    onChangeDates?.(picked);
  };

  return (
    <ScreenBody fixed action={{ label: singleDateMode ? 'SAVE' : 'SAVE DATES', disabled: !complete, onAction: save }}>
      <View style={styles.top}>
        <ButtonX mode="text" color={theme.colors.black} label="Close" onPress={() => onBack()} style={styles.close} />
      </View>
      <View style={[styles.block, { backgroundColor: theme.colors.white }]}>
        <TextX small secondary>
          {info}
        </TextX>
        <Heading testID="range-heading">{choiceHeading(choice, singleDateMode)}</Heading>
      </View>
      <CalendarList
        testID="range-calendar"
        current={openingMonth}
        minDate={min}
        maxDate={max}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        hideExtraDays
        monthFormat="MMM yyyy"
        showScrollIndicator
        markingType="period"
        markedDates={marks}
        onDayPress={(day: DateData) => setChoice((current) => pressDay(current, day.dateString, rules))}
        theme={calendarTheme}
        calendarHeight={MONTH_HEIGHT}
        customHeader={MonthHeader}
      />
    </ScreenBody>
  );
}

// The day of a period calendar, a full target each way, its marked band as high as the day.
const PERIOD_DAY = {
  base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  fillers: { position: 'absolute', height: DAY_SIZE, flexDirection: 'row', left: 0, right: 0 },
  leftFiller: { height: DAY_SIZE, flex: 1 },
  rightFiller: { height: DAY_SIZE, flex: 1 },
  today: { borderRadius: DAY_SIZE / 2 },
};

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  monthHead: { paddingTop: 10 },
  monthName: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { width: DAY_SIZE, textAlign: 'center', color: '#5f6b75' },
  close: { marginHorizontal: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
});

export default DateRangePicker;
