// A header strip that steps through months ("MMYYYY" keys). Without `onChangeMonth` the cells
// do nothing.
import { View } from 'react-native';

import { useTheme } from '@/theme/theme';
import { formatDateString, MONTH_CHECK_FORMAT } from '@/utils/dates';
import { TextX } from '../text';
import { headerStyles as styles } from './DayChangeHeader';
import { StepCell } from './StepCell';
import { monthStep } from './steps';

export interface MonthChangeHeaderProps {
  /**
   * The month shown, as in "012026" for January 2026; the current month when left out or empty.
   */
  date?: string;
  onChangeMonth?: (month: string) => void;
  /**
   * The last month the next cell may reach, itself included; the current month when not given.
   * `monthStep` compares by year and then month, so "012027" counts as later than "122026".
   */
  max?: string;
  min?: string;
  /** Taken and ignored. */
  hideReset?: boolean;
  format?: string;
}

/**
 * Reads the key month first, so "122025" with 'YYYY' gives "2025".
 */
const part = (month: string, pattern: string) => formatDateString(month, pattern, MONTH_CHECK_FORMAT) ?? '';

/**
 * The centre here is a plain view, not a button, so the two side cells are the only way to change
 * the month.
 */
export function MonthChangeHeader({ date, onChangeMonth, max, min }: MonthChangeHeaderProps) {
  const { theme } = useTheme();
  const step = monthStep(date, max, min);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.surface }]}>
      <StepCell
        testID="month-previous"
        side="left"
        top={part(step.previous, 'MMM')}
        bottom={part(step.previous, 'YYYY')}
        disabled={step.previousDisabled}
        onPress={() => onChangeMonth?.(step.previous)}
      />
      <View testID="month-centre" style={[styles.centre, { borderColor: theme.colors.accent }]}>
        <TextX style={[styles.label, { color: theme.colors.primaryText }]}>{step.label}</TextX>
      </View>
      <StepCell
        testID="month-next"
        side="right"
        top={part(step.next, 'MMM')}
        bottom={part(step.next, 'YYYY')}
        disabled={step.nextDisabled}
        onPress={() => onChangeMonth?.(step.next)}
      />
    </View>
  );
}
