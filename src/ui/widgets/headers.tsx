// Screen headers: the back header (a back arrow and the screen's title), and two looks of it:
// the white bar and the coloured labelled bar.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/theme/theme';
import { ICON_TYPE, type IconOrigin } from '@/theme/iconFamilies';
import { IconX } from '../icons/IconX';
import { TextX } from '../text';
import { Metrics } from '@/theme/metrics';

export interface BackHeaderProps {
  title: ReactNode;
  onBack: () => void;
  /** The colour of the arrow and the title. */
  color?: string;
  /** The arrow's glyph: a chevron unless another is given. */
  icon?: { origin?: IconOrigin | string; name: string; size?: number };
  /** The back button's name for assistive technology. */
  backLabel?: string;
  backTestID?: string;
  /** The back button's target, at least 44 points each way. */
  backStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** A control at the right end of the row. */
  right?: ReactNode;
  /** What the screen puts under the row, inside the header's band. */
  children?: ReactNode;
  /** The header's band (the row itself when there are no children). */
  style?: StyleProp<ViewStyle>;
  /** The row, when there are children under it. */
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const CHEVRON = { origin: ICON_TYPE.FEATHER_ICONS, name: 'chevron-left', size: 30 };

/**
 * A screen's back header: a back button (a 48-point target) that calls `onBack`, the title as the
 * screen's heading, an optional control at the right and an optional view under the row.
 */
export function BackHeader({
  title,
  onBack,
  color = '#000000',
  icon = CHEVRON,
  backLabel = 'Back',
  backTestID,
  backStyle,
  numberOfLines,
  right,
  children,
  style,
  rowStyle,
  titleStyle,
}: BackHeaderProps) {
  const row = (
    <NativeView style={children === undefined ? [styles.backRow, style] : [styles.backRow, rowStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        testID={backTestID}
        onPress={() => onBack()}
        style={[styles.backTarget, backStyle]}
      >
        <IconX origin={icon.origin} name={icon.name} size={icon.size ?? 24} color={color} />
      </Pressable>
      <TextX
        bold
        color={color}
        numberOfLines={numberOfLines}
        accessibilityRole="header"
        style={[styles.backTitle, titleStyle]}
      >
        {title}
      </TextX>
      {right}
    </NativeView>
  );
  if (children === undefined) return row;
  return (
    <NativeView style={style}>
      {row}
      {children}
    </NativeView>
  );
}

const ANT_ARROW = { origin: ICON_TYPE.ANT_ICON, name: 'arrowleft' };
const ANT_LEFT = { origin: ICON_TYPE.ANT_ICON, name: 'left', size: 20 };

/** A bar in the theme's primary colour: a back arrow (calling `onBack`) and `label`. */
export function LabelHeader({ label, onBack }: { label?: string; onBack: () => void }) {
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <BackHeader
      title={label}
      onBack={onBack}
      color="white"
      icon={ANT_ARROW}
      style={[styles.labelRow, { backgroundColor: AppTheme.colors.primary, paddingTop: top + 16 }]}
      backStyle={styles.back}
      titleStyle={styles.label}
    />
  );
}

/** The white header bar: a back arrow that calls `onBack` at once, and `name`. */
export function CustomHeader({ name, onBack }: { name?: string; onBack: () => void }) {
  return (
    <BackHeader
      title={name}
      onBack={onBack}
      icon={ANT_LEFT}
      style={styles.bar}
      backStyle={styles.back}
      titleStyle={styles.name}
    />
  );
}

const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backTitle: { fontSize: 18 },
  // The arrow's 44-point target reaches past it into the bar's padding, so the bar keeps its size.
  back: { width: 44, height: 44, margin: -12 },
  labelRow: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { marginLeft: 16, fontSize: Metrics.f18, letterSpacing: 0.3, marginBottom: 2 },
  bar: { height: 70, elevation: 10, backgroundColor: 'white', padding: 20 },
  name: { fontSize: 17, marginLeft: 10 },
});
