// The screen's safe area when the app starts. A phone's native provider reports it with its
// first layout, so the root waits for that report as it always has.
import type { Metrics } from 'react-native-safe-area-context';

/** The safe area to draw the first frame with; null to wait for the provider's own report. */
export function startSafeArea(): Metrics | null {
  return null;
}
