// The browser has no native animation driver: React Native for the web runs every animation in
// script and, the first time any caller asks for the native driver, logs a warning saying so.
// Libraries ask for it unconditionally (the paper buttons when pressed, the paper tab bar when it
// shows), so that warning came on every load. Here every animation of the browser build is
// told the truth up front: same animation, same script driver, no warning. The app's entry calls
// settleAnimationDriver once, before anything animates.
import { Animated } from 'react-native';

type Drivers = {
  timing: typeof Animated.timing;
  spring: typeof Animated.spring;
  decay: typeof Animated.decay;
  event: typeof Animated.event;
};

const inScript = <C>(config: C): C =>
  config && typeof config === 'object' ? { ...config, useNativeDriver: false } : config;

let settled = false;

/** Makes every animation of the browser build ask for the script driver; once, before any animates. */
export function settleAnimationDriver(): void {
  // The typings call these read-only; in the browser build they are plain properties of one object.
  const drivers = Animated as unknown as Drivers;
  if (settled) return;
  settled = true;
  const { timing, spring, decay, event } = { ...drivers };
  drivers.timing = (value, config) => timing(value, inScript(config));
  drivers.spring = (value, config) => spring(value, inScript(config));
  drivers.decay = (value, config) => decay(value, inScript(config));
  drivers.event = (mapping, config) => event(mapping, inScript(config));
}
