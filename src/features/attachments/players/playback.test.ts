/*
 * Pins down the plain functions behind the video player with tables of inputs and results: time
 * text, track list and first track, end check, jumps, speed steps and error texts. They need no
 * rendering or mocks, because each takes its values as arguments and returns the result.
 */
import {
  formatPlayTime,
  initialTrack,
  jumpTarget,
  playerErrorText,
  rateText,
  reachedEnd,
  stepRate,
  videoTrackOptions,
} from './playback';

const track = (height: number, bitrate: number) => ({
  id: String(height),
  height,
  width: height * 2,
  bitrate,
  url: null,
});

// Fractions are cut, not rounded, and minutes run on past 59: 4505 seconds are 75 times 60 plus 5.
test.each([
  [0, '0:00'],
  [undefined, '0:00'],
  [9.7, '0:09'],
  [60, '1:00'],
  [67.9, '1:07'],
  [4505, '75:05'],
  [3661, '61:01'],
])('%s seconds read %s', (seconds, text) => {
  expect(formatPlayTime(seconds)).toBe(text);
});

describe('quality tracks', () => {
  test('the list reads auto, then the tracks from the lowest, each with its rendition size', () => {
    // 8,388,608 bits per second over 100 seconds make 104,857,600 bytes, exactly 100 MB of
    // 1,048,576 bytes each.
    const options = videoTrackOptions([track(720, 2_000_000), track(240, 400_000), track(360, 8388608)], 100);
    expect(options.map((o) => (o.type === 'auto' ? 'AUTO' : `${o.quality} (${o.size})`))).toEqual([
      'AUTO',
      '240p (4.77 MB)',
      '360p (100.00 MB)',
      '720p (23.84 MB)',
    ]);
  });

  test.each([
    [[240, 360, 720], { type: 'resolution', value: 360 }],
    [[240, 720], { type: 'auto' }],
    [[], { type: 'auto' }],
  ])('tracks %j start on %j', (heights, selected) => {
    expect(initialTrack(heights.map((h) => track(h, 1)))).toEqual(selected);
  });
});

// With 0.7 seconds left the video counts as finished, with a full second left it does not.
test.each([
  [{ currentTime: 99.2, seekableDuration: 99.9 }, true],
  [{ currentTime: 100.4, seekableDuration: 99.9 }, true],
  [{ currentTime: 98.9, seekableDuration: 99.9 }, false],
  // A duration not known yet must not stop playback as it starts.
  [{ currentTime: 0, seekableDuration: 0 }, false],
  [{ currentTime: 0.6, seekableDuration: 0 }, false],
])('a report %j stands at the end: %s', (report, end) => {
  expect(reachedEnd(report)).toBe(end);
});

// A jump back stops at 0, and a report at time 0 gives no target, just like no report.
test.each([
  [3, -1, 0],
  [3, 1, 13],
  [25.5, -1, 15.5],
  [0, 1, null],
])('a jump from %s in direction %s lands at %s', (at, direction, target) => {
  expect(jumpTarget({ currentTime: at, seekableDuration: 60 }, direction as -1 | 1)).toBe(target);
  expect(jumpTarget(null, direction as -1 | 1)).toBeNull();
});

test('the speed steps by 0.25 between 0.5x and 2x and never leaves them', () => {
  const down: string[] = [];
  // Each step starts from the previous result, so the last ones push against the limit.
  for (let rate = 1, i = 0; i < 4; i++) down.push(rateText((rate = stepRate(rate, -1))));
  const up: string[] = [];
  for (let rate = 1.5, i = 0; i < 4; i++) up.push(rateText((rate = stepRate(rate, 1))));
  expect(down).toEqual(['0.75x', '0.5x', '0.5x', '0.5x']);
  expect(up).toEqual(['1.75x', '2x', '2x', '2x']);
});

test.each([
  ['Unable to connect to host', 'Network error. Could not connect to network'],
  ['Decoder failed', 'Decoder failed'],
  ['', 'The video could not be played'],
])('the error %j reads %j', (message, text) => {
  expect(playerErrorText(message)).toBe(text);
});
