// A concession on one installment: an amount typed or worked out from a percentage, and a reason.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ButtonX, CustomHeader, InfoHeadSmall, LoaderOverlay, TextX } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { ConcessionActions } from '@/features/director/concession';
import type { InstallmentEntry } from '@/features/people/students';
import { amountFromPercentage, concessionReady } from '../feeText';

export interface ApplyConcessionParams {
  installment?: InstallmentEntry;
  studentId?: number | string;
}

export default function ApplyConcessionScreen({ route }: { route: { params?: ApplyConcessionParams } }) {
  const dispatch = useDispatch();
  const installment = route.params?.installment;
  const studentId = route.params?.studentId;
  const status = useSelector((s: StoreState) => s.concession.studentConsessionStatus);
  const [amount, setAmount] = useState<string | number | undefined>(() => amountFromPercentage(installment?.amount, ''));
  const [percentage, setPercentage] = useState('');
  const [reason, setReason] = useState('');
  const busy = status === STATUS.FETCHING;

  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      plainToast('Concession Applied');
      NavigationService.goBack();
    }, []),
    onError: useCallback(() => plainToast('Concession Apply Failed'), []),
  });

  const onPercentage = (text: string) => {
    setPercentage(text);
    setAmount(amountFromPercentage(installment?.amount, text));
  };
  const submit = () => {
    // Nothing more goes out while one concession is on its way.
    if (busy || !installment || !concessionReady(amount, reason)) return;
    dispatch(
      ConcessionActions.requestStudentConcession({
        type: 0,
        amount,
        reason,
        fees_installment_id: [installment.id],
        students: [studentId],
        approved: 1,
      }),
    );
  };

  const max = String(installment?.amount ?? '');
  return (
    <View style={styles.fill}>
      <CustomHeader name="Apply Concession" onBack={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextX bold style={styles.title}>
            New Concession
          </TextX>
          <TextX>{`Current Installment Amount: ${max}`}</TextX>
          <InfoHeadSmall info="Enter Amount" />
          <TextInput
            accessibilityLabel="Enter Amount"
            style={styles.input}
            keyboardType="numeric"
            placeholder={`Max : ${max}`}
            returnKeyType="next"
            value={amount === undefined ? '' : String(amount)}
            onChangeText={setAmount}
          />
          <InfoHeadSmall info="Percentage (On current amount)" />
          <TextInput
            accessibilityLabel="Percentage (On current amount)"
            style={styles.input}
            keyboardType="numeric"
            placeholder="%"
            returnKeyType="next"
            value={percentage}
            onChangeText={onPercentage}
          />
          <InfoHeadSmall info="Reason" />
          <TextInput
            accessibilityLabel="Reason"
            style={styles.input}
            placeholder="Reason"
            returnKeyType="done"
            value={reason}
            onChangeText={setReason}
          />
          <ButtonX label="Submit" onPress={submit} disabled={busy} style={styles.submit} />
          {busy ? <LoaderOverlay /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, gap: 6 },
  title: { fontSize: 17 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8 },
  submit: { marginTop: 12 },
});
