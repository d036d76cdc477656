// Students' leave applications for the teacher to decide, pending and decided in two tabs. This
// screen answers every decision taken here or on the details screen above it: the status
// screen, and a fresh first page of the pending list.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { useStatusTransition } from '@/utils/statusWatch';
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

  const onSuccess = useCallback(() => {
    NavigationService.successModal({ message: decision === 'approve' ? 'Leave Approved' : 'Leave Rejected' });
    dispatch(LeaveActions.requestLeave('pending', 1));
  }, [decision, dispatch]);
  const onError = useCallback(() => NavigationService.errorModal({ message: 'Leave Response Failed' }), []);
  useStatusTransition({ status: approveStatus, onSuccess, onError });

  return <LeaveTabs tabs={TABS} renderPane={renderPane} onTabChange={onTabChange} />;
}
