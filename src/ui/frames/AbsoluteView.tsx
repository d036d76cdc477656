// A view placed absolutely; its offsets come from `style` only.
import { View, type ViewProps } from 'react-native';

export interface AbsoluteViewProps extends ViewProps {
  /** Offsets given as properties are dropped: put them into `style`. */
  top?: unknown;
  bottom?: unknown;
  left?: unknown;
  right?: unknown;
}

export function AbsoluteView({
  top: _top,
  bottom: _bottom,
  left: _left,
  right: _right,
  style,
  ...rest
}: AbsoluteViewProps) {
  return <View {...rest} style={[{ position: 'absolute' }, style]} />;
}
