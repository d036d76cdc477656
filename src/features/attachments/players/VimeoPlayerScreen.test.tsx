/*
 * Drives the whole Vimeo screen through a mocked expo-video player: a test emits the player's
 * events, then reads what is on screen and which calls reached the player, the orientation lock
 * and the system bars. Mounting creates the player, so `show` has to run before `lastPlayer` is
 * used. A sourceLoad event sets track, orientation and controls; statusChange events drive the
 * spinner and the errors; `report` moves the time. Call records and the toast list start empty for
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as deviceSettings from '@/platform/deviceSettings';
import * as orientation from '@/platform/orientation';
import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderKit } from '@/ui/testing/renderKit';
import * as toast from '@/utils/toast';
import VimeoPlayerScreen from './VimeoPlayerScreen';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';

// The icon fonts these screens draw, in before they render.
beforeAll(() => Promise.all([ICON_TYPE.ICONICONS, ICON_TYPE.ANT_ICON, ICON_TYPE.FONT_AWESOME].map(loadIconFamily)));

// Jest lifts these mocks above the imports, so the screen gets them too. No real rotation or bar
// change happens, and the calls can be checked.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  lockLandscapeLeft: jest.fn(),
  unlockOrientation: jest.fn(),
}));
jest.mock('@/platform/deviceSettings', () => ({
  enableScreenLock: jest.fn(),
  disableScreenLock: jest.fn(),
  hideNavigationBar: jest.fn(),
  showNavigationBar: jest.fn(),
  showStatusBar: jest.fn(),
}));

// The stand-in of jest/mocks/expo-video.js, which hands out the players it made.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lastPlayer } = require('expo-video');
const STREAM = 'http://127.0.0.1/media/sample.mp4';
/**
 * The "sd" entry comes first, so a screen that took the first file instead of the "hls" one would
 * fail the source check.
 */
const OPTIONS = {
  name: 'Lesson',
  files: [
    { quality: 'sd', link: 'x.mp4' },
    { quality: 'hls', link: STREAM },
  ],
};

/**
 * Texts of the plain toasts in the order they appear. Error toasts are watched separately, through
 * a spy on showToast.
 */
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  stopToasts = subscribeToasts((t) => void toasts.push(t.text));
});
// The listener looks up `toasts` when it is called, so one left subscribed would add every text of
// the next test a second time.
afterEach(() => stopToasts());

const SHEET_MOTION_MS = 700;

/**
 * Takes unknown options and casts them, so that malformed records can be passed in as well.
 */
const show = (options: unknown) =>
  renderKit(<VimeoPlayerScreen route={{ key: 'v', name: 'VIMEO_PLAYER', params: { options } as never }} />);

/**
 * Builds a 16:9 track, so 720 lines give a width of 1280. Its address carries the height, which
 * lets a test tell from `replace` which track was picked.
 */
const track = (height: number, bitrate: number) => ({
  id: `t${height}`,
  url: `http://127.0.0.1/${height}.m3u8`,
  size: { width: (height * 16) / 9, height },
  bitrate,
  peakBitrate: bitrate,
});

/** Plays the player's part: one progress report. */
const report = (currentTime: number, duration: number) =>
  act(() => {
    // The timeUpdate event carries no duration, so it must be on the player before the event goes
    // out. The buffer is set 5 seconds ahead of the time.
    lastPlayer().duration = duration;
    lastPlayer().emit('timeUpdate', { currentTime, bufferedPosition: currentTime + 5 });
  });

// Each row leaves streamLinkOf without an "hls" link: no options, no file list, a null list, and a
// list with another quality alone.
test.each([[undefined], [{}], [{ files: null }], [{ files: [{ quality: 'sd', link: 'x.mp4' }] }]])(
  'options %j show "No vimeo data found" and no player',
  (options) => {
    show(options);
    expect(screen.getByText('No vimeo data found')).toBeTruthy();
    expect(screen.queryByTestId('stream-video')).toBeNull();
  },
);

test('a landscape stream starts at 360p with one toast, hides the controls and offers its tracks in order', async () => {
  show(OPTIONS);
  expect(lastPlayer().source).toBe(STREAM);
  expect(orientation.lockLandscapeLeft).toHaveBeenCalled();
  expect(deviceSettings.hideNavigationBar).toHaveBeenCalledWith(false);

  // Out of order on purpose, to show that the sheet sorts them. All are wider than high, hence the
  // landscape case.
  const tracks = [track(720, 2_000_000), track(240, 400_000), track(360, 800_000)];
  act(() => {
    lastPlayer().videoTrack = tracks[0];
    lastPlayer().emit('sourceLoad', { duration: 60, availableVideoTracks: tracks });
  });
  // Comparing the whole list also proves that there was just one toast.
  expect(toasts).toEqual(['Video is playing at 360p resolution']);
  // The speed button belongs to the controls, so its absence shows that they are hidden.
  expect(screen.queryByText(/^SPEED/)).toBeNull();
  // The 360-line track's own stream plays.
  expect(lastPlayer().replace).toHaveBeenLastCalledWith('http://127.0.0.1/360.m3u8');

  // Brings the controls back; without this tap there is no quality button to press.
  fireEvent.press(screen.getByTestId('video-picture'));
  expect(screen.getByText(/QUALITY/)).toHaveTextContent('QUALITY 360p', { exact: false });
  fireEvent.press(screen.getByText(/QUALITY/));
  const rows = screen.getAllByTestId('quality-row');
  // Sizes are bitrate times 60 seconds, divided by 8 and by 1,048,576: 400,000 gives 3,000,000
  // bytes, or 2.86 MB.
  const listed = ['AUTO', '240p (2.86 MB)', '360p (5.72 MB)', '720p (14.31 MB)'];
  expect(rows).toHaveLength(listed.length);
  listed.forEach((text, i) => expect(rows[i]).toHaveTextContent(text));
  fireEvent.press(screen.getByText(/^720p/));
  expect(toasts[toasts.length - 1]).toBe('Video is playing at 720p resolution');
  expect(lastPlayer().replace).toHaveBeenLastCalledWith('http://127.0.0.1/720.m3u8');
  // The quality sheet slides away once a track is picked.
  await settleScreen(SHEET_MOTION_MS);
});

