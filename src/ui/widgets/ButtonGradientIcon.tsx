// A button on a diagonal colour gradient, with an optional icon before its label.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/palette';
import { Text, type FlagTextProps } from '../flagged';
import { IconX } from '../icons/IconX';

export interface ButtonGradientIconProps {
  onPress?: () => void;
  label?: string;
  borderRadius?: number;
  icon?: { name?: string; origin?: string; size?: number; color?: string };
  /**
   * Laid on the inner row, not on the gradient or the touchable, so padding given here changes how
   * much gradient surrounds the content.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after `labelStyle`, so a `style` in here replaces that one instead of merging with it.
   */
  labelProps?: FlagTextProps;
  gradientColors?: readonly [string, string, ...string[]];
}

/**
 * `as const` keeps this a tuple of two; a plain `string[]` would not meet the two-colour minimum
 * of the gradient's `colors` type.
 */
export const DEFAULT_GRADIENT = [Colors.blueOcean, Colors.bluedark] as const;

/**
 * The handler is wrapped so that the caller's `onPress` gets no press event. The radius falls back
 * to 10 only when missing: a `borderRadius` of 0 gives square corners.
 */
export function ButtonGradientIcon({
  onPress,
  label,
  borderRadius,
  icon,
  style,
  labelStyle,
  labelProps,
  gradientColors,
}: ButtonGradientIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress ? () => onPress() : undefined}>
      <LinearGradient
        colors={gradientColors ?? DEFAULT_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, { borderRadius: borderRadius ?? 10 }]}
      >
        <View style={[styles.content, style]}>
          {icon ? (
            <IconX name={icon.name} origin={icon.origin} size={icon.size ?? 18} color={icon.color ?? 'white'} />
          ) : null}
          <Text white center font70 marginL-10 style={labelStyle} {...labelProps}>
            {label}
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The top margin lies inside the touchable, so those 20 points take presses too.
 */
const styles = StyleSheet.create({
  gradient: { marginTop: 20 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 40,
  },
});
