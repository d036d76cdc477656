/*
 * Drives the audio player through a mocked expo-audio and fake timers. Each tick places the mock
 * player at a time and lets the next progress report fire; the tests then read the labels, the
 * spinner and the calls made on the player. A press on play has to come before the ticks, as
 * nothing plays on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/testing/renderKit';
import { AudioPlayer } from './AudioPlayer';

// The stand-in of jest/mocks/expo-audio.js, which hands out the players it made.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lastPlayer } = require('expo-audio');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The player stands at `at` of `duration` seconds when the next report is due. */
const tick = (at: number, duration: number) =>
  act(() => {
    lastPlayer().currentTime = at;
    lastPlayer().duration = duration;
    jest.advanceTimersByTime(500);
  });

test('play waits with a spinner until the audio moves; at its end it stands at 0:00, paused', () => {
  const { unmount } = renderKit(<AudioPlayer link="http://127.0.0.1/media/sample.wav" />);
  expect(screen.getByTestId('audio-position')).toHaveTextContent('0:00');
  expect(screen.getByTestId('audio-duration')).toHaveTextContent('0:00');
  expect(lastPlayer().play).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Play'));
  expect(lastPlayer().play).toHaveBeenCalled();
  expect(screen.getByTestId('audio-buffering')).toBeTruthy();
  // Still at 0, the same as the position before, so the audio counts as waiting. The next tick
  // moves to 1.5, which ends the spinner and reads "0:01", since part seconds are dropped; 75
  // seconds read "1:15".
  tick(0, 75);
  expect(screen.getByTestId('audio-buffering')).toBeTruthy();
  tick(1.5, 75);
  expect(screen.queryByTestId('audio-buffering')).toBeNull();
  expect(screen.getByTestId('audio-position')).toHaveTextContent('0:01');
  expect(screen.getByTestId('audio-duration')).toHaveTextContent('1:15');

  tick(75, 75);
  expect(lastPlayer().pause).toHaveBeenCalled();
  expect(lastPlayer().seekTo).toHaveBeenLastCalledWith(0);
  expect(screen.getByTestId('audio-position')).toHaveTextContent('0:00');
  expect(screen.getByLabelText('Play')).toBeTruthy();

  unmount();
  expect(lastPlayer().remove).toHaveBeenCalled();
});

test('an audio whose duration is not known yet keeps playing', () => {
  renderKit(<AudioPlayer link="blob:recording" />);
  fireEvent.press(screen.getByLabelText('Play'));
  // A duration of 0 means "unknown" here. Were it taken as the end, 0.6 would already lie past it
  // and the player would jump back to the start.
  tick(0.6, 0);
  tick(1.1, 0);
  expect(screen.getByLabelText('Pause')).toBeTruthy();
  expect(lastPlayer().seekTo).not.toHaveBeenCalled();
});
