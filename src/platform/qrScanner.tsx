// Classroom codes on the phone: the camera reads the classroom's QR card. Until the camera may be
// used (permission not yet answered, refused, or no camera), the same screen offers the typed
// form, so a teacher is never stuck. One read per mount: the first code seen is handed on and
// the reader stops, so a card held in view is not sent again and again.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QrCodeForm, type QrScannerProps } from './qrScanner.shared';

export type { QrScannerProps };

const DEFAULT_SIZE = 280;

export function QrScanner({ onRead, size = DEFAULT_SIZE }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [typed, setTyped] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  const read = useRef(false);

  const onScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (read.current || !data) return;
      read.current = true;
      onRead(data);
    },
    [onRead],
  );

  if (typed || cameraFailed || (permission && !permission.granted && !permission.canAskAgain)) {
    return <QrCodeForm onRead={onRead} size={size} />;
  }
  if (!permission || !permission.granted) {
    return (
      <View style={[styles.box, { width: size }]} testID="qr-camera-permission">
        <Text style={styles.text}>The camera reads the classroom&apos;s QR card.</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void requestPermission()}>
          <Text style={styles.buttonText}>ALLOW CAMERA</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setTyped(true)}>
          <Text style={styles.link}>Type the code instead</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={{ width: size }} testID="qr-camera">
      <CameraView
        style={{ width: size, height: size }}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onScanned}
        onMountError={() => setCameraFailed(true)}
      />
      <Pressable accessibilityRole="button" onPress={() => setTyped(true)}>
        <Text style={styles.link}>Type the code instead</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignSelf: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: '#444', textAlign: 'center', marginBottom: 12 },
  button: { backgroundColor: '#2e7d32', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  link: { marginTop: 12, color: '#1565c0', textAlign: 'center', textDecorationLine: 'underline' },
});
