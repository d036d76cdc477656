// The outer frame of most screens: a header that stays put, a scrolling body with
// pull-to-refresh, and an optional bottom button.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderBottomArea } from './bottomArea';
import { CONTAINER_ACTION_BACKGROUND, FRAME_BACKGROUND } from './frameColors';

export interface ScreenContainerProps {
  /** Background of the whole frame. */
  bg?: string;
  renderHeader?: () => ReactNode;
  children?: ReactNode;
  /** Pull-to-refresh handler; without it pulling starts nothing. */
  onRefresh?: () => void;
  /** Shows the pull-to-refresh indicator as running. */
  loading?: boolean;
  /** The bottom area; when given, `action` and its button are not used. */
  renderAction?: () => ReactNode;
  /** Label of the bottom button. */
  action?: string;
  /** Background of the bottom button; a blue the white label reads on when not given. */
  actionbg?: string;
  actionDisabled?: boolean;
  onAction?: () => void;
  /** Taken by some callers and ignored: the frame has its own layout. */
  style?: StyleProp<ViewStyle>;
  fixed?: boolean;
}

export function ScreenContainer({
  bg = FRAME_BACKGROUND,
  renderHeader,
  children,
  onRefresh,
  loading = false,
  renderAction,
  action,
  actionbg = CONTAINER_ACTION_BACKGROUND,
  actionDisabled = false,
  onAction,
}: ScreenContainerProps) {
  const refreshing = !!loading;
  return (
    <View style={[styles.fill, { backgroundColor: bg }]}>
      {renderHeader ? renderHeader() : null}
      <ScrollView
        testID="screen-scroll"
        style={styles.fill}
        refreshControl={
          onRefresh || refreshing ? (
            <RefreshControl refreshing={refreshing} enabled={!!onRefresh} onRefresh={onRefresh} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
      {renderBottomArea({
        renderAction,
        action,
        bg: actionbg,
        disabled: !!actionDisabled,
        onAction,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
