// A month of days in weeks, Sunday first: the marked days filled in their colours, and the
// previous and next months a press away. It reports a day of each month it moves to.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconX, TextX } from '@/ui';

/**
 * A day is filled only when selected is true and selectedColor is a non-empty string; with just
 * one of them it is drawn like an unmarked day.
 */
export interface DayMark {
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
}

export interface MonthCalendarProps {
  /** A day of the month to open on, "YYYY-MM-DD"; the present month without one. */
  current?: string;
  /**
   * Looked up by exact text, so keys need zero-padded months and days: "2024-03-05" is found,
   * "2024-3-5" is not.
   */
  markedDates: Record<string, DayMark | undefined>;
  /** Called with the first day of the month moved to, "YYYY-MM-DD". */
  onMonthChange: (day: string) => void;
  testID?: string;
}

/**
 * Indexed by the zero-based month used throughout this component, so 0 is January.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The weeks of a month: each a row of seven day numbers, blanks (0) outside the month. */
export function monthWeeks(year: number, month: number): number[][] {
  // The weekday of the first, 0 for Sunday to 6 for Saturday, is also the number of blanks before
  // it. Working in UTC keeps the device's time zone from shifting the date.
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one. December works too, as month 12
  // rolls over into the next January.
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // March 2024 starts on a Friday, so 5 blanks and 31 days make 36 cells; the loop below fills
  // them up to 42, which gives six weeks.
  const cells = [...Array(first).fill(0), ...Array.from({ length: days }, (_, i) => i + 1)];
  while (cells.length % 7) cells.push(0);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * Reads year and month from the text itself, without parsing a date: "2024-03-15" gives year 2024
 * and month 2. Missing or unmatched text falls back to the present month by the device's local
 * clock.
 */
function startOf(current?: string) {
  const match = current ? /^(\d{4})-(\d{2})/.exec(current) : null;
  if (match) return { year: Number(match[1]), month: Number(match[2]) - 1 };
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

export function MonthCalendar({ current, markedDates, onMonthChange, testID }: MonthCalendarProps) {
  // Only the first render reads current; a later change of that prop does not move the calendar.
  const [shown, setShown] = useState(() => startOf(current));
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);
  const move = (by: number) => {
    // Date.UTC carries over the year's ends: December 2024 plus 1 becomes January 2025, and
    // January minus 1 becomes the December before.
    const at = new Date(Date.UTC(shown.year, shown.month + by, 1));
    const next = { year: at.getUTCFullYear(), month: at.getUTCMonth() };
    setShown(next);
    // The month goes back to one-based here, so month 0 of 2025 is reported as "2025-01-01".
    // Nothing is reported on mount, so the parent has to provide the opening month's marks on its
    // own.
    onMonthChange(`${next.year}-${pad(next.month + 1)}-01`);
  };
  const title = `${MONTHS[shown.month]} ${shown.year}`;
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => move(-1)} style={styles.arrow}>
          <IconX name="chevron-back" size={22} />
        </Pressable>
        <TextX bold accessibilityRole="header" style={styles.title}>
          {title}
        </TextX>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => move(1)} style={styles.arrow}>
          <IconX name="chevron-forward" size={22} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((day) => (
          <TextX key={day} small secondary style={styles.cell}>
            {day}
          </TextX>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // A blank still takes up a cell, which keeps the days under their weekday captions.
            if (!day) return <View key={d} style={styles.cell} />;
            const key = `${shown.year}-${pad(shown.month + 1)}-${pad(day)}`;
            const mark = markedDates[key];
            const filled = mark?.selected && mark.selectedColor;
            return (
              <View
                key={d}
                testID={`day-${key}`}
                accessibilityLabel={`${day} ${title}`}
                style={[styles.cell, styles.day, filled ? { backgroundColor: mark.selectedColor } : null]}
              >
                <TextX color={filled ? 'white' : undefined} bold={!!filled}>
                  {String(day)}
                </TextX>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The day's radius is half the 38 of a cell, so a filled day shows as a circle.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: 'white', paddingHorizontal: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  day: { borderRadius: 19 },
});
