// expo-audio crashes at import under Jest (no native module). Players and recorders keep their
// listeners and state, so a test can play their part: `emit(event, payload)` on a player, and
// `lastPlayer()` / `lastRecorder()` to find them.
const players = [];
const recorders = [];

function listening(target) {
  const listeners = {};
  target.addListener = jest.fn((event, listener) => {
    (listeners[event] = listeners[event] || new Set()).add(listener);
    return { remove: () => listeners[event].delete(listener) };
  });
  target.emit = (event, payload) => {
    for (const listener of [...(listeners[event] || [])]) listener(payload);
  };
  return target;
}

const player = (source) => {
  const p = listening({
    source,
    play: jest.fn(() => {
      p.playing = true;
    }),
    pause: jest.fn(() => {
      p.playing = false;
    }),
    seekTo: jest.fn(async (seconds) => {
      p.currentTime = seconds;
    }),
    remove: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  players.push(p);
  return p;
};

let recordings = 0;
const recorder = () => {
  const r = listening({
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(() => {
      r.isRecording = true;
    }),
    pause: jest.fn(),
    stop: jest.fn(async () => {
      if (!r.isRecording) return;
      r.isRecording = false;
      recordings += 1;
      r.uri = `file:///mock/cache/recording-${recordings}.m4a`;
    }),
    release: jest.fn(),
    getStatus: jest.fn(() => ({ isRecording: r.isRecording, durationMillis: r.durationMillis, canRecord: true })),
    uri: null,
    isRecording: false,
    durationMillis: 0,
    currentTime: 0,
  });
  recorders.push(r);
  return r;
};

module.exports = {
  createAudioPlayer: jest.fn(player),
  useAudioPlayer: jest.fn(player),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false })),
  useAudioRecorder: jest.fn(recorder),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0, canRecord: true })),
  AudioModule: {
    AudioRecorder: jest.fn(function AudioRecorder() {
      return recorder();
    }),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => {}),
  RecordingPresets: {
    HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, android: {}, ios: {}, web: {} },
    LOW_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 64000, android: {}, ios: {}, web: {} },
  },
  lastPlayer: () => players[players.length - 1],
  lastRecorder: () => recorders[recorders.length - 1],
};
