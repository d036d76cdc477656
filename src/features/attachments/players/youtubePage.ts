// The page of the YouTube player screen: it loads YouTube's IFrame Player API and starts the
// video by itself. The page tells its host when the player is ready, when the playback quality
// changes and when the video plays; the host takes no action on any of it.

/** The video id as a script string literal that no id can break out of. */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** Shown inside the page when YouTube's player cannot be loaded (no connection). */
export const PLAYER_UNAVAILABLE = 'The video cannot be played now. Check the connection and try again.';

export function buildYoutubePlayerPage(videoId: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1, maximum-scale=3, user-scalable=yes">
<style>
  html, body { margin: 0; padding: 0; height: 100%; background: transparent; }
  #player { width: 100%; height: 100%; }
  .unavailable { color: #ffffff; font: 16px sans-serif; text-align: center; padding: 40px 24px; }
</style>
</head>
<body>
<div id="player"></div>
<script>
(function () {
  var videoId = ${scriptString(videoId)};
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };
  var tag = document.createElement('script');
  tag.src = ${scriptString(`${YOUTUBE_ORIGIN}/iframe_api`)};
  tag.onerror = function () {
    var holder = document.getElementById('player');
    holder.className = 'unavailable';
    holder.textContent = ${scriptString(PLAYER_UNAVAILABLE)};
  };
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(tag, first);
  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', {
      width: '100%',
      videoId: videoId,
      playerVars: { autoplay: 1 },
      events: {
        onReady: function (event) {
          event.target.playVideo();
          post('player ready');
        },
        onPlaybackQualityChange: function (event) {
          post('player quality changed' + event.data);
        },
        onStateChange: function (event) {
          if (event.data === 1) post('player state change' + event.data);
        }
      }
    });
  };
})();
</script>
</body>
</html>`;
}

/** What the host does with a message of the page: nothing; the player runs on its own. */
export function handlePlayerMessage(message: string): void {
  void message;
}
