// The browser's way into the side drawer. A phone opens it with a swipe from the screen's left
// edge, which the drawer's own gesture takes; the browser build's drawer has no gesture, and there
// a mouse drag from the edge becomes a text selection and a finger's swipe the browser's own
// history gesture. So the browser build lays a narrow strip along the left edge that takes every
// pointer that lands on it before the browser does (no panning, no selection): a drag to the right
// opens the drawer, a tap is handed on to whatever lies under the strip, and a keyboard or a
// screen reader presses it as the "Open menu" button. Elsewhere the strip is not drawn.
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

/** The strip's width in CSS pixels: wide enough for a thumb at the edge, narrow enough to stay out of the way. */
export const EDGE_WIDTH = 24;
/** How far to the right a drag from the edge goes before the drawer opens. */
export const OPEN_DISTANCE = 40;
/** A pointer that moved less than this between down and up was a tap. */
const TAP_SLOP = 10;
/** The browser's click follows the pointer's release within this time. */
const CLICK_AFTER_POINTER_MS = 600;

export type EdgeGesture = 'open' | 'tap' | 'undecided' | 'none';

/**
 * What a pointer that went down on the strip and has now moved by (`dx`, `dy`) is: "open" once it
 * has gone far enough to the right and more across than up or down; when it is lifted
 * (`released`) a tap if it barely moved, else nothing; while it is still down, undecided.
 */
export function edgeGesture(dx: number, dy: number, released: boolean): EdgeGesture {
  if (dx >= OPEN_DISTANCE && Math.abs(dy) < dx) return 'open';
  if (!released) return 'undecided';
  return Math.hypot(dx, dy) < TAP_SLOP ? 'tap' : 'none';
}

const FOCUSABLE_ON_TAP = 'input, textarea, select, [contenteditable="true"]';

/** Hands a tap at (x, y) on the strip to the element under it, as if the strip were not there. */
function tapThrough(strip: HTMLElement, x: number, y: number): void {
  const previous = strip.style.pointerEvents;
  strip.style.pointerEvents = 'none';
  const below = document.elementFromPoint(x, y);
  strip.style.pointerEvents = previous;
  if (!(below instanceof HTMLElement) || strip.contains(below)) return;
  const field = below.closest(FOCUSABLE_ON_TAP);
  if (field instanceof HTMLElement) field.focus();
  below.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window, clientX: x, clientY: y }),
  );
}

interface Tracked {
  id: number;
  x: number;
  y: number;
}

function EdgeStrip() {
  const navigation = useNavigation();
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const stripRef = useRef<HTMLElement | null>(null);
  // When a pointer last ended on the strip: the click the browser sends after it is no press.
  const pointerEndedAt = useRef(0);

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return undefined;
    let tracked: Tracked | null = null;

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      // Keeps a mouse from starting a text selection; touch-action keeps a finger's swipe ours.
      event.preventDefault();
      tracked = { id: event.pointerId, x: event.clientX, y: event.clientY };
      try {
        strip.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone can't be captured; its moves still reach the strip.
      }
    };
    const settle = (event: PointerEvent, released: boolean) => {
      if (!tracked || tracked.id !== event.pointerId) return;
      const gesture = edgeGesture(event.clientX - tracked.x, event.clientY - tracked.y, released);
      if (gesture === 'undecided') return;
      tracked = null;
      if (released) pointerEndedAt.current = Date.now();
      if (gesture === 'open') open();
      else if (gesture === 'tap') tapThrough(strip, event.clientX, event.clientY);
    };
    const onMove = (event: PointerEvent) => settle(event, false);
    const onUp = (event: PointerEvent) => settle(event, true);
    const onCancel = (event: PointerEvent) => {
      if (tracked?.id === event.pointerId) tracked = null;
    };

    strip.addEventListener('pointerdown', onDown);
    strip.addEventListener('pointermove', onMove);
    strip.addEventListener('pointerup', onUp);
    strip.addEventListener('pointercancel', onCancel);
    return () => {
      strip.removeEventListener('pointerdown', onDown);
      strip.removeEventListener('pointermove', onMove);
      strip.removeEventListener('pointerup', onUp);
      strip.removeEventListener('pointercancel', onCancel);
    };
  }, [open]);

  // A press that no pointer made on the strip (Enter, Space, a screen reader) opens the drawer;
  // the click that follows a pointer's release was handled on the release. A keyboard's click
  // counts no clicks (`detail` 0).
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const clicks = (event.nativeEvent as unknown as { detail?: number }).detail ?? 0;
      if (clicks > 0 && Date.now() - pointerEndedAt.current < CLICK_AFTER_POINTER_MS) return;
      open();
    },
    [open],
  );

  return (
    <Pressable
      ref={(node) => {
        stripRef.current = node as unknown as HTMLElement | null;
      }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      testID="drawer-edge"
      style={styles.edge}
    />
  );
}

/** The edge strip of the browser build while the drawer is closed; nothing on a phone. */
export function DrawerEdgeSwipe() {
  const status = useDrawerStatus();
  if (Platform.OS !== 'web' || status === 'open') return null;
  return <EdgeStrip />;
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: EDGE_WIDTH,
    zIndex: 1000,
    // Browser-only styles: the browser neither pans, navigates nor selects for a pointer here.
    touchAction: 'none',
    userSelect: 'none',
  } as ViewStyle,
});
