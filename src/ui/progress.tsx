// A progress bar from a value and a total.
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { leadingInteger } from '@/utils/numbers';

type Amount = number | string | null | undefined;

/**
 * The share of `value` in its divisor: `final` when it is given and neither 0 nor empty, else
 * `total`. Both are taken as whole numbers (fractions cut off). A divisor that is 0 or not a
 * number counts as done (1). Not bounded: 30 of 20 is 1.5.
 */
export function progressOf(value: Amount, total?: Amount, final?: Amount): number {
  const useFinal = final !== undefined && final !== null && final !== 0 && final !== '';
  const divisor = leadingInteger(useFinal ? final : total);
  if (!divisor || Number.isNaN(divisor)) return 1;
  return leadingInteger(value) / divisor;
}

/** What the bar can draw: the share held between empty and full; no number draws empty. */
export function drawnProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export interface ProgressBarXProps {
  value: Amount;
  total?: Amount;
  final?: Amount;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the bar measures, as a screen reader names it. */
  accessibilityLabel?: string;
}

export function ProgressBarX({ value, total, final, color, style, testID, accessibilityLabel }: ProgressBarXProps) {
  return (
    <ProgressBar
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      progress={drawnProgress(progressOf(value, total, final))}
      color={color}
      style={style ?? {}}
    />
  );
}
