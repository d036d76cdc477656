// The fixed screen frame: a header, a body that does not scroll (or an error line in its
// place) and an optional bottom button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { Text } from '../flagged';
import { renderBottomArea } from './bottomArea';
import { FRAME_BACKGROUND } from './frameColors';

export interface ScreenFrameProps {
  bg?: string;
  renderHeader?: () => ReactNode;
  children?: ReactNode;
  /** When set, the body shows this text instead of the children. */
  error?: string | null;
  renderAction?: () => ReactNode;
  action?: string;
  /** Background of the bottom button. */
  bgAction?: string;
  actionDisabled?: boolean;
  onAction?: () => void;
}

export function ScreenFrame({
  bg = FRAME_BACKGROUND,
  renderHeader,
  children,
  error,
  renderAction,
  action,
  bgAction,
  actionDisabled = false,
  onAction,
}: ScreenFrameProps) {
  return (
    <View style={[styles.fill, { backgroundColor: bg }]}>
      {renderHeader ? renderHeader() : null}
      <View style={styles.fill}>
        {error ? (
          <View testID="frame-error" style={styles.center}>
            <Text text70 style={styles.error}>{` ${error}`}</Text>
          </View>
        ) : (
          children
        )}
      </View>
      {renderBottomArea({
        renderAction,
        action,
        // The action bar keeps 4.5:1 under its white label.
        bg: bgAction ?? Colors.primary,
        disabled: !!actionDisabled,
        onAction,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { letterSpacing: 1, textAlign: 'center', paddingHorizontal: 20 },
});
