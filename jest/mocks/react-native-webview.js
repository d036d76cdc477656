// react-native-webview has no native module under Jest.
const React = require('react');
const { View } = require('react-native');
const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
});
WebView.displayName = 'WebView';
module.exports = { __esModule: true, WebView, default: WebView };
