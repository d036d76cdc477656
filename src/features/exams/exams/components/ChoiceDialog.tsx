// A centred dialog with a title and one line per choice, the current one marked; a tap on a
// line chooses it, a tap outside or the back action closes the dialog without a choice.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradedColors } from '@/theme/palette';
import { TextX } from '@/ui';

/**
 * The dialog keeps no state of its own. It stays open until the parent turns visible to false, so
 * the parent has to do that in onChoose as well as in onDismiss.
 */
export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  choices: readonly string[];
  /** The index of the current choice, if any. */
  current?: number;
  /**
   * Receives the zero-based position in choices, not the text, so the parent can tell equal labels
   * apart and look up its own record.
   */
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

/**
 * The sheet lies inside the full-screen backdrop, whose press dismisses. The sheet is itself a
 * Pressable with an empty handler: it takes taps on the title or the padding, which would
 * otherwise reach the backdrop and close the dialog. The index is part of each line's key, so two
 * choices with the same text still have distinct keys. A current of -1 or undefined matches no
 * line.
 */
export function ChoiceDialog({ visible, title, message, choices, current, onChoose, onDismiss }: ChoiceDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close">
        <Pressable style={styles.sheet} accessibilityRole="none" onPress={() => undefined}>
          <TextX bold style={styles.title}>
            {title}
          </TextX>
          {message ? (
            <TextX small secondary>
              {message}
            </TextX>
          ) : null}
          <ScrollView style={styles.list}>
            {choices.map((choice, index) => (
              <Pressable
                key={`${choice}-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={choice}
                accessibilityState={{ checked: index === current }}
                aria-checked={index === current}
                onPress={() => onChoose(index)}
                style={styles.line}
              >
                <TextX bold color={index === current ? GradedColors.green20 : undefined}>
                  {choice}
                </TextX>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.end}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onDismiss} style={styles.cancel}>
              <TextX bold color={GradedColors.blue20}>
                Cancel
              </TextX>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet stops at 80% of the height, and a longer list scrolls inside it with Cancel below.
 * flexGrow 0 lets a short list take only the height of its lines.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 8, padding: 16, maxHeight: '80%' },
  title: { marginBottom: 8 },
  list: { flexGrow: 0 },
  line: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GradedColors.dark70,
  },
  end: { alignItems: 'flex-end' },
  cancel: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
