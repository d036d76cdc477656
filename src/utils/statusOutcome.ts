// How a screen answers the end of its own request: once, when the status it watches moves from
// "FETCHING" to "SUCCESS" or "FAILED". A report opens the shared status screen through the app
// slice's `showStatusModal` (the one way it opens); the handlers do the screen's own steps.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { STATUS } from '@/config/constants';
import { StartupActions } from '@/store/appSlice';
import { useStatusTransition } from './statusWatch';

export interface StatusReport {
  message: string;
  /** The status screen's title; the message when not given. */
  title?: string;
  /**
   * In place of the calling screen, so its "BACK" leads to the screen before it; otherwise the
   * status screen opens above the caller, which is there again after "BACK". A success report
   * takes the caller's place unless told otherwise, a failure report opens above it.
   */
  replace?: boolean;
}

export interface StatusOutcome {
  status: string | null | undefined;
  /** The status screen a success shows. */
  success?: StatusReport;
  /** The status screen a failure shows. */
  failure?: StatusReport;
  onSuccess?: () => void;
  onError?: () => void;
  onFetching?: () => void;
}

/** The app slice's request for the status screen with `status` and the report's message. */
export const statusScreen = (status: string, { message, title, replace }: StatusReport, replaceByDefault: boolean) =>
  StartupActions.showStatusModal(title ?? message, { status, message }, replace ?? replaceByDefault);

/**
 * Answers one request's end once: the handler first, then the report's status screen. The
 * latest handlers and reports are used, so callers may pass new ones on every render.
 */
export function useStatusOutcome(outcome: StatusOutcome): void {
  const dispatch = useDispatch();
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  });
  const onSuccess = useCallback(() => {
    const { onSuccess: handler, success } = latest.current;
    handler?.();
    if (success) dispatch(statusScreen(STATUS.SUCCESS, success, true));
  }, [dispatch]);
  const onError = useCallback(() => {
    const { onError: handler, failure } = latest.current;
    handler?.();
    if (failure) dispatch(statusScreen(STATUS.FAILED, failure, false));
  }, [dispatch]);
  const onFetching = useCallback(() => latest.current.onFetching?.(), []);
  useStatusTransition({ status: outcome.status, onSuccess, onError, onFetching });
}