test('a portrait stream without a 360-line track starts on auto with no toast and keeps the controls', () => {
  show(OPTIONS);
  act(() => {
    lastPlayer().videoTrack = { ...track(480, 1), size: { width: 480, height: 854 } };
    lastPlayer().emit('sourceLoad', { duration: 60, availableVideoTracks: [lastPlayer().videoTrack] });
  });
  expect(toasts).toEqual([]);
  // The mocks were cleared before this test and the screen is still mounted, so this call comes
  // from the load and not from the clean-up.
  expect(orientation.lockPortrait).toHaveBeenCalled();
  // The anchored pattern rules out a height after the word, which is how auto shows.
  expect(screen.getByText(/QUALITY/)).toHaveTextContent(/^QUALITY$/);
});

// Uses a portrait stream because a landscape one would hide the controls on load, and the spinner
// in the button is checked first.
test('buffering: one spinner, in the play button while the controls show, centred on the picture without them', () => {
  show(OPTIONS);
  act(() => {
    lastPlayer().videoTrack = { ...track(480, 1), size: { width: 480, height: 854 } };
    lastPlayer().emit('sourceLoad', { duration: 60, availableVideoTracks: [lastPlayer().videoTrack] });
  });
  act(() => lastPlayer().emit('statusChange', { status: 'loading' }));
  const button = screen.getByLabelText('Pause');
  expect(button).toBeBusy();
  expect(within(button).getByTestId('video-buffering')).toBeTruthy();
  // Both places use the same testID, so a count of one catches a spinner drawn twice.
  expect(screen.getAllByTestId('video-buffering')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('video-picture'));
  expect(screen.queryByLabelText('Pause')).toBeNull();
  expect(screen.getAllByTestId('video-buffering')).toHaveLength(1);

  act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByTestId('video-buffering')).toBeNull();
});

test('times, jumps and the end: a finished video stands at 0:00, paused; no end before a duration', () => {
  show(OPTIONS);
  act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
  expect(lastPlayer().play).toHaveBeenCalled();

  // Nothing reported yet: the jumps do nothing.
  fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
  expect(lastPlayer().currentTime).toBe(0);

  // With a duration of 0 the end check must not fire; the button still reading "Pause" shows that
  // playback goes on.
  report(0.4, 0);
  expect(screen.getByLabelText('Pause')).toBeTruthy();

  // The clock drops fractions: 61.5 seconds read 1:01.
  report(3, 61.5);
  expect(screen.getByTestId('video-position')).toHaveTextContent('0:03');
  expect(screen.getByTestId('video-duration')).toHaveTextContent('1:01');
  fireEvent.press(screen.getByLabelText('Back 10 seconds'));
  expect(lastPlayer().currentTime).toBe(0);
  // Puts the player back to 3, where the last report still stands, so the forward jump lands at
  // 13.
  lastPlayer().currentTime = 3;
  fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
  expect(lastPlayer().currentTime).toBe(13);

  // 0.3 seconds before the end already counts as finished.
  report(61.2, 61.5);
  expect(lastPlayer().pause).toHaveBeenCalled();
  expect(lastPlayer().currentTime).toBe(0);
  expect(screen.getByTestId('video-position')).toHaveTextContent('0:00');
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

// No sourceLoad is emitted here, so nothing locks portrait before the unmount, and the check after
// it proves that the clean-up did.
test('the speed steps apply at once; an error pauses with its toast; leaving restores portrait and the bars', () => {
  const errors = jest.spyOn(toast, 'showToast');
  const { unmount } = show(OPTIONS);
  fireEvent.press(screen.getByText('SPEED: 1x'));
  expect(screen.getByText('Change Playback Speed')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Faster'));
  expect(lastPlayer().playbackRate).toBe(1.25);
  expect(screen.getByText('SPEED: 1.25x')).toBeTruthy();
  fireEvent.press(screen.getByText('DONE'));

  // The address in the message must not reach the user: the toast shows the general network text
  // instead.
  act(() =>
    lastPlayer().emit('statusChange', { status: 'error', error: { message: 'Unable to connect to 127.0.0.1' } }),
  );
  expect(lastPlayer().pause).toHaveBeenCalled();
  expect(errors).toHaveBeenCalledWith('Network error. Could not connect to network', 'error', 4000);

  unmount();
  expect(orientation.lockPortrait).toHaveBeenCalled();
  expect(deviceSettings.disableScreenLock).toHaveBeenCalled();
  expect(deviceSettings.showNavigationBar).toHaveBeenCalled();
  expect(deviceSettings.showStatusBar).toHaveBeenCalled();
});
