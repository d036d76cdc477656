/*
 * Checks the YouTube player in two halves. The page half pulls the script out of the generated
 * HTML and runs it in a bare Node context with a fake document and YT object, so the tests can
 * fire the player's events and read what the page posts, without a network. The screen half
 * renders the component with navigation, orientation and device settings mocked, and sends
 * messages through the web view's onMessage prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import * as deviceSettings from '@/platform/deviceSettings';
import * as orientation from '@/platform/orientation';
import { renderKit } from '@/ui/testing/renderKit';
import { buildYoutubePlayerPage, PLAYER_UNAVAILABLE } from './youtubePage';
import YoutubePlayerScreen from './YoutubePlayerScreen';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ lockLandscapeLeft: jest.fn(), unlockOrientation: jest.fn() }));
jest.mock('@/platform/deviceSettings', () => ({
  enableScreenLock: jest.fn(),
  disableScreenLock: jest.fn(),
  hideNavigationBar: jest.fn(),
  showNavigationBar: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { goBack } = require('@/navigation/NavigationService');

/**
 * The part of the configuration given to YT.Player that the tests read. The handlers in `events`
 * are called by hand, with just the fields that each one needs.
 */
interface PlayerConfig {
  width: string;
  videoId: string;
  playerVars: { autoplay: number };
  events: Record<string, (event: { data?: unknown; target?: { playVideo(): void } }) => void>;
}

/** Runs the page's script against a stand-in document and player; what it did and posted. */
function runPage(videoId: string) {
  const html = buildYoutubePlayerPage(videoId);
  // The `!` makes a page without a script fail right here.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  const posted: string[] = [];
  const inserted: { src?: string; onerror?: () => void }[] = [];
  const holder = { className: '', textContent: '' };
  const configs: PlayerConfig[] = [];
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // Apart from the language's built-ins, the script sees nothing but these globals, so reaching
  // for another one throws and fails the test.
  runInNewContext(script, {
    window,
    document: {
      // The script sets its fields on this plain object, and insertBefore then keeps the object,
      // so `src` and `onerror` can be read from `inserted`.
      createElement: () => ({}),
      getElementsByTagName: () => [{ parentNode: { insertBefore: (tag: object) => inserted.push(tag) } }],
      getElementById: () => holder,
    },
    YT: {
      // A function expression, since an arrow function cannot be called with `new`.
      Player: function Player(element: string, config: PlayerConfig) {
        expect(element).toBe('player');
        configs.push(config);
      },
    },
  });
  // No API is loaded, so the test calls `ready` itself in its place. `configs` stays empty until
  // then.
  return { html, posted, inserted, holder, configs, ready: () => (window.onYouTubeIframeAPIReady as () => void)() };
}

describe('the player page', () => {
  test('loads the IFrame API, starts the video by itself and posts only its three messages', () => {
    const page = runPage('dQw4w9WgXcQ');
    expect(page.html).toContain(
      'content="width=device-width, height=device-height, initial-scale=1, maximum-scale=3, user-scalable=yes"',
    );
    expect(page.html).toContain('<div id="player"></div>');
    expect(page.inserted.map((tag) => tag.src)).toEqual(['https://www.youtube.com/iframe_api']);

    page.ready();
    const [config] = page.configs;
    expect(config).toMatchObject({ width: '100%', videoId: 'dQw4w9WgXcQ', playerVars: { autoplay: 1 } });
    const playVideo = jest.fn();
    config.events.onReady({ target: { playVideo } });
    config.events.onPlaybackQualityChange({ data: 'hd720' });
    // State 2 must post nothing. The exact list below shows this, along with the order of the
    // other messages.
    config.events.onStateChange({ data: 2 });
    config.events.onStateChange({ data: 1 });
    expect(playVideo).toHaveBeenCalled();
    expect(page.posted).toEqual(['player ready', 'player quality changedhd720', 'player state change1']);
  });

  // The ids hold what could end the string or the script early: a closing tag, quotes, the U+2028
  // line separator and an opening HTML comment.
  test.each([['x"</script><script>window.hacked=1</script>'], ["a';alert(1);//\u2028"], ['<!--']])(
    'the id %j stays a string of the page',
    (id) => {
      const page = runPage(id);
      // An unescaped closing tag in the id would add a second match and cut the script short.
      expect(page.html.match(/<\/script>/g)).toHaveLength(1);
      page.ready();
      // Escaping must be undone when the script runs, so that the player gets the id unchanged.
      expect(page.configs[0].videoId).toBe(id);
    },
  );

  test('without a connection to YouTube the page says the video cannot be played', () => {
    const page = runPage('dQw4w9WgXcQ');
    // Plays the part of the browser when the API script fails to load. The player is not created,
    // so the text goes into the page and nothing is posted.
    page.inserted[0].onerror!();
    expect(page.holder.textContent).toBe(PLAYER_UNAVAILABLE);
    expect(page.posted).toEqual([]);
  });
});

test('the screen holds landscape, the awake screen and hidden bars while it shows; messages change nothing', async () => {
  const { unmount } = renderKit(
    <YoutubePlayerScreen route={{ key: 'y', name: 'YOUTUBE_PLAYER', params: { videoId: 'dQw4w9WgXcQ' } }} />,
  );
  expect(orientation.lockLandscapeLeft).toHaveBeenCalled();
  expect(deviceSettings.enableScreenLock).toHaveBeenCalled();
  expect(deviceSettings.hideNavigationBar).toHaveBeenCalledWith(true);

  const view = screen.getByTestId('youtube-player');
  expect(view.props.source.html).toBe(buildYoutubePlayerPage('dQw4w9WgXcQ'));
  // The three kinds of message that the page posts, and one that it does not; none of them may
  // close the screen.
  for (const data of ['player ready', 'player state change1', 'player quality changedhd720', 'go back']) {
    act(() => view.props.onMessage({ nativeEvent: { data } }));
  }
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('youtube-player')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Back'));
  // The exact count also confirms that the press is the one thing that navigated back.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // Unmounting runs the effect's clean-up, which the checks below rely on.
  unmount();
  expect(orientation.unlockOrientation).toHaveBeenCalled();
  expect(deviceSettings.disableScreenLock).toHaveBeenCalled();
  expect(deviceSettings.showNavigationBar).toHaveBeenCalled();
});
