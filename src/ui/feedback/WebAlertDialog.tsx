// The alert dialog of the browser build: the open alert of the queue with its title, message
// and buttons in the order given. Only a button closes it, as on the phone.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useTheme } from '@/theme/theme';
import { answerAlert, getOpenAlert, subscribeAlerts } from '@/platform/alertQueue';

export function WebAlertDialog() {
  const open = useSyncExternalStore(subscribeAlerts, getOpenAlert, getOpenAlert);
  const { theme } = useTheme();

  if (!open) return null;
  return (
    <Dialog key={open.id} visible dismissable={false} testID="alert-dialog" style={styles.dialog}>
      <Dialog.Title>{open.title}</Dialog.Title>
      {open.message ? (
        <Dialog.Content>
          <Text>{open.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions style={styles.actions}>
        {open.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            mode="text"
            textColor={button.style === 'destructive' ? theme.colors.error : undefined}
            onPress={() => void answerAlert(open.id, button.text)}
          >
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center' },
  actions: { flexWrap: 'wrap' },
});
