// The mark of a decided application: a check-mark circle when approved, a cross otherwise.
import { Colors } from '@/theme/palette';
import { ICON_TYPE, IconX } from '@/ui';
import { LEAVE_STATUS } from '../leaveKinds';

export function DecisionMark({ status, size = 18 }: { status: unknown; size?: number }) {
  const approved = status === LEAVE_STATUS.APPROVED;
  return (
    <IconX
      testID={approved ? 'leave-approved-mark' : 'leave-rejected-mark'}
      origin={ICON_TYPE.ANT_ICON}
      name={approved ? 'checkcircle' : 'closecircle'}
      color={approved ? Colors.present : Colors.redOrange}
      size={size}
    />
  );
}
