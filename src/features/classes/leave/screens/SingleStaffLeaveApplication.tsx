// One of the member's own leave applications, read only.
import { StyleSheet, View } from 'react-native';

import { DividerX, Heading, StatusView, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import { AttachmentPreview } from '@/features/attachments/files';
import { LabelRow, LeaveDayRows } from '../components/LabelRow';
import { DecisionLine, type OwnLeaveKind } from '../components/OwnLeaveItem';
import { isDecided } from '../leaveRecord';
import type { LeaveApplicationRecord } from '../leaveSlice';
import { attachedFiles, decidedAt, deciderName } from '../leaveText';

/**
 * The own list passes the whole record along with the tab it was opened from. Only the type
 * 'viewed' brings up the decision line.
 */
export interface SingleStaffLeaveParams {
  item?: LeaveApplicationRecord;
  type?: OwnLeaveKind;
}

/**
 * A staff name lies deeper than a student's: leaveBy.data.user.data.name, where the student
 * details read leaveBy.data.name. If a step on the way is missing, the result is an empty text, so
 * the label row still draws.
 */
const applicantName = (leave: LeaveApplicationRecord) => {
  const user = leave.leaveBy?.data?.user as { data?: { name?: unknown } } | undefined;
  return String(user?.data?.name ?? '');
};

/**
 * Uses no hooks and no store: what it shows follows from the route params alone.
 */
export default function SingleStaffLeaveApplication({ route }: { route?: { params?: SingleStaffLeaveParams } }) {
  const { item, type } = route?.params ?? {};
  if (!item) return <StatusView message="NO LEAVE APPLICATION" />;
  // True for null too, so it is read only inside the block guarded by isDecided.
  const rejected = item.status !== 1;
  // Takes the first file and ignores further ones, matching the form's limit of one. An empty list
  // leaves file undefined, and the whole attachment section disappears.
  const [file] = attachedFiles(item);
  // The empty View in the top row holds the left place when there is no decision line. With the
  // date as the only child, space-between would move it to the left edge.
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        {type === 'viewed' ? <DecisionLine status={item.status} /> : <View />}
        <TextX small secondary>
          {toReadableDateTime(item.created_at)}
        </TextX>
      </View>
      <TextX bold>{item.reason ?? ''}</TextX>
      <DividerX />
      {item.approvedBy && isDecided(item) ? (
        <>
          {item.appliedBy ? <LabelRow label="Applied By " value={applicantName(item)} /> : null}
          <LabelRow label={rejected ? 'Rejected By' : 'Approved By'} value={deciderName(item)} />
          <LabelRow label={rejected ? 'Rejected On' : 'Approved On'} value={decidedAt(item)} />
          <DividerX />
        </>
      ) : null}
      <LeaveDayRows leave={item} />
      {file ? (
        <View style={styles.attachment}>
          <Heading>Attachment</Heading>
          <AttachmentPreview url={file.image} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: 'white' },
  attachment: { marginTop: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
