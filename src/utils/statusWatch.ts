// Request-status watchers: a screen that started a request answers once when it ends, not on
// every later render. Function screens use the hook; class screens call the check from their
// update step with the previous and current properties.
import { useEffect, useRef } from 'react';

import { STATUS } from '@/config/constants';

export interface StatusTransitionHandlers {
  status: string | null | undefined;
  onSuccess?: () => void;
  onError?: () => void;
  onFetching?: () => void;
}

/**
 * Calls `onFetching` when this screen first sees "FETCHING", then `onSuccess` or `onError` once
 * when the status moves on to "SUCCESS" or "FAILED". A request that had already ended before the
 * screen saw it fetching calls nothing. Returns `status` unchanged.
 */
export function useStatusTransition({
  status,
  onSuccess,
  onError,
  onFetching,
}: StatusTransitionHandlers): StatusTransitionHandlers['status'] {
  // Set while a "FETCHING" seen by this screen waits for its answer.
  const waiting = useRef(false);

  useEffect(() => {
    if (status === STATUS.FETCHING) {
      if (!waiting.current) onFetching?.();
      waiting.current = true;
    } else if (status === STATUS.SUCCESS) {
      if (waiting.current) {
        waiting.current = false;
        onSuccess?.();
      }
    } else if (status === STATUS.FAILED) {
      if (waiting.current) {
        waiting.current = false;
        onError?.();
      }
    }
    // Any other value ("NOT_STARTED") leaves the wait as it is.
  }, [status, onSuccess, onError, onFetching]);

  return status;
}

export interface StatusTransitionCheck {
  prevProps: Readonly<Record<string, unknown>> | null | undefined;
  thisProps: Readonly<Record<string, unknown>> | null | undefined;
  /** The status field compared in both records. */
  key?: string;
  onSuccess: () => void;
  onFailure: () => void;
}

/**
 * For class screens: when `key` was "FETCHING" in the previous properties and is not now, calls
 * `onSuccess` for "SUCCESS" and `onFailure` for "FAILED" (nothing for any other value).
 */
export function checkStatusTransition({
  prevProps,
  thisProps,
  key = 'status',
  onSuccess,
  onFailure,
}: StatusTransitionCheck): void {
  const before = prevProps?.[key];
  const now = thisProps?.[key];
  if (before !== STATUS.FETCHING || now === STATUS.FETCHING) return;
  if (now === STATUS.SUCCESS) onSuccess();
  else if (now === STATUS.FAILED) onFailure();
}
