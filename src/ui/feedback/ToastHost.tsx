// Where the coloured toasts of src/utils/toast.ts are drawn. The toast library stays out of the
// start: it is loaded with the first toast asked for, which waits until it is mounted.
import { lazy, Suspense, useSyncExternalStore } from 'react';

import { onToastWanted, toastHostWanted } from '@/utils/toast';

const ToastBand = lazy(() => import('./ToastBand'));

/** Mount once, above everything else of the root view. */
export function ToastHost() {
  const wanted = useSyncExternalStore(onToastWanted, toastHostWanted, toastHostWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastBand />
    </Suspense>
  );
}
