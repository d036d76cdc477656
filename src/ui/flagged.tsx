// The kit's basic view, text, touchable, button, titled text field and loader, styled by flag
// properties (see flags.ts). Each takes its flags first and the caller's `style` after them.
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  View as NativeView,
  Text as NativeText,
  TextInput,
  TouchableOpacity as NativeTouchableOpacity,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { groundUnderWhite, readableText } from '@/theme/contrast';
import { Fonts } from '@/theme/fonts';
import { GradedColors } from '@/theme/palette';
import { KitColors, splitFlags, Typography, type FlagProps } from './flags';

export type FlagViewProps = ViewProps & FlagProps & { ref?: Ref<NativeView> };

export function View({ style, ...props }: FlagViewProps) {
  const { flagged, rest } = splitFlags(props, 'view');
  return <NativeView {...rest} style={[flagged, style]} />;
}

export type FlagTextProps = TextProps & FlagProps & { ref?: Ref<NativeText> };

const TEXT_COLOR = GradedColors.dark10;

export function Text({ style, ...props }: FlagTextProps) {
  const { flagged, rest } = splitFlags(props, 'text');
  return <NativeText {...rest} style={[styles.text, flagged, style]} />;
}

export type FlagTouchableProps = TouchableOpacityProps & FlagProps & { ref?: Ref<NativeView> };

export function TouchableOpacity({ style, ...props }: FlagTouchableProps) {
  const { flagged, rest } = splitFlags(props, 'view');
  return <NativeTouchableOpacity {...rest} style={[flagged, style]} />;
}

// ---------------------------------------------------------------------------------------------
// Button

export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large';

const isWhite = (colour: string) => /^#fff(fff)?$/i.test(colour) || colour === 'white';

const SIZES: Record<
  ButtonSize,
  { paddingVertical: number; paddingHorizontal: number; fontSize: number; minWidth: number }
> = {
  xSmall: { paddingVertical: 3, paddingHorizontal: 11, fontSize: 12, minWidth: 60 },
  small: { paddingVertical: 5, paddingHorizontal: 14, fontSize: 14, minWidth: 70 },
  medium: { paddingVertical: 10, paddingHorizontal: 24, fontSize: 14, minWidth: 110 },
  large: { paddingVertical: 15, paddingHorizontal: 36, fontSize: 16, minWidth: 138 },
};

export type FlagButtonProps = Omit<TouchableOpacityProps, 'children'> &
  FlagProps & {
    label?: string;
    size?: ButtonSize;
    /** Background; a `bg-` flag does the same. */
    backgroundColor?: string;
    /** Background while disabled; the kit's grey when not given. */
    disabledBackgroundColor?: string;
    /** Label colour; a colour flag does the same. */
    color?: string;
    outline?: boolean;
    outlineColor?: string;
    outlineWidth?: number;
    /** A text-only button: no background, no padding, label in the kit's primary colour. */
    link?: boolean;
    borderRadius?: number;
    fullWidth?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    iconSource?: ImageSourcePropType;
    iconStyle?: StyleProp<ImageStyle>;
    iconOnRight?: boolean;
    children?: ReactNode;
    ref?: Ref<NativeView>;
  };

