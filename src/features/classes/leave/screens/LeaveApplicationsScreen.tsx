// Students' leave applications for the teacher to decide, pending and decided in two tabs. This
// screen answers every decision taken here or on the details screen above it with the status
// screen.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusOutcome } from '@/utils/statusOutcome';
import { LeaveTabs, type LeaveTab } from '../components/LeaveTabs';
import { StudentLeavePane } from '../components/StudentLeavePane';
import { LeaveActions, type LeaveListKind } from '../leaveSlice';
import * as S from '../selectors';

const TABS: readonly LeaveTab[] = [
  { key: 'pending', title: 'PENDING' },
  { key: 'nonPending', title: 'APPROVED/REJECTED' },
];

const renderPane = (tab: LeaveTab) => <StudentLeavePane kind={tab.key as LeaveListKind} />;

export default function LeaveApplicationsScreen() {
  const dispatch = useDispatch();
  const approveStatus = useSelector(S.selectApproveStatus);
  const decision = useSelector(S.selectDecision);
  const decidedLoaded = useRef(false);

  useEffect(() => {
    dispatch(LeaveActions.requestLeave('pending', 1));
  }, [dispatch]);

  const onTabChange = useCallback(
    (tab: LeaveTab) => {
      if (tab.key !== 'nonPending' || decidedLoaded.current) return;
      decidedLoaded.current = true;
      dispatch(LeaveActions.requestLeave('nonPending', 1));
    },
    [dispatch],
  );

  // The worker loads the pending list's first page again after a decision.
  useStatusOutcome({
    status: approveStatus,
    success: { message: decision === 'approve' ? 'Leave Approved' : 'Leave Rejected' },
    failure: { message: 'Leave Response Failed' },
  });

  return <LeaveTabs tabs={TABS} renderPane={renderPane} onTabChange={onTabChange} />;
}
