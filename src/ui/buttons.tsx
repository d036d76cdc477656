// Buttons and touchables: the standard button, the pill button with an icon, the touchable
// whose press waits until running interactions have finished, and the day pickers' arrows.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { whenIdle } from '@/platform/firstPaint';
import { groundUnderWhite, isLightGround, readableText } from '@/theme/contrast';
import { AppTheme, useTheme } from '@/theme/theme';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from './icons/IconX';
import { Row } from './layout';
import { TextX } from './text';

export interface ButtonXProps extends Omit<
  ButtonProps,
  'children' | 'color' | 'buttonColor' | 'textColor' | 'onPress'
> {
  label?: ReactNode;
  onPress?: () => void;
  color?: string;
  zeroMargin?: boolean;
}

export function ButtonX({
  label,
  onPress,
  mode = 'contained',
  color,
  loading,
  disabled,
  zeroMargin,
  contentStyle,
  style,
  labelStyle,
  ...rest
}: ButtonXProps) {
  const { theme } = useTheme();
  const tint = disabled ? theme.colors.placeholder : (color ?? theme.colors.accent);
  const filled = mode === 'contained' || mode === 'elevated' || mode === 'contained-tonal';
  // The kit greys disabled buttons out in its own colours; ours keep their mode's look in the
  // theme's placeholder colour.
  const disabledLook: StyleProp<ViewStyle> = disabled
    ? filled
      ? { backgroundColor: tint }
      : { borderColor: tint }
    : null;
  const disabledLabel: StyleProp<TextStyle> = disabled ? { color: filled ? theme.colors.surface : tint } : null;
  return (
    <Button
      {...rest}
      mode={mode}
      loading={loading}
      disabled={disabled}
      onPress={loading || disabled || !onPress ? undefined : () => onPress()}
      // A label keeps 4.5:1: on the light grounds for a text or outlined button, under its white
      // label for a filled one.
      {...(filled
        ? { buttonColor: disabled || isLightGround(tint) ? tint : groundUnderWhite(tint) }
        : { textColor: disabled ? tint : readableText(tint) })}
      contentStyle={[{ padding: 8 }, contentStyle]}
      labelStyle={[disabledLabel, labelStyle]}
      style={[{ marginTop: zeroMargin ? 0 : 20 }, disabledLook, style]}
    >
      {label}
    </Button>
  );
}

export interface RoundButtonProps {
  label?: string;
  icon?: string;
  iconOrigin?: string;
  onPress?: () => void;
  disabled?: boolean;
  mode?: string;
  color?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  radius?: number;
  padding?: number;
  marginT?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The look of a `RoundButton`, from the theme taken at start. */
export function roundButtonLook({
  mode,
  color,
  labelColor,
  disabled,
}: Pick<RoundButtonProps, 'mode' | 'color' | 'labelColor' | 'disabled'>) {
  const { colors } = AppTheme;
  const outlined = mode === 'outlined';
  const content = outlined ? (color ?? colors.borderDefault) : (labelColor ?? 'white');
  const box: ViewStyle = outlined
    ? { borderWidth: 1, borderColor: color ?? colors.borderLight, backgroundColor: 'transparent' }
    : { backgroundColor: color ?? colors.primary };
  if (disabled) box.backgroundColor = colors.borderDefault;
  return { box, content };
}

export function RoundButton({
  label,
  icon,
  iconOrigin,
  onPress,
  disabled,
  mode,
  color,
  labelColor,
  labelStyle,
  radius,
  padding,
  marginT,
  style,
  testID,
}: RoundButtonProps) {
  const { box, content } = roundButtonLook({ mode, color, labelColor, disabled });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        box,
        { borderRadius: radius ?? 999, paddingVertical: padding || 5, paddingHorizontal: 16, marginTop: marginT ?? 0 },
        style,
      ]}
    >
      <Row center style={{ alignItems: 'center' }}>
        {icon ? (
          <IconX name={icon} origin={iconOrigin ?? ICON_TYPE.MATERIAL_COMMUNITY} size={16} color={content} />
        ) : null}
        {label ? (
          <TextX
            style={[
              { color: content, fontSize: 12, textAlign: 'center', marginLeft: 5, letterSpacing: 0.3 },
              labelStyle,
            ]}
          >
            {label.toUpperCase()}
          </TextX>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

/** Runs `task` once the platform is idle: after running interactions, animations and renders. */
export function runAfterInteractions(task: () => void) {
  // The limit keeps a busy screen from holding a press back for long.
  whenIdle(task, 500);
}

export interface TouchableXProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: () => void;
}

/** A touchable whose press runs `onPress` once running interactions have finished. */
export const TouchableX = memo(function TouchableX({ onPress, ...rest }: TouchableXProps) {
  return <TouchableOpacity {...rest} onPress={onPress ? () => runAfterInteractions(() => onPress()) : undefined} />;
});

export interface DayStepButtonProps {
  /** The day before the one shown, or the day after. */
  step: 'before' | 'after';
  onPress: () => void;
  /** The arrow drawn. */
  children: ReactNode;
}

/** One of the arrows beside a day picker: a button named for the day it moves to, 44 each way. */
export function DayStepButton({ step, onPress, children }: DayStepButtonProps) {
  return (
    <TouchableX
      testID={`day-${step}`}
      accessibilityRole="button"
      accessibilityLabel={step === 'before' ? 'Previous day' : 'Next day'}
      style={stepStyles.target}
      onPress={onPress}
    >
      {children}
    </TouchableX>
  );
}

const stepStyles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
