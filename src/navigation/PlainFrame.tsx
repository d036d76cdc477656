// What every tree drawn without a navigator stands in (the loading view, the profile error, the
// sign-in screens): the full screen, on the background those screens had inside the navigator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PlainFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

// The navigation theme's background, which the navigator's screens were drawn on.
const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' } });
