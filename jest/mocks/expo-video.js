// expo-video crashes at import under Jest (no native module). A player keeps its listeners, so a
// test can play its part: `emit(event, payload)` on the player, found with `lastPlayer()`.
const React = require('react');
const { View } = require('react-native');

const players = [];

function createPlayer(source) {
  const listeners = {};
  const p = {
    source,
    play: jest.fn(() => {
      p.playing = true;
    }),
    pause: jest.fn(() => {
      p.playing = false;
    }),
    replace: jest.fn((next) => {
      p.source = next;
    }),
    release: jest.fn(),
    seekBy: jest.fn(),
    addListener: jest.fn((event, listener) => {
      (listeners[event] = listeners[event] || new Set()).add(listener);
      return { remove: () => listeners[event].delete(listener) };
    }),
    emit(event, payload) {
      for (const listener of [...(listeners[event] || [])]) listener(payload);
    },
    currentTime: 0,
    duration: 0,
    bufferedPosition: 0,
    playing: false,
    playbackRate: 1,
    loop: false,
    muted: false,
    status: 'idle',
    availableVideoTracks: [],
    videoTrack: null,
  };
  players.push(p);
  return p;
}

module.exports = {
  useVideoPlayer: jest.fn((source, setup) => {
    const held = React.useRef(null);
    if (!held.current) {
      held.current = createPlayer(source);
      if (setup) setup(held.current);
    }
    return held.current;
  }),
  createVideoPlayer: jest.fn(createPlayer),
  VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  isPictureInPictureSupported: jest.fn(() => false),
  lastPlayer: () => players[players.length - 1],
};
