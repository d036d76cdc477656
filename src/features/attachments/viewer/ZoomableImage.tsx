// A picture the user pinches to zoom, pans and flings; when the fingers lift, zoom and position
// spring back into their rest range. Two variants: the viewer's (one finger pans; the box is as
// high as the screen, centred in a transparent full-size frame) and the slider's (two fingers
// pan, so one finger turns the slider's pages; the box leaves 100 points of the screen's height
// to the slider, in a plain frame on black).
//
// Everything that moves runs as animated values on the display thread: the gesture callbacks
// are worklets, and the rules they apply are the pure worklets of zoomMath.ts.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Metrics } from '@/theme/metrics';
import { ScreenFrame } from '@/ui';
import {
  boxTransform,
  FLING_DECELERATION,
  focalPinchShift,
  pannedShift,
  panFriction,
  pinchedZoom,
  releaseAxis,
  shiftBounds,
  SPRING_BACK_MS,
  zoomSpringTargets,
} from './zoomMath';

export type ZoomableImageVariant = 'viewer' | 'slider';

export interface ZoomableImageProps {
  /** The picture's address (http(s), local file or blob address). */
  url: string;
  /** Called on a single tap. */
  onSingleTap?: () => void;
  variant?: ZoomableImageVariant;
}

/** Height of the slider's box below the screen's. */
const SLIDER_HEIGHT_LOSS = 100;

const VARIANTS = {
  viewer: { panPointers: 1, height: Metrics.screenHeight },
  slider: { panPointers: 2, height: Metrics.screenHeight - SLIDER_HEIGHT_LOSS },
} as const;

const SPRING_BACK = { duration: SPRING_BACK_MS, easing: Easing.inOut(Easing.cubic) };

// What each axis' shift is doing after the gestures.
const AT_REST = 0;
const SPRINGING = 1;
const GLIDING = 2;

