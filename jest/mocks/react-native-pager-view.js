// The pager's native view does not exist under Jest: pages render side by side. A class, so
// that animated events can find the view it draws, with the pager's page methods.
const React = require('react');
const { View } = require('react-native');

class PagerView extends React.Component {
  setPage() {}
  setPageWithoutAnimation() {}
  setScrollEnabled() {}
  render() {
    return React.createElement(View, this.props);
  }
}
module.exports = { __esModule: true, default: PagerView };
