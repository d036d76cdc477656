// The decision a leave application carries: none yet, approved or rejected.
export const LEAVE_STATUS = { PENDING: null, APPROVED: 1, REJECTED: 0 } as const;
export const LEAVE_TYPES = { PENDING: null, APPROVED: 1, REJECTED: 0 } as const;
