// Layout containers: the app's root area, filling and padded blocks, rows, gaps and absolutely
// placed areas.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/theme';
import { commonStyles } from './commonStyles';

/** A plain view. */
export function BaseView(props: ViewProps) {
  return <View {...props} />;
}

/** The root area of the whole app: clear of the top unsafe area, on a fixed grey ground. */
export function Screen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['top']} style={commonStyles.container}>
        <BaseView style={[commonStyles.container, style, styles.screenGround]}>{children}</BaseView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export interface ContainerProps extends ViewProps {
  /** Takes the theme's background colour; transparent otherwise. */
  bg?: boolean;
}

/** An area that fills its parent. */
export function Container({ bg, style, ...rest }: ContainerProps) {
  const { theme } = useTheme();
  return (
    <BaseView
      {...rest}
      style={[commonStyles.container, { backgroundColor: bg ? theme.colors.background : 'transparent' }, style]}
    />
  );
}

/** A block with 20 of padding on every side. */
export const Section = memo(function Section({ style, ...rest }: ViewProps) {
  return <BaseView {...rest} style={[commonStyles.section, style]} />;
});

export interface RowProps extends ViewProps {
  justify?: ViewStyle['justifyContent'];
  spread?: boolean;
  center?: boolean;
  right?: boolean;
}

/** The main-axis justification of a `Row`: `justify`, else `spread`, `center`, `right`. */
export function rowJustification({
  justify,
  spread,
  center,
  right,
}: Omit<RowProps, keyof ViewProps>): ViewStyle['justifyContent'] {
  if (justify) return justify;
  if (spread) return 'space-between';
  if (center) return 'center';
  if (right) return 'flex-end';
  return 'flex-start';
}

/** Children side by side, centred across. */
export function Row({ justify, spread, center, right, style, ...rest }: RowProps) {
  return (
    <BaseView
      {...rest}
      style={[commonStyles.row, { justifyContent: rowJustification({ justify, spread, center, right }) }, style]}
    />
  );
}

/** A vertical gap; 10 high unless a size is given. */
export function Spacing({ size }: { size?: number }) {
  return <View style={{ height: size || 10 }} />;
}

export interface AbsoluteContainerProps extends ViewProps {
  /** Covers the parent. */
  fill?: boolean;
  /** A band along the bottom edge. */
  bottom?: boolean;
  /** A band along the top edge. */
  top?: boolean;
  onPress?: () => void;
  style?: ViewStyle;
}

/** The position of an `AbsoluteContainer`: the caller's style, then the first anchor asked for. */
export function absolutePosition({
  fill,
  bottom,
  top,
  style,
}: Pick<AbsoluteContainerProps, 'fill' | 'bottom' | 'top' | 'style'>): ViewStyle {
  const position: ViewStyle = { position: 'absolute', ...StyleSheet.flatten(style) };
  if (fill) return { ...position, top: 0, right: 0, bottom: 0, left: 0 };
  if (bottom) return { ...position, bottom: 0, left: 0, right: 0 };
  if (top) return { ...position, top: 0, left: 0, right: 0 };
  return position;
}

/** An absolutely placed area; with `onPress` it is a touchable. */
export function AbsoluteContainer({ fill, bottom, top, onPress, style, ...rest }: AbsoluteContainerProps) {
  const position = absolutePosition({ fill, bottom, top, style });
  if (onPress)
    return <TouchableOpacity {...(rest as TouchableOpacityProps)} onPress={() => onPress()} style={position} />;
  return <View {...rest} style={position} />;
}

const styles = StyleSheet.create({
  screenGround: { backgroundColor: '#dddddd' },
});
