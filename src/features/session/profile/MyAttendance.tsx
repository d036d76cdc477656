// The member's own attendance, one month at a time: a row per day with the day's mark. The
// records load once per opening; the arrows only change which month is drawn from them.
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { readableText } from '@/theme/contrast';
import { GradedColors } from '@/theme/palette';
import { Fonts, ICON_TYPE, IconX, KitColors, LoadFailed, StatusView, Text } from '@/ui';
import { READABLE_MONTH_FORMAT } from '@/utils/dates';
import { UserActions } from '@/features/session/user';
import { listedDays, monthOf, recordsByDay, wordFor } from './ownAttendance';
import { selectOwnAttendance, selectOwnAttendanceStatus } from './selectors';

export const NO_RECORDS_TEXT = 'NO ATTENDANCE RECORDS';

// The day words' colour names, as the colours they stand for.
const NAMED: Record<string, string> = { green: '#008000', red: '#ff0000', orange: '#ffa500', grey: '#808080' };

/** The colour a day word is drawn in: its colour, darkened where it would not read on white. */
export const dayWordColour = (name: string) => readableText(NAMED[name] ?? name, '#ffffff');

function DayRow({ day, word, color }: { day: Dayjs; word: string; color: string }) {
  return (
    <NativeView style={styles.row} testID={`day-${day.format('YYYY-MM-DD')}`}>
      <NativeView style={styles.badge}>
        <Text text80 dark10 style={styles.badgeDay}>
          {day.format('DD')}
        </Text>
        <Text text90 dark30>
          {day.format('MMM')}
        </Text>
      </NativeView>
      <Text text80 style={{ color: dayWordColour(color) }} testID="day-word">
        {word}
      </Text>
    </NativeView>
  );
}

export function MyAttendance() {
  const dispatch = useDispatch();
  const records = useSelector(selectOwnAttendance);
  const status = useSelector(selectOwnAttendanceStatus);
  const [attMode, setAttMode] = useState(() => monthOf(dayjs()));

  const load = useCallback(() => void dispatch(UserActions.requestUserAttendance()), [dispatch]);
  useEffect(load, [load]);

  const byDay = useMemo(() => recordsByDay(records), [records]);
  const monthData = useMemo(() => listedDays(attMode, dayjs()), [attMode]);
  const atCurrentMonth = attMode.isSame(dayjs(), 'month');

  const onPress = (direction: string) =>
    setAttMode((month) => (direction === 'previous' ? month.subtract(1, 'month') : month.add(1, 'month')));

  // Loading, nothing recorded and a failed load each read as what they are, never as days
  // without a mark; a failure offers to load again.
  let body;
  if (status === STATUS.FAILED) body = <LoadFailed onRetry={load} />;
  else if (status !== STATUS.SUCCESS) body = <StatusView message="LOADING" />;
  else if (records.length === 0) body = <StatusView message={NO_RECORDS_TEXT} />;
  else
    body = (
      <FlatList
        data={monthData}
        keyExtractor={(day) => day.format('YYYY-MM-DD')}
        renderItem={({ item }) => {
          const { word, color } = wordFor(byDay.get(item.format('YYYY-MM-DD')));
          return <DayRow day={item} word={word} color={color} />;
        }}
        initialNumToRender={31}
      />
    );

  return (
    <NativeView style={styles.fill}>
      <NativeView style={styles.bar}>
        <Pressable
          onPress={() => onPress('previous')}
          style={styles.arrow}
          testID="month-previous"
          accessibilityLabel="Previous month"
          accessibilityRole="button"
        >
          <IconX origin={ICON_TYPE.ICONICONS} name="ios-arrow-back" size={24} color="black" />
        </Pressable>
        {/* The month shown: drawn like the kit's outlined button, yet only a label (it opens nothing). */}
        <NativeView style={[styles.month, { borderColor: KitColors.get('primary') }]} testID="month-label">
          <Text
            style={[
              styles.monthText,
              { color: readableText(KitColors.get('primary') ?? '#000000', GradedColors.dark70) },
            ]}
          >
            {attMode.format(READABLE_MONTH_FORMAT)}
          </Text>
        </NativeView>
        <Pressable
          onPress={() => onPress('next')}
          disabled={atCurrentMonth}
          style={[styles.arrow, atCurrentMonth ? styles.arrowDisabled : null]}
          testID="month-next"
          accessibilityLabel="Next month"
          accessibilityRole="button"
          accessibilityState={{ disabled: atCurrentMonth }}
        >
          <IconX origin={ICON_TYPE.ICONICONS} name="ios-arrow-forward" size={24} color="black" />
        </Pressable>
      </NativeView>
      {body}
    </NativeView>
  );
}

export default MyAttendance;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GradedColors.dark80 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: GradedColors.dark70,
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GradedColors.dark80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { opacity: 0.4 },
  month: { borderWidth: 1, borderRadius: 999, paddingVertical: 10, paddingHorizontal: 24, minWidth: 110 },
  monthText: { fontSize: 14, fontFamily: Fonts.type.bold, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    marginTop: 2,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: GradedColors.dark80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDay: { fontWeight: 'bold' },
});
