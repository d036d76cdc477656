// The host of the app's embedded pages in the browser. The app's frame loads this page (which
// the web host sends with a policy of its own: the embedded pages run MathJax and their own
// small scripts) and then hands it the page to show, once; the page takes this document's place.
(function () {
  let CHANNEL = 'orvanta-web-frame';
  let shown = false;
  window.addEventListener('message', function (event) {
    if (shown || event.source !== window.parent) return;
    let message = event.data;
    if (!message || message.channel !== CHANNEL || message.kind !== 'page' || typeof message.html !== 'string') return;
    shown = true;
    document.open();
    document.write(message.html);
    document.close();
  });
})();
