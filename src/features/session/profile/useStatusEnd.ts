// Answers once when a status this screen watches moves from "FETCHING" to its end. Unlike the
// kit's hook it compares with the value of the previous render only, so a request that was
// running when the screen opened and whose status the screen then set back ends in silence.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { checkStatusTransition } from '@/utils/statusWatch';

export function useStatusEnd(status: string | null | undefined, onSuccess: () => void, onFailure: () => void) {
  const previous = useRef(status);
  const handlers = useRef({ onSuccess, onFailure });
  // The latest handlers, in place before the status effect below runs.
  useLayoutEffect(() => {
    handlers.current = { onSuccess, onFailure };
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    checkStatusTransition({
      prevProps: { status: before },
      thisProps: { status },
      onSuccess: () => handlers.current.onSuccess(),
      onFailure: () => handlers.current.onFailure(),
    });
  }, [status]);
}
