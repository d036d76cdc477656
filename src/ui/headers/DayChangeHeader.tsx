// A header strip that steps through days: the previous day, the shown day (a press opens the
// single-day picker through `onOpenPicker`) and the next day. The caller keeps the day and
// passes it back in.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppTheme, useTheme } from '@/theme/theme';
import { formatDateString, SERVER_FORMAT, todayString } from '@/utils/dates';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from '../icons/IconX';
import type { DateRangePickerParams } from '../pickers/types';
import { TextX } from '../text';
import { StepCell } from './StepCell';
import { dayPickerParams, dayStep } from './steps';

export interface DayChangeHeaderProps {
  /**
   * A day in SERVER_FORMAT, such as "2027-01-10". Left out or empty, the header shows today.
   */
  date?: string;
  /**
   * Called with the neighbouring day from a side cell, with today from the reset bar, or with the
   * day chosen in the picker.
   */
  onChangeDate: (day: string) => void;
  /** The reset bar shows only when this is given as false. */
  hideReset?: boolean;
  /**
   * The latest day the next cell may reach, itself included; today when not given. It is compared
   * as text, so it needs the same year-first form as `date`.
   */
  max?: string;
  /**
   * The earliest day the previous cell may reach, itself included; without it that cell has no
   * limit.
   */
  min?: string;
  /** Opens the single-day picker with `params`. */
  onOpenPicker: (params: DateRangePickerParams) => void;
}

/**
 * Prints one piece of a day, so "2026-12-31" with 'DD' gives "31". The fallback to '' keeps the
 * result a string, as `StepCell` requires.
 */
const part = (day: string, pattern: string) => formatDateString(day, pattern, SERVER_FORMAT) ?? '';

/**
 * Even with `hideReset={false}` the reset bar goes away while today is shown, so a press on it
 * always reports a different day from the one on display.
 */
export default function DayChangeHeader({
  date,
  onChangeDate,
  hideReset = true,
  max,
  min,
  onOpenPicker,
}: DayChangeHeaderProps) {
  const { theme } = useTheme();
  // Worked out afresh on each render, and used for both the texts and the presses, so a cell
  // reports exactly the day it shows.
  const step = dayStep(date, max, min);
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.colors.surface }]}>
        <StepCell
          testID="day-previous"
          side="left"
          top={part(step.previous, 'DD')}
          bottom={part(step.previous, 'MMM')}
          disabled={step.previousDisabled}
          onPress={() => onChangeDate(step.previous)}
        />
        <TouchableOpacity
          testID="day-centre"
          style={[styles.centre, { borderColor: theme.colors.accent }]}
          onPress={() => onOpenPicker(dayPickerParams(step, onChangeDate))}
        >
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="calendar" size={14} color={AppTheme.colors.accent} />
          <TextX style={[styles.label, { color: theme.colors.primaryText }]}>{`  ${step.label}`}</TextX>
        </TouchableOpacity>
        <StepCell
          testID="day-next"
          side="right"
          top={part(step.next, 'DD')}
          bottom={part(step.next, 'MMM')}
          disabled={step.nextDisabled}
          onPress={() => onChangeDate(step.next)}
        />
      </View>
      {hideReset === false && !step.isToday ? (
        <TouchableOpacity
          testID="day-reset"
          style={[styles.reset, { backgroundColor: theme.colors.accent }]}
          onPress={() => onChangeDate(todayString())}
        >
          <TextX style={styles.resetText}>RESET TO TODAY</TextX>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Exported because `MonthChangeHeader` uses these as its whole style sheet: a change to the row,
 * centre or label here alters both headers.
 */
export const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderRadius: 3,
    paddingVertical: 6,
    marginHorizontal: 4,
    minHeight: 44,
  },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for the day header alone.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  reset: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 44 },
  resetText: { color: '#ffffff', fontSize: 12 },
});
