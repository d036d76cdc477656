// The frame of the attachment dialogs: a white card over a dimmed backdrop that closes on a tap
// outside it, the back key or a long swipe sideways or down; a heading row with a close icon;
// scrolling content that keeps taps while the keyboard is up; a full-width button at the end.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { ButtonX, ICON_TYPE, IconX, TextX } from '@/ui';
import { PlainToastView } from '@/ui/feedback/PlainToastView';

/** How far a swipe must travel before it closes a dialog. */
export const DIALOG_SWIPE_THRESHOLD = 150;

export interface DialogFrameProps {
  visible: boolean;
  heading: string;
  onDismiss: () => void;
  action: string;
  onAction: () => void;
  children?: ReactNode;
  testID?: string;
}

export function DialogFrame({ visible, heading, onDismiss, action, onAction, children, testID }: DialogFrameProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onSwipeComplete={onDismiss}
      swipeDirection={['right', 'left', 'down']}
      swipeThreshold={DIALOG_SWIPE_THRESHOLD}
      propagateSwipe
      avoidKeyboard
    >
      <View style={styles.card} testID={testID}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <TextX bold style={styles.heading}>
              {heading}
            </TextX>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onDismiss} hitSlop={8}>
              <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="close" size={24} color="#555" />
            </Pressable>
          </View>
          {children}
          <ButtonX label={action} onPress={onAction} />
        </ScrollView>
      </View>
      {/* A plain toast drawn by the app lies under this layer; this one shows above it. */}
      <PlainToastView />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, maxHeight: '90%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 16, flex: 1 },
});
