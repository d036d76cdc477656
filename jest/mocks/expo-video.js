// expo-video crashes at import under Jest (no native module).
const React = require('react');
const { View } = require('react-native');
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  release: jest.fn(),
  seekBy: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  currentTime: 0,
  duration: 0,
  playing: false,
  playbackRate: 1,
  loop: false,
  muted: false,
  status: 'idle',
  availableVideoTracks: [],
  videoTrack: null,
});
module.exports = {
  useVideoPlayer: jest.fn((source, setup) => {
    const p = player();
    if (setup) setup(p);
    return p;
  }),
  createVideoPlayer: jest.fn(player),
  VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  isPictureInPictureSupported: jest.fn(() => false),
};
