// react-native-webview has no native module under Jest. The view's handle (what a `ref` gets)
// is also handed to the rendered view as `webViewHandle`, so a test can see what the app posted.
const React = require('react');
const { View } = require('react-native');
const WebView = React.forwardRef((props, ref) => {
  const handle = React.useMemo(
    () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn(), postMessage: jest.fn() }),
    [],
  );
  React.useImperativeHandle(ref, () => handle, [handle]);
  return React.createElement(View, { ...props, testID: props.testID ?? 'web-view', webViewHandle: handle });
});
WebView.displayName = 'WebView';
module.exports = { __esModule: true, WebView, default: WebView };
