// The toast library and the look of its three kinds: a band across the top of the screen, its
// text set low enough to clear the status bar, white on the colour of the toast's kind. Loaded
// by ToastHost with the first toast; once mounted it shows what waited and every toast after.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { attachToastSink, TOAST_BACKGROUNDS, type ToastKind } from '@/utils/toast';

function band(kind: ToastKind) {
  return function ColouredToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        testID={`toast-${kind}`}
        accessibilityRole="alert"
        style={[styles.band, { backgroundColor: TOAST_BACKGROUNDS[kind] }]}
      >
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  };
}

const toastConfig: ToastConfig = {
  success: band('success'),
  error: band('error'),
  info: band('info'),
};

export default function ToastBand() {
  // The library's own instance is in place once this effect runs (it registers on commit).
  useEffect(() => attachToastSink((toast) => Toast.show(toast)), []);
  return <Toast config={toastConfig} position="top" topOffset={0} />;
}

const styles = StyleSheet.create({
  band: {
    // Full width on the phone and in a browser window of any shape.
    width: '100%',
    paddingTop: 45,
    paddingBottom: 14,
    paddingHorizontal: 20,
  },
  text: { color: 'white', fontSize: 14 },
});
