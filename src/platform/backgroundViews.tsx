// Views the app keeps mounted out of sight, for work that screens hand off: a web page that
// prepares what the screens' own web views then show, say. `BackgroundViewsHost` sits once in
// the root; a feature puts a view there with `showInBackground` and takes it away with
// `hideInBackground`. The views draw nothing the user sees or reaches: no touches, no
// accessibility, fully transparent, one pixel high across the window's width (a web page inside
// still lays out at that width).
import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

let shown: ReadonlyMap<string, ReactElement> = new Map();
const listeners = new Set<() => void>();

function change(next: ReadonlyMap<string, ReactElement>): void {
  shown = next;
  for (const listener of listeners) listener();
}

/** Keeps `view` mounted out of sight under `key`, in place of any view shown under it before. */
export function showInBackground(key: string, view: ReactElement): void {
  change(new Map(shown).set(key, view));
}

/** Unmounts the view shown under `key`, if any. */
export function hideInBackground(key: string): void {
  if (!shown.has(key)) return;
  const next = new Map(shown);
  next.delete(key);
  change(next);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => shown;

export function BackgroundViewsHost() {
  const views = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (views.size === 0) return null;
  return (
    <View
      testID="background-views"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.host}
    >
      {Array.from(views, ([key, view]) => (
        <View key={key} style={styles.view}>
          {view}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, top: 0, right: 0, height: 1, opacity: 0, overflow: 'hidden', zIndex: -1 },
  view: { ...StyleSheet.absoluteFill },
});
