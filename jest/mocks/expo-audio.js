// expo-audio crashes at import under Jest (no native module).
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => {}),
  remove: jest.fn(),
  release: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  playing: false,
  currentTime: 0,
  duration: 0,
});
const recorder = () => ({
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(async () => {}),
  release: jest.fn(),
  uri: null,
  isRecording: false,
  currentTime: 0,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
});
module.exports = {
  createAudioPlayer: jest.fn(player),
  useAudioPlayer: jest.fn(player),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false })),
  useAudioRecorder: jest.fn(recorder),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0, canRecord: true })),
  AudioModule: {
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => {}),
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' }, LOW_QUALITY: { extension: '.m4a' } },
};
