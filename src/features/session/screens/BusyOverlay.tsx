// What covers a sign-in screen while its request runs: a spinner on white at 80 %, no text,
// taking every touch.
import { LoaderScreen } from '@/ui';

export const BUSY_COLOR = 'orange';

export function BusyOverlay({ testID }: { testID?: string }) {
  return <LoaderScreen overlay backgroundColor="rgba(255, 255, 255, 0.8)" testID={testID} />;
}
