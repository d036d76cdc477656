// The profile's Fees tab (management only): the fee status over all heads, a card per fee
// head leading to its installments, and the way to the school's concession history.
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { InfoHead, ScreenFrame, TextX } from '@/ui';
import { Colors } from '@/theme/palette';
import { displayAmount, progressOf, type FeeHeadSummary, type StudentFeesSummary } from '../profileShaping';
import type { Id } from '../studentsSlice';
import InfoItem from './ProfileParts';

/** Green when fully paid, orange below a fifth, cyan between. */
export const progressColor = (progress: number) =>
  progress === 100 ? Colors.green30 : progress < 20 ? Colors.orange30 : Colors.cyan30;

/**
 * Draws a percentage as a filled track. The colour is chosen by progressColor from the given
 * number, while the width and the announced value come from the clamped one. A progress of 33.4 is
 * drawn 33.4% wide, announced as 33 and coloured cyan.
 */
export function FeeProgressBar({ progress, bgProgress = '#fafafa', height = 6 }: { progress: number; bgProgress?: string; height?: number }) {
  // Keeps the fill inside its track and the announced value between the stated min and max: 130
  // becomes 100 and -5 becomes 0.
  const shown = Math.max(0, Math.min(100, progress));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
      style={[styles.track, { backgroundColor: bgProgress, height }]}
    >
      <View testID="fee-progress" style={{ width: `${shown}%`, height, backgroundColor: progressColor(progress) }} />
    </View>
  );
}

/**
 * The whole card is one button. It hands its own fee head and the student's id on as route
 * parameters, so the target screen gets the very summary that was pressed.
 */
export function FeeHeadCard({ fees, studentId }: { fees: FeeHeadSummary; studentId: Id | null }) {
  // The same helper serves the overall bar of the tab, there with the totals over all heads
  // instead of this head's amounts.
  const progress = progressOf(fees.cleared, fees.sum);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${String(fees.name)} installments`}
      onPress={() => NavigationService.navigate(Routes.STUDENT_FEES_VIEW, { fees, studentId })}
      style={styles.card}
    >
      <TextX bold color={Colors.green}>{`${String(fees.name)} `}</TextX>
      <FeeProgressBar progress={progress} />
      <View style={styles.row}>
        <TextX>
          {`${displayAmount(fees.cleared)} `}
          <TextX secondary>{` paid of ${displayAmount(fees.sum)}`}</TextX>
        </TextX>
        <TextX bold>More</TextX>
      </View>
    </Pressable>
  );
}

/**
 * Without fees only the empty text appears, but the Concession action stays, because it belongs to
 * the frame around the choice. With fees, the cards follow the order of fees.fees, and each head's
 * id must be unique since it is the list key.
 */
export function StudentFeesTab({ fees, studentId }: { fees?: StudentFeesSummary; studentId: Id | null }) {
  return (
    <ScreenFrame action="Concession" onAction={() => NavigationService.navigate(Routes.CONCESSION_HISTORY)}>
      {!fees ? (
        <TextX style={styles.empty}>No Fee Details</TextX>
      ) : (
        <View style={styles.body}>
          <InfoHead info="Fee Status" />
          <FeeProgressBar progress={progressOf(fees.clearedAmount, fees.totalAmount)} height={10} />
          <View style={styles.row}>
            <InfoItem info="Total" value={displayAmount(fees.totalAmount)} />
            <InfoItem info="Cleared" value={displayAmount(fees.clearedAmount)} />
            <InfoItem info="Balance" value={displayAmount(fees.balance)} />
          </View>
          <InfoHead info="Fee Details" />
          {fees.fees.map((head) => (
            <FeeHeadCard key={String(head.id)} fees={head} studentId={studentId} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The hidden overflow of the track clips the square-cornered fill to the rounded ends.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  empty: { padding: 20, textAlign: 'center' },
  track: { width: '100%', borderRadius: 3, overflow: 'hidden', marginVertical: 6 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10, minHeight: 44 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
