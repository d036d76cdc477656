// Text controls: a bold heading, a regular title and body text, drawn by the themed controls kit.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { useTheme, type AppThemeType } from '@/theme/theme';

type KitTextProps = Omit<TextProps<never>, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export interface HeadingProps extends KitTextProps {
  /** In the theme's primary colour (a given `color` is then ignored). */
  primary?: boolean;
  color?: string;
}

function headingColor(theme: AppThemeType, primary?: boolean, color?: string) {
  if (primary) return theme.colors.primary;
  return color ?? theme.colors.primaryText;
}

export function Heading({ primary, color, style, children, ...rest }: HeadingProps) {
  const { theme } = useTheme();
  return (
    <Text {...rest} style={[styles.heading, { color: headingColor(theme, primary, color) }, style]}>
      {children}
    </Text>
  );
}

export function TitleX({ primary, color, style, children, ...rest }: HeadingProps) {
  const { theme } = useTheme();
  return (
    <Text {...rest} style={[styles.title, { color: headingColor(theme, primary, color) }, style]}>
      {children}
    </Text>
  );
}

export interface TextXProps extends KitTextProps {
  small?: boolean;
  bold?: boolean;
  color?: string;
  /** In the theme's secondary text colour, unless a `color` is given. */
  secondary?: boolean;
}

/** The colour of a `TextX`: `color`, else the secondary text colour, else the kit's own. */
export function textXColor(theme: AppThemeType, { color, secondary }: Pick<TextXProps, 'color' | 'secondary'>) {
  if (color) return color;
  if (secondary) return theme.colors.secondaryText;
  return undefined;
}

export function TextX({ small, bold, color, secondary, style, children, ...rest }: TextXProps) {
  const { theme } = useTheme();
  const tint = textXColor(theme, { color, secondary });
  return (
    <Text
      {...rest}
      style={[
        { fontSize: small ? Metrics.f12 : Metrics.font, fontFamily: bold ? Fonts.type.bold : Fonts.type.regular },
        tint ? { color: tint } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: Metrics.f18, fontFamily: Fonts.type.bold, letterSpacing: 0.3, marginBottom: 2 },
  title: { fontSize: Metrics.f18, fontFamily: Fonts.type.regular },
});
