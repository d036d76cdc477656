// Marks today's attendance of one department's staff, slot by slot, with absent, present, leave
// or half day, and saves every mark of the department at once.
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import { Colors, CustomHeader, IconX, ICON_TYPE, LoaderOverlay, ScreenFrame, TextX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { getReadableTimeFromTimeString } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { StaffActions, type StaffMember } from '../staffSlice';
import {
  buildMarkTable,
  changeMark,
  entriesOf,
  markSaved,
  slotKey,
  slotsOf,
  staffKey,
  type StaffMarkEntry,
  type StaffMarkTable,
} from '../staffMarks';
import * as S from '../selectors';

export interface MarkStaffAttendanceParams {
  itemid?: unknown;
}

/** The four marks in the order of their buttons. */
export const STAFF_MARKS: ReadonlyArray<{ title: string; mark: string; name: string; color: string }> = [
  { title: 'A', mark: '0', name: 'Absent', color: Colors.absent },
  { title: 'P', mark: '1', name: 'Present', color: Colors.present },
  { title: 'L', mark: '2', name: 'Leave', color: '#8A6D00' },
  { title: 'H', mark: '3', name: 'Half day', color: '#00707A' },
];

type OnChange = (staffId: unknown, slotId: unknown, mark: string) => void;
type Rec = Record<string, unknown>;
const userOf = (member: StaffMember): Rec => ((member.user as { data?: Rec } | undefined)?.data ?? {}) as Rec;

const StaffMarkLine = memo(function StaffMarkLine({
  staffId,
  name,
  slot,
  entry,
  onChangeAttendance,
}: {
  staffId: unknown;
  name: string;
  slot?: Rec;
  entry?: StaffMarkEntry;
  onChangeAttendance: OnChange;
}) {
  const label = slot
    ? `${getReadableTimeFromTimeString(String(slot.in_time ?? ''))}-\n${getReadableTimeFromTimeString(String(slot.out_time ?? ''))}`
    : 'Full Time';
  const saved = !!entry && !sameId(entry.old, -1);
  const edited = !!entry && !sameId(entry.old, entry.mark);
  const lineName = `${name}, ${slot ? label.replace('\n', ' ') : 'Full Time'}`;
  return (
    <View style={styles.line}>
      <View style={styles.times}>
        <TextX>{label}</TextX>
        <View style={styles.icons}>
          {saved ? (
            <IconX
              testID="mark-saved"
              origin={ICON_TYPE.MATERIAL_ICONS}
              name="check-box"
              size={16}
              color={Colors.present}
            />
          ) : null}
          {edited ? (
            <IconX testID="mark-edited" origin={ICON_TYPE.MATERIAL_ICONS} name="edit" size={16} color="#B58B00" />
          ) : null}
        </View>
      </View>
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={lineName}>
        {STAFF_MARKS.map(({ title, mark, name: markName, color }) => {
          const selected = !!entry && sameId(entry.mark, mark);
          return (
            <Pressable
              key={title}
              accessibilityRole="radio"
              accessibilityLabel={`${markName}, ${lineName}`}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChangeAttendance(staffId, slot?.id, mark)}
              style={[styles.mark, { backgroundColor: selected ? color : Colors.white }]}
            >
              <TextX bold color={selected ? Colors.white : Colors.black}>
                {title}
              </TextX>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const StaffAttendanceItem = memo(function StaffAttendanceItem({
  item,
  attendance,
  onChangeAttendance,
}: {
  item: StaffMember;
  attendance: StaffMarkTable;
  onChangeAttendance: OnChange;
}) {
  const user = userOf(item);
  const name = String(user.name ?? '');
  const photo = (user.avatar as { image?: unknown } | undefined)?.image;
  const slots = slotsOf(item);
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        {typeof photo === 'string' && photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <Avatar.Text size={40} label={initialsOf(name)} />
        )}
        <TextX bold style={styles.name}>
          {name.toUpperCase()}
        </TextX>
      </View>
      {slots.length ? (
        slots.map((slot) => (
          <StaffMarkLine
            key={String(slot.id)}
            staffId={item.id}
            name={name}
            slot={slot}
            entry={attendance[slotKey(item.id, slot.id)]}
            onChangeAttendance={onChangeAttendance}
          />
        ))
      ) : (
        <StaffMarkLine
          staffId={item.id}
          name={name}
          entry={attendance[staffKey(item.id)]}
          onChangeAttendance={onChangeAttendance}
        />
      )}
    </View>
  );
});

export default function MarkStaffAttendanceScreen({ route }: { route?: { params?: MarkStaffAttendanceParams } }) {
  const itemid = route?.params?.itemid;
  const dispatch = useDispatch();
  const department = useSelector((s: StoreState) => S.selectSlotDepartment(s, itemid));
  const staffStatus = useSelector(S.selectStaffStatus);
  const updateStatus = useSelector(S.selectUpdateStatus);
  // Built once, from the department as the screen opens; reloads after a save do not replace it.
  const [table, setTable] = useState<StaffMarkTable | undefined>(() => buildMarkTable(department));

  const onChangeAttendance = useCallback<OnChange>(
    (staffId, slotId, mark) => setTable((current) => (current ? changeMark(current, staffId, slotId, mark) : current)),
    [],
  );
  useStatusOutcome({
    status: updateStatus,
    onSuccess: () => {
      plainToast('ATTENDANCE UPDATE SUCCESS');
      setTable((current) => (current ? markSaved(current) : current));
    },
    failure: { message: 'UPDADTE ATTENDANCE FAILED' },
  });

  const staffs = (Array.isArray(department?.staffs) ? department.staffs : []) as StaffMember[];
  const busy = staffStatus === STATUS.FETCHING || updateStatus === STATUS.FETCHING;
  const canSave = !busy && !!table && staffs.length > 0;
  return (
    <ScreenFrame
      renderHeader={() => <CustomHeader name="Mark Attendance" onBack={() => NavigationService.goBack()} />}
      action={canSave ? 'SUBMIT' : undefined}
      onAction={() => table && dispatch(StaffActions.requestUpdateAttendance(entriesOf(table)))}
    >
      {table && staffs.length ? (
        <FlatList
          data={staffs}
          extraData={table}
          keyExtractor={(member) => String(member.id)}
          renderItem={({ item }) => (
            <StaffAttendanceItem item={item} attendance={table} onChangeAttendance={onChangeAttendance} />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <TextX>No staff found</TextX>
        </View>
      )}
      {busy ? <LoaderOverlay /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Colors.white, padding: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  times: { flex: 1 },
  icons: { flexDirection: 'row', marginTop: 2 },
  buttons: { flexDirection: 'row' },
  mark: {
    width: 44,
    height: 44,
    marginLeft: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
