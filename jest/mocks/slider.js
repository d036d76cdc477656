// The slider's native view does not exist under Jest.
const React = require('react');
const { View } = require('react-native');
const Slider = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'slider' });
module.exports = { __esModule: true, default: Slider };
