import { act, fireEvent, screen } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';

import { renderKit } from '@/ui/testing/renderKit';
import AudioRecorderScreen from './AudioRecorderScreen';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

// The stand-in of jest/mocks/expo-audio.js, which hands out the recorders it made.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lastRecorder } = require('expo-audio');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { goBack } = require('@/navigation/NavigationService');

/**
 * Where finished recordings are expected; the raw file of the recorder lies at the recorder's own
 * `uri`.
 */
const folder = () => new Directory(Paths.document, 'orvanta');

// The folder must be gone before each test: a file kept by an earlier one would break the check
// that an abandoned recording leaves no folder.
beforeEach(() => {
  jest.useFakeTimers();
  if (folder().exists) folder().delete();
});
afterEach(() => jest.useRealTimers());

/**
 * The fixed `fileName` makes the kept file's name predictable; without it the screen would name
 * the recording by the current time.
 */
function show(onSubmit = jest.fn()) {
  const utils = renderKit(
    <AudioRecorderScreen
      route={{ key: 'r', name: 'AUDIO_RECORDER', params: { fileName: '1700000000000', onSubmit } }}
    />,
  );
  return { ...utils, onSubmit };
}

/** Starts a recording that the recorder writes as `content` when it stops. */
async function record(content: string, ms: number) {
  // The async `act` lets the awaited permission and start steps finish, so the recorder exists
  // when it is looked up.
  await act(async () => fireEvent.press(screen.getByLabelText('Start recording')));
  const recorder = lastRecorder();
  const stop = recorder.stop.getMockImplementation();
  recorder.stop.mockImplementation(async () => {
    await stop();
    new File(recorder.uri).write(content);
  });
  // The duration has to be set before the clock moves, because the position report within these
  // 100 ms puts it on the screen.
  recorder.durationMillis = ms;
  act(() => jest.advanceTimersByTime(100));
  return recorder;
}

test('a recording shows its time, lands in the recordings folder and its location is handed over on upload', async () => {
  const { onSubmit } = show();
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(screen.getByText('To start recoding audio, tap this button.')).toBeTruthy();

  await record('first', 12340);
  // 12340 ms is 0 minutes, 12 seconds and 34 hundredths.
  expect(screen.getByText('00:12:34')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Stop recording')));

  const kept = new File(folder(), '1700000000000.m4a');
  expect(screen.getByText('The Audio is recorded. Tap below to upload this file')).toBeTruthy();
  expect(screen.getByText('Duration : 00:12:34')).toBeTruthy();
  expect(screen.getByText(kept.uri)).toBeTruthy();
  expect(screen.getByTestId('audio-duration')).toHaveTextContent('0:00');

  // Recording again in the same visit leaves one file, the second recording.
  await record('second', 2000);
  await act(async () => fireEvent.press(screen.getByLabelText('Stop recording')));
  expect(
    folder()
      .list()
      .map((entry) => entry.name),
  ).toEqual(['1700000000000.m4a']);
  expect(kept.textSync()).toBe('second');

  fireEvent.press(screen.getByText('Upload Attachment'));
  // Comparing the whole call list proves that stopping either recording handed nothing over: the
  // one call comes from the upload button.
  expect(onSubmit.mock.calls).toEqual([[kept.uri]]);
  expect(goBack).toHaveBeenCalled();
});

test('leaving while recording ends the recording, frees the recorder and hands nothing over', async () => {
  const { onSubmit, unmount } = show();
  const recorder = await record('unfinished', 3000);
  expect(recorder.isRecording).toBe(true);
  unmount();
  // The cleanup does not wait for the release, so this empty `act` lets its pending promises
  // settle before the checks.
  await act(async () => undefined);
  expect(recorder.stop).toHaveBeenCalled();
  expect(recorder.release).toHaveBeenCalled();
  expect(recorder.isRecording).toBe(false);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(folder().exists).toBe(false);
});

test('a recorder that refuses to start leaves the screen idle', async () => {
  show();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AudioModule } = require('expo-audio');
  // Applies to the next recorder built and no other, so it must be in place before the press that
  // makes the screen build one.
  AudioModule.AudioRecorder.mockImplementationOnce(() => ({
    prepareToRecordAsync: jest.fn(async () => Promise.reject(new Error('the microphone is busy'))),
    record: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    isRecording: false,
  }));
  await act(async () => fireEvent.press(screen.getByLabelText('Start recording')));
  expect(screen.getByText('To start recoding audio, tap this button.')).toBeTruthy();
  expect(screen.queryByLabelText('Stop recording')).toBeNull();
});
