// The pager's native view does not exist under Jest: pages render side by side.
const React = require('react');
const { View } = require('react-native');
const PagerView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({ setPage: jest.fn(), setPageWithoutAnimation: jest.fn() }));
  return React.createElement(View, props);
});
PagerView.displayName = 'PagerView';
module.exports = { __esModule: true, default: PagerView };
