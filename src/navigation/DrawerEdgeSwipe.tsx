// The browser's way into the side drawer. A phone opens it with a swipe from the screen's left
// edge, which the drawer's own gesture takes; the browser build's drawer has no gesture, and there
// a mouse drag from the edge becomes a text selection and a finger's swipe the browser's own
// gesture. So in the browser build:
// - on a touch screen a narrow strip lies along the left edge and takes every touch that lands on
//   it before the browser does (no panning, no selection): a swipe to the right opens the drawer,
//   a tap is handed on to whatever lies under the strip;
// - with a mouse the strip lets every click through; a drag that starts at the edge is watched
//   from the page, its text selection is held off, and far enough to the right it opens the
//   drawer;
// - a keyboard or a screen reader presses the strip as the "Open menu" button.
// On a phone nothing is drawn.
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  // The strip's own pointer setting is an important rule; only an important one overrides it.
  strip.style.setProperty('pointer-events', 'none', 'important');
  const below = document.elementFromPoint(x, y);
  strip.style.removeProperty('pointer-events');
  if (!(below instanceof HTMLElement) || strip.contains(below)) return;
  const field = below.closest(FOCUSABLE_ON_TAP);
  if (field instanceof HTMLElement) field.focus();
  below.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window, clientX: x, clientY: y }),
  );
}

/**
 * The click a mouse's release makes after its drag opened the drawer presses nothing (it would
 * land on whatever now lies under the pointer). It outlives the strip, which the open drawer
 * removes.
 */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    clearTimeout(timer);
    document.removeEventListener('click', swallow, true);
  };
  const timer = setTimeout(done, CLICK_AFTER_POINTER_MS);
  document.addEventListener('click', swallow, true);
}

interface Tracked {
  id: number;
  x: number;
  y: number;
}

/** Whether the main pointer is a finger (a touch screen) rather than a mouse or a pen. */
function useCoarsePointer(): boolean {
  const query = useMemo(
    () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(pointer: coarse)') : null),
    [],
  );
  const [coarse, setCoarse] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return undefined;
    const update = () => setCoarse(query.matches);
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, [query]);
  return coarse;
}

function EdgeStrip() {
  const navigation = useNavigation();
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const coarse = useCoarsePointer();
  const stripRef = useRef<HTMLElement | null>(null);
  // When a pointer last ended on the strip: the click the browser sends after it is no press.
  const pointerEndedAt = useRef(0);

  // Touch: the strip takes the touches that land on it.
  useEffect(() => {
    const strip = stripRef.current;
    if (!strip || !coarse) return undefined;
    let tracked: Tracked | null = null;

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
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
  }, [coarse, open]);

  // Mouse: the page watches drags that start at the edge; clicks there reach the page untouched.
  useEffect(() => {
    if (coarse) return undefined;
    let tracked: Tracked | null = null;

    const onDown = (event: PointerEvent) => {
      tracked = null;
      if (event.pointerType !== 'mouse' || event.button !== 0 || event.clientX > EDGE_WIDTH) return;
      tracked = { id: event.pointerId, x: event.clientX, y: event.clientY };
    };
    const onMove = (event: PointerEvent) => {
      if (!tracked || tracked.id !== event.pointerId) return;
      if (edgeGesture(event.clientX - tracked.x, event.clientY - tracked.y, false) !== 'open') return;
      tracked = null;
      window.getSelection()?.removeAllRanges();
      swallowNextClick();
      open();
    };
    const onEnd = (event: PointerEvent) => {
      if (tracked?.id === event.pointerId) tracked = null;
    };
    // While a drag from the edge is watched it neither selects text nor drags a picture away.
    const holdOff = (event: Event) => {
      if (tracked) event.preventDefault();
    };

    const listeners: [string, (event: never) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onEnd],
      ['pointercancel', onEnd],
      ['selectstart', holdOff],
      ['dragstart', holdOff],
    ];
    for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener, true);
    };
  }, [coarse, open]);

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
      // With a mouse the strip is there for the keyboard only: pointers pass through it.
      pointerEvents={coarse ? 'auto' : 'none'}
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
