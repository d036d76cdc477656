// The bottom-anchored modal of the whole app: shown and hidden through its handle. A fixed
// sheet closes only through `hide()`; otherwise a swipe, the back button, the backdrop and its
// own "OK" button close it too.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface BottomSheetProps {
  fixed?: boolean;
  renderContent: () => ReactNode;
  testID?: string;
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { fixed = false, renderContent, testID = 'bottom-sheet' },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const close = () => {
    if (!fixed) setVisible(false);
  };
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      hideModalContentWhileAnimating
      avoidKeyboard
      useNativeDriver
      swipeThreshold={100}
      onSwipeComplete={close}
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      <View style={styles.container} testID={testID} pointerEvents="box-none">
        {!fixed && (
          <Pressable accessibilityRole="button" onPress={close} style={styles.ok} testID={`${testID}-ok`}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        )}
        {renderContent()}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  container: { flex: 0.9, justifyContent: 'flex-end' },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  okText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