export function Button({
  label,
  size = 'large',
  backgroundColor,
  disabledBackgroundColor,
  color,
  outline,
  outlineColor,
  outlineWidth = 1,
  link,
  borderRadius,
  fullWidth,
  labelStyle,
  iconSource,
  iconStyle,
  iconOnRight,
  disabled,
  style,
  children,
  ...props
}: FlagButtonProps) {
  const { flagged, rest } = splitFlags(props, 'text');
  // Flags for the label: colour and typography; the rest shapes the button itself.
  const {
    color: flagColor,
    fontSize,
    fontFamily,
    fontWeight,
    letterSpacing,
    lineHeight,
    textAlign,
    backgroundColor: flagBg,
    ...box
  } = flagged;
  const primary = KitColors.get('primary') ?? GradedColors.blue30;
  const metrics = SIZES[size];
  const fill =
    link || outline
      ? 'transparent'
      : disabled
        ? (disabledBackgroundColor ?? GradedColors.dark60)
        : (flagBg ?? backgroundColor ?? primary);
  const borderColor = disabled ? GradedColors.dark60 : (outlineColor ?? primary);
  const labelColor =
    flagColor ??
    color ??
    (disabled && (link || outline)
      ? GradedColors.dark60
      : link || outline
        ? (outlineColor ?? primary)
        : GradedColors.white);

  // A filled button under a white label is dark enough for the label to read.
  const ground =
    !disabled && !link && !outline && typeof fill === 'string' && isWhite(String(labelColor))
      ? groundUnderWhite(fill)
      : fill;
  const shape: ViewStyle = link
    ? { backgroundColor: 'transparent' }
    : {
        backgroundColor: ground,
        borderRadius: borderRadius ?? 999,
        paddingVertical: metrics.paddingVertical,
        paddingHorizontal: metrics.paddingHorizontal,
        minWidth: fullWidth ? undefined : metrics.minWidth,
        ...(outline ? { borderWidth: outlineWidth, borderColor } : null),
      };
  const text: TextStyle = {
    // An outlined or link label reads on the light grounds behind it, the bars' grey included.
    color:
      (link || outline) && !disabled && typeof labelColor === 'string'
        ? readableText(labelColor, GradedColors.dark70)
        : labelColor,
    fontSize: fontSize ?? metrics.fontSize,
    fontFamily: fontFamily ?? Fonts.type.bold,
    ...(fontWeight !== undefined ? { fontWeight } : null),
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight } : null),
    textAlign: textAlign ?? 'center',
  };
  const icon = iconSource ? <Image source={iconSource} style={[styles.buttonIcon, iconStyle]} /> : null;
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={[styles.button, shape, fullWidth ? styles.fullWidth : null, box, style]}
    >
      {iconOnRight ? null : icon}
      {label !== undefined ? <NativeText style={[text, labelStyle]}>{label}</NativeText> : null}
      {children}
      {iconOnRight ? icon : null}
    </NativeTouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------
// Titled text field

export type TextFieldProps = TextInputProps &
  FlagProps & {
    /** The caption above the field. */
    title?: string;
    titleColor?: string;
    titleStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    underlineColor?: string;
    /** Drawn at the right end of the field, such as a show/hide toggle. */
    trailing?: ReactNode;
    ref?: Ref<TextInput>;
  };

export function TextField({
  title,
  titleColor,
  titleStyle,
  containerStyle,
  underlineColor,
  trailing,
  style,
  ...props
}: TextFieldProps) {
  const { flagged, rest } = splitFlags(props, 'text');
  const { marginTop, marginBottom, marginLeft, marginRight, ...inputFlags } = flagged;
  const outer: ViewStyle = { marginTop, marginBottom, marginLeft, marginRight };
  return (
    <NativeView style={[styles.field, outer, containerStyle]}>
      {title ? (
        <NativeText style={[styles.fieldTitle, titleColor ? { color: titleColor } : null, titleStyle]}>
          {title}
        </NativeText>
      ) : null}
      <NativeView style={[styles.fieldRow, { borderBottomColor: underlineColor ?? GradedColors.dark70 }]}>
        <TextInput
          placeholderTextColor={GradedColors.dark50}
          underlineColorAndroid="transparent"
          {...rest}
          style={[styles.input, inputFlags, style]}
        />
        {trailing}
      </NativeView>
    </NativeView>
  );
}

// ---------------------------------------------------------------------------------------------
// Loader

export interface LoaderScreenProps {
  /** Laid over its parent, taking every touch; otherwise it fills its place. */
  overlay?: boolean;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  loaderColor?: string;
  testID?: string;
}

export function LoaderScreen({
  overlay,
  message,
  messageStyle,
  backgroundColor,
  loaderColor,
  testID,
}: LoaderScreenProps) {
  return (
    <NativeView
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[
        overlay ? styles.overlay : styles.loaderFill,
        { backgroundColor: backgroundColor ?? (overlay ? 'rgba(255,255,255,0.85)' : 'transparent') },
      ]}
    >
      <ActivityIndicator size="large" color={loaderColor ?? KitColors.get('primary')} />
      {message ? <NativeText style={[styles.loaderMessage, messageStyle]}>{message}</NativeText> : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  text: { color: TEXT_COLOR, ...Typography.get('text70') },
  // Every button is a target at least 44 high, whatever its size.
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  fullWidth: { alignSelf: 'stretch' },
  buttonIcon: { width: 20, height: 20, marginHorizontal: 6 },
  field: { marginBottom: 10 },
  fieldTitle: { fontSize: 14, color: GradedColors.dark30, fontFamily: Fonts.type.regular, marginBottom: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  // At least 44 high, so the field is a comfortable target whatever its font.
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: 16,
    paddingVertical: 8,
    color: TEXT_COLOR,
    fontFamily: Fonts.type.regular,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderMessage: {
    marginTop: 12,
    fontSize: 16,
    color: GradedColors.black,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
  },
});
