// One fee head of a student: its installments with amount, payments, balance and due date,
// each with the way to apply a concession.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, CustomHeader, TextX } from '@/ui';
import { Colors } from '@/theme/palette';
import { toReadableDate, type DateRecord } from '@/utils/dates';
import { displayAmount, type FeeHeadSummary, type InstallmentEntry } from '@/features/people/students';
import { monthsCovered } from '../feeText';

export interface StudentFeesViewParams {
  fees?: FeeHeadSummary;
  studentId?: number | string;
}

const dueOf = (entry: InstallmentEntry) => String((entry.feesInstallment.due_date as DateRecord | undefined)?.date ?? '');

export default function StudentFeesViewScreen({ route }: { route: { params?: StudentFeesViewParams } }) {
  const fees = route.params?.fees;
  const studentId = route.params?.studentId;
  const installments = useMemo(
    () => [...(fees?.installments ?? [])].sort((a, b) => (dueOf(a) < dueOf(b) ? -1 : dueOf(a) > dueOf(b) ? 1 : 0)),
    [fees],
  );
  return (
    <View style={styles.fill}>
      <CustomHeader name="Fees" onBack={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <TextX bold color={Colors.green} style={styles.title}>
            {String(fees?.name ?? '')}
          </TextX>
          {installments.map((entry) => {
            const processed = entry.status.processedAmount;
            const cleared = Number(entry.status.cleared_amount ?? 0) || 0;
            const months = monthsCovered(entry.feesInstallment.from_month, entry.feesInstallment.to_month);
            return (
              <View key={String(entry.id)} style={styles.installment} testID="fee-installment">
                <TextX bold>{String(entry.feesInstallment.name ?? '')}</TextX>
                <View style={styles.line}>
                  <TextX>{`Rs. ${displayAmount(processed)}`}</TextX>
                  {months ? <TextX secondary>{months}</TextX> : null}
                </View>
                <View style={styles.line}>
                  <TextX>{`Paid - ${displayAmount(cleared)}`}</TextX>
                  <TextX>{`Balance - ${displayAmount(processed - cleared)}`}</TextX>
                </View>
                <TextX secondary>{`Due Date - ${toReadableDate(entry.feesInstallment.due_date as DateRecord)}`}</TextX>
                <View style={styles.apply}>
                  <ButtonX
                    compact
                    label="Apply Concession"
                    accessibilityLabel={`Apply Concession on ${String(entry.feesInstallment.name ?? '')}`}
                    onPress={() => NavigationService.navigate(Routes.APPLY_CONCESSION, { installment: entry, studentId })}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  title: { fontSize: 17, marginBottom: 8 },
  installment: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee', gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  apply: { alignItems: 'flex-end' },
});
