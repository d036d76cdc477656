// One defaulter: the total due, the parents with a confirmed call to each, class and address,
// the staff member the follow-up is assigned to (with a picker to assign or change), and the
// due installments and follow-up history on two tabs.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import { CardX, Colors, ICON_TYPE, IconX, OverlayLoader, TabStrip, TextX } from '@/ui';
import { callNumberWithPrompt } from '@/utils/links';
import { amountText } from '@/utils/numbers';
import { useStatusTransition } from '@/utils/statusWatch';
import { StaffActions } from '@/features/people/staff';
import { BandHeader } from '../components/BandHeader';
import { StaffPicker } from '../components/StaffPicker';
import { StudentFollowupList } from '../components/StudentFollowupList';
import { buildFeeConfig } from '../defaulterShaping';
import { DefaulterActions } from '../defaulterSlice';
import type { Defaulter, DefaulterLedgerEntry } from '../defaulterTypes';
import { assignedStaffId, casesOf } from '../followupView';
import { selectDefaulter, selectStaff, staffChoices, staffMember, type StaffChoice } from '../selectors';

export interface DefaulterViewParams {
  item?: Defaulter;
}

const TABS = ['Due Installments', 'Followup'] as const;

function DueInstallmentCard({ entry }: { entry: DefaulterLedgerEntry }) {
  const installment = entry.installment;
  const title = installment
    ? `${installment.feeName ?? ''} (${installment.name ?? ''})`
    : `Installment ${String(entry.fees_installment_id)}`;
  return (
    <CardX style={styles.card}>
      <View style={styles.dueRow}>
        <View style={styles.fill}>
          <TextX bold>{title}</TextX>
          <TextX small>{`Total : ₹ ${amountText(entry.total)}`}</TextX>
          <TextX small color="#1B7F3B">{`Paid : ₹ ${String(entry.cleared_amount ?? 0)}`}</TextX>
        </View>
        <View style={styles.right}>
          <TextX small>Total due</TextX>
          <TextX bold color="#C62828">{`₹ ${amountText(entry.totalDueAmount)}`}</TextX>
        </View>
      </View>
    </CardX>
  );
}

function Parent({
  name,
  number,
  onCall,
}: {
  name?: string | null;
  number?: string | null;
  onCall: (name: string, number: string) => void;
}) {
  if (!name) return null;
  return (
    <View style={styles.parent}>
      <TextX small>{name}</TextX>
      {number ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${name}`}
          onPress={() => onCall(name, number)}
          style={styles.phone}
        >
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="phone" size={18} color={Colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default function DefaulterViewScreen({ route }: { route: { params?: DefaulterViewParams } }) {
  const item = route.params?.item;
  const dispatch = useDispatch();
  const { studentFollowup, studentFollowupStatus, assignFollowupStatus } = useSelector(selectDefaulter);
  const staff = useSelector(selectStaff);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    if (item) dispatch(DefaulterActions.requestStudentFollowup({ student_id: item.id }));
    if (!staff.data) dispatch(StaffActions.requestAllStaff());
    // Asked for again whenever another defaulter is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item?.id]);

  const staffList = useMemo(() => staffChoices(staff.data), [staff.data]);
  const cases = useMemo(() => casesOf(studentFollowup, item?.id), [studentFollowup, item?.id]);
  const assigned = staffMember(staffList, assignedStaffId(cases));
  const saving = assignFollowupStatus === STATUS.FETCHING;
  const busy = saving || staff.status === STATUS.FETCHING || studentFollowupStatus === STATUS.FETCHING;

  useStatusTransition({
    status: assignFollowupStatus,
    onSuccess: useCallback(() => plainToast('Followup Assigned Successfully'), []),
    onError: useCallback(() => plainToast('Followup Not Assigned. Try Again Later'), []),
  });

  const confirmCall = (name: string, number: string) =>
    showAlert('Call', `Are you sure you want to call ${name} ?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call', onPress: () => void callNumberWithPrompt(number) },
    ]);

  const assign = (member: StaffChoice) => {
    if (!item || saving) return;
    dispatch(
      DefaulterActions.requestAssignFollowup({
        staff_id: member.id,
        student_id: item.id,
        fee_config: buildFeeConfig(item),
      }),
    );
  };

  if (!item) {
    return (
      <View style={styles.fill}>
        <TextX style={styles.centre}>No defaulter to show</TextX>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <BandHeader title="Defaulter List">
        <TextX color="white" style={styles.bandText}>
          Total Due
        </TextX>
        <TextX bold color="white" style={[styles.bandText, styles.total]}>{`₹ ${amountText(item.totaldue)}`}</TextX>
      </BandHeader>
      <View style={styles.person}>
        <View style={styles.fill}>
          <TextX bold>{(item.name ?? '').toUpperCase()}</TextX>
          <Parent name={item.father_name} number={item.father_contact} onCall={confirmCall} />
          <Parent name={item.mother_name} number={item.mother_contact} onCall={confirmCall} />
          <TextX small>{`Class : ${item.standard_name ?? ''}${item.section_name ?? ''}`}</TextX>
          {item.address?.address ? <TextX small>{item.address.address}</TextX> : null}
        </View>
        <StaffPicker
          staff={staffList}
          onChange={assign}
          renderTrigger={(open) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={assigned ? 'Change' : 'Assign Followup'}
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={open}
              style={styles.assign}
            >
              <TextX small bold color={Colors.primary}>
                {assigned ? 'Change' : 'Assign Followup'}
              </TextX>
            </Pressable>
          )}
        />
      </View>
      {assigned?.label ? (
        <TextX small style={styles.assigned}>
          {'Followup Assigned To : '}
          <TextX small bold>
            {assigned.label}
          </TextX>
        </TextX>
      ) : null}
      <TabStrip tabs={TABS} index={tab} onChange={setTab} />
      <View style={styles.fill}>
        {tab === 0 ? (
          <FlatList
            data={item.ledger}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item: entry }) => <DueInstallmentCard entry={entry} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <StudentFollowupList
            item={item}
            onClickItem={() => NavigationService.navigate(Routes.ADD_FOLLOWUP, { item })}
          />
        )}
      </View>
      {busy ? <OverlayLoader message="PLEASE WAIT .. " /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bandText: { paddingHorizontal: 16 },
  total: { fontSize: 22 },
  person: { flexDirection: 'row', padding: 16, backgroundColor: 'white', gap: 8 },
  parent: { flexDirection: 'row', alignItems: 'center' },
  phone: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  assign: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  assigned: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: 'white' },
  list: { padding: 8 },
  card: { marginVertical: 4 },
  dueRow: { flexDirection: 'row', padding: 12 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  centre: { textAlign: 'center', padding: 24 },
});