function ZoomableImageView({ url, onSingleTap, variant = 'viewer' }: ZoomableImageProps) {
  const width = Metrics.screenWidth;
  const { height, panPointers } = VARIANTS[variant];

  const s = useSharedValue(1);
  const px = useSharedValue(0);
  const py = useSharedValue(0);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  // The last focal point of the pinch, and the pinch's scale at its previous report.
  const fx = useSharedValue(0);
  const fy = useSharedValue(0);
  const lastScale = useSharedValue(1);
  // The pan's translation at its previous report, and each shift's speed in points per second.
  const lastTx = useSharedValue(0);
  const lastTy = useSharedValue(0);
  const vx = useSharedValue(0);
  const vy = useSharedValue(0);
  const pinching = useSharedValue(false);
  const panning = useSharedValue(false);
  const zoomSpringing = useSharedValue(false);
  const xMotion = useSharedValue(AT_REST);
  const yMotion = useSharedValue(AT_REST);

  // One axis after the gestures: spring back, glide, or stay.
  const settleAxis = (
    shift: SharedValue<number>,
    motion: SharedValue<number>,
    pinchShift: number,
    size: number,
    speed: number,
  ) => {
    'worklet';
    if (motion.value === SPRINGING) return;
    const release = releaseAxis(shift.value, speed, shiftBounds(pinchShift, s.value, size), motion.value === GLIDING);
    if (release.kind === 'spring') {
      motion.value = SPRINGING;
      shift.value = withTiming(release.to, SPRING_BACK, (finished) => {
        if (finished) motion.value = AT_REST;
      });
    } else if (release.kind === 'fling') {
      motion.value = GLIDING;
      shift.value = withDecay({ velocity: release.speed, deceleration: FLING_DECELERATION }, (finished) => {
        if (finished) motion.value = AT_REST;
      });
    }
  };

  const gesture = useMemo(() => {
    const stopAxis = (shift: SharedValue<number>, motion: SharedValue<number>) => {
      'worklet';
      cancelAnimation(shift);
      motion.value = AT_REST;
    };

    const stopZoomSpring = () => {
      'worklet';
      if (!zoomSpringing.value) return;
      cancelAnimation(s);
      cancelAnimation(px);
      cancelAnimation(py);
      zoomSpringing.value = false;
    };

    const letGo = () => {
      'worklet';
      settleAxis(dx, xMotion, px.value, width, vx.value);
      settleAxis(dy, yMotion, py.value, height, vy.value);
    };

    const pinchStep = (scale: number, focalX: number, focalY: number) => {
      'worklet';
      const ratio = scale / lastScale.value;
      lastScale.value = scale;
      stopZoomSpring();
      fx.value = focalX;
      fy.value = focalY;
      const next = pinchedZoom(s.value, ratio);
      px.value = focalPinchShift(px.value, focalX, dx.value, s.value, next);
      py.value = focalPinchShift(py.value, focalY, dy.value, s.value, next);
      s.value = next;
      // The shifts do not move while only the pinch is active.
      if (!panning.value) {
        vx.value = 0;
        vy.value = 0;
      }
    };

    const panStep = (tx: number, ty: number, velocityX: number, velocityY: number) => {
      'worklet';
      const xBounds = shiftBounds(px.value, s.value, width);
      const yBounds = shiftBounds(py.value, s.value, height);
      vx.value = velocityX / panFriction(dx.value, xBounds);
      vy.value = velocityY / panFriction(dy.value, yBounds);
      dx.value = pannedShift(dx.value, tx - lastTx.value, xBounds);
      dy.value = pannedShift(dy.value, ty - lastTy.value, yBounds);
      lastTx.value = tx;
      lastTy.value = ty;
    };

    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      .onBegin((event) => {
        lastScale.value = event.scale;
      })
      .onStart((event) => {
        pinching.value = true;
        stopAxis(dx, xMotion);
        stopAxis(dy, yMotion);
        pinchStep(event.scale, event.focalX, event.focalY);
      })
      .onUpdate((event) => {
        pinchStep(event.scale, event.focalX, event.focalY);
      })
      .onEnd(() => {
        pinching.value = false;
        const targets = zoomSpringTargets(
          { s: s.value, px: px.value, py: py.value, dx: dx.value, dy: dy.value },
          fx.value,
          fy.value,
        );
        if (targets) {
          zoomSpringing.value = true;
          s.value = withTiming(targets.s, SPRING_BACK, (finished) => {
            if (finished) zoomSpringing.value = false;
          });
          px.value = withTiming(targets.px, SPRING_BACK);
          py.value = withTiming(targets.py, SPRING_BACK);
        }
        if (!panning.value) letGo();
      });

    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .minPointers(panPointers)
      .averageTouches(true)
      .onBegin(() => {
        lastTx.value = 0;
        lastTy.value = 0;
      })
      .onStart((event) => {
        panning.value = true;
        stopAxis(dx, xMotion);
        stopAxis(dy, yMotion);
        panStep(event.translationX, event.translationY, event.velocityX, event.velocityY);
      })
      .onUpdate((event) => {
        panStep(event.translationX, event.translationY, event.velocityX, event.velocityY);
      })
      .onEnd((event) => {
        panStep(event.translationX, event.translationY, event.velocityX, event.velocityY);
        panning.value = false;
        if (!pinching.value) letGo();
      });

    const tap = Gesture.Tap()
      .withTestId('zoom-tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success && onSingleTap) onSingleTap();
      });

    // Pinch and pan work together; the tap counts only when neither of them took the touch.
    return Gesture.Exclusive(Gesture.Simultaneous(pinch, pan), tap);
    // The animated values keep their identity for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSingleTap, panPointers, width, height]);

  // The steps after the gestures: a glide that crosses a bound, or a bound that moves away while
  // the zoom springs back, turns the shift into a spring back.
  useAnimatedReaction(
    () => ({
      busy: pinching.value || panning.value,
      s: s.value,
      px: px.value,
      py: py.value,
      dx: dx.value,
      dy: dy.value,
    }),
    (now) => {
      if (now.busy) return;
      settleAxis(dx, xMotion, now.px, width, 0);
      settleAxis(dy, yMotion, now.py, height, 0);
    },
  );

  const boxStyle = useAnimatedStyle(() => {
    const t = boxTransform({ s: s.value, px: px.value, py: py.value, dx: dx.value, dy: dy.value }, width, height);
    return { transform: [{ translateX: t.translateX }, { translateY: t.translateY }, { scale: t.scale }] };
  });

  const size = { width, height };
  const box = (
    <GestureDetector gesture={gesture} touchAction={variant === 'slider' ? 'pan-x' : 'none'}>
      {/* The unzoomed box: the frame the fingers' positions are measured in. The picture itself
          takes no touches, so the browser never starts dragging the image away. */}
      <View style={size} collapsable={false} testID="zoomable-image">
        <Animated.View style={[size, boxStyle]} pointerEvents="none" testID="zoomable-image-box">
          {url ? (
            <Image source={{ uri: url }} style={size} contentFit="contain" accessibilityIgnoresInvertColors />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );

  if (variant === 'slider') return <ScreenFrame bg="black">{box}</ScreenFrame>;
  return <View style={styles.viewerFrame}>{box}</View>;
}

/** Rebuilt only when its properties change, so a parent's repaint keeps the zoom. */
export const ZoomableImage = memo(ZoomableImageView);

const styles = StyleSheet.create({
  viewerFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
