// A plain refreshable scroll view that fills its parent.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshScrollProps {
  bg?: string;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
}

/**
 * `bg` is laid after `style`, so it overrides a background given there while other style
 * properties still apply. The refresh control is present even without `onRefresh`; a pull then
 * calls nothing, and `loading` alone sets its running state.
 */
export function RefreshScroll({ bg = 'white', style, loading = false, onRefresh, children }: RefreshScrollProps) {
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="refresh-scroll"
        style={[styles.fill, style, { backgroundColor: bg }]}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={() => onRefresh?.()} />}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
